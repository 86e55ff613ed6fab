import { formFields } from '@/utils/forms';

import { contactForm, contactFormError, supportChatLink } from './contactForm';
import { clampRating, feedbackForm, ratingLine } from './feedbackForm';
import { closedRows, isSearchSent, withRow } from './faqList';

describe('contact form rules, first failure only', () => {
  const valid = { name: 'Asha', email: 'asha@example.org', subject: 'Hi', message: 'Hello' };
  it.each([
    [{ name: '   ' }, 'Your name is required'],
    [{ name: 'Asha 2', email: '' }, 'Your name should not contain numbers'],
    [{ email: '  ' }, 'Email address required'],
    [{ email: 'asha@example' }, 'Email address is invalid'],
    [{ subject: ' ' }, 'Subject is required'],
    [{ message: ' \n ' }, 'Message is required'],
    [{ email: ' asha@example.org ' }, null],
  ])('%j gives %s', (change, expected) => {
    expect(contactFormError({ ...valid, ...change })).toBe(expected);
  });

  it('sends the four fields exactly as typed, in order', () => {
    const fields = { name: ' Asha ', email: ' a@b.in ', subject: 'S', message: 'M' };
    expect(formFields(contactForm(fields))).toEqual([
      ['name', ' Asha '],
      ['email', ' a@b.in '],
      ['subject', 'S'],
      ['message', 'M'],
    ]);
  });

  it('greets the support number in the chat link', () => {
    expect(supportChatLink('918000000000')).toBe('whatsapp://send?text=hello&phone=918000000000');
  });
});

describe('feedback rating', () => {
  it.each([
    [0, 1],
    [-2, 1],
    [3, 3],
    [2.5, 3],
    [9, 5],
    [Number.NaN, 1],
  ])('the control reporting %s holds %s', (reported, held) => {
    expect(clampRating(reported)).toBe(held);
  });

  it.each([
    [1, 'Poor !', 'Poor'],
    [3, 'Average !', 'Average'],
    [5, 'Excellent !', 'Excellent'],
    [0, '', ''],
  ])('rating %s reads %j and sends %j', (rating, line, word) => {
    expect(ratingLine(rating)).toBe(line);
    expect(formFields(feedbackForm(rating))).toEqual([['feedback', word]]);
  });
});

describe('FAQ rows', () => {
  it('are a closed copy of the stored list, records only', () => {
    const rows = closedRows([{ question: 'A' }, null, 'x', { question: 'B' }]);
    expect(rows).toEqual([
      { question: 'A', isSelected: false },
      { question: 'B', isSelected: false },
    ]);
    expect(closedRows(undefined)).toEqual([]);
  });

  it('open and close one at a time, leaving the others', () => {
    const rows = withRow(withRow(closedRows([{}, {}, {}]), 0, true), 2, true);
    expect(rows.map((row) => row.isSelected)).toEqual([true, false, true]);
    expect(withRow(rows, 0, false).map((row) => row.isSelected)).toEqual([false, false, true]);
  });

  it.each([
    ['', true],
    ['a', false],
    ['ab', true],
    [' ', false],
  ])('search text %j is sent: %s', (text, sent) => {
    expect(isSearchSent(text)).toBe(sent);
  });
});
