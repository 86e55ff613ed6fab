/*
 * Tests the decisions behind the ORVI causes screen as plain functions, with nothing rendered.
 * Typed text goes through acceptAmountText and the amount it leaves goes on to firstFailedCheck,
 * so each row covers both the field and the submit button. The remaining tests feed stored answers
 * through the readers for presets, symbol and causes, then compare the finished form field by
 * field.
 */
import {
  acceptAmountText,
  AMOUNT_REQUIRED_TEXT,
  buildSubscriptionForm,
  CAUSE_REQUIRED_TEXT,
  causeToSend,
  CITIZEN_REQUIRED_TEXT,
  firstFailedCheck,
  freshCauseRows,
  type HeldAmount,
  presetAmount,
  presetValue,
  pricingOf,
  symbolOf,
  type SubscriptionChoice,
} from './orviCausesForm';
import { formFields } from '@/utils/forms';

/**
 * Shared by the tests as one object, because typeThenDonate recognises a dropped change by getting
 * this very reference back.
 */
const PRESET: HeldAmount = { value: 500, typed: false };

/**
 * The defaults pass every check: 500 is above the minimum of 100, no citizen answer is asked for
 * and a cause is set. A failure therefore comes from the overridden field.
 */
const choice = (overrides: Partial<SubscriptionChoice> = {}): SubscriptionChoice => ({
  amount: PRESET,
  minimum: 100,
  symbol: '₹',
  citizenAsked: false,
  citizenYes: false,
  citizenNo: false,
  cause: 'cause-1',
  ...overrides,
});

/** What typing `text` over a preset leaves, and what "Donate Monthly" then says. */
function typeThenDonate(text: string) {
  // A dropped change returns the previous object itself, so comparing identity is enough to tell
  // whether the text was kept.
  const held = acceptAmountText(PRESET, text);
  return { kept: held !== PRESET, failure: firstFailedCheck(choice({ amount: held })) };
}

describe('the amount field', () => {
  // Eleven digits exceed the limit of ten and are dropped, while ten are kept. '0' is a valid
  // number but below 100, so it gets the minimum message. '0100' converts to 100, which equals the
  // minimum and passes.
  it.each([
    // Punctuation and blanks never reach the field: the preset stays chosen.
    ['1,000', false, null],
    ['10.5', false, null],
    [' 100', false, null],
    ['1'.repeat(11), false, null],
    // Letters reach the field but are no amount.
    ['abc', true, AMOUNT_REQUIRED_TEXT],
    ['12abc', true, AMOUNT_REQUIRED_TEXT],
    ['1e5', true, AMOUNT_REQUIRED_TEXT],
    ['', true, AMOUNT_REQUIRED_TEXT],
    ['0', true, 'Minimum amount for orvi subscription is 100₹'],
    ['0100', true, null],
    ['1'.repeat(10), true, null],
  ])('%j: kept %s, then %s', (text, kept, failure) => {
    expect(typeThenDonate(text)).toEqual({ kept, failure });
  });

  it('takes a preset as the server gave it, and a missing one as no amount', () => {
    // Position 1 is the second entry, '250.50'. It would fail the digits-only rule if typed, but a
    // preset skips that rule and 250.5 is above 100. Position 3 does not exist: its button shows
    // 0, yet the chosen amount stays empty and is refused.
    const pricing = pricingOf({ data: { pricing: [{ value: 100 }, { value: '250.50' }] } });
    expect(firstFailedCheck(choice({ amount: presetAmount(pricing, 1) }))).toBeNull();
    expect(presetValue(pricing, 3)).toBe(0);
    expect(firstFailedCheck(choice({ amount: presetAmount(pricing, 3) }))).toBe(
      AMOUNT_REQUIRED_TEXT,
    );
  });
});

describe('the checks of Donate Monthly', () => {
  it('asks for the citizen answer only while the profile holds none, then for a cause', () => {
    // With citizenAsked set, either box satisfies the check, "no" included.
    expect(firstFailedCheck(choice({ citizenAsked: true }))).toBe(CITIZEN_REQUIRED_TEXT);
    expect(firstFailedCheck(choice({ citizenAsked: true, citizenNo: true }))).toBeNull();
    expect(firstFailedCheck(choice({ cause: '' }))).toBe(CAUSE_REQUIRED_TEXT);
  });

  it('shows the minimum with an empty symbol when the presets answer has none', () => {
    const symbol = symbolOf({ data: { symbol: '', pricing: [] } });
    expect(firstFailedCheck(choice({ amount: { value: '5', typed: true }, symbol }))).toBe(
      'Minimum amount for orvi subscription is 100',
    );
  });
});

describe('the cause and the form', () => {
  it('sends the opener’s cause, else the selected row’s, else none', () => {
    // 'junk' is removed before the rows are numbered, and the first remaining row starts selected.
    // That is why 'a' is sent when the opener gives no cause.
    const rows = freshCauseRows({ data: [{ uuid: 'a' }, { uuid: 'b' }, 'junk'] });
    expect(rows.map((row) => row.isSelected)).toEqual([true, false]);
    expect(causeToSend('given', rows)).toBe('given');
    expect(causeToSend(undefined, rows)).toBe('a');
    expect(causeToSend(undefined, freshCauseRows({ data: 'not a list' }))).toBe('');
  });

  it('builds the nine fields in order, with a currency id sent as text', () => {
    // An undefined citizen means that the profile has no answer, so the ticked "no" box decides
    // and gives 2. The builder checks no minimum, so 30 passes straight through.
    const form = buildSubscriptionForm({
      profile: { firstname: 'Ananya', lastname: 'Kapoor', mobile: 9876543210, email: 'a@x.in' },
      citizen: undefined,
      citizenYes: false,
      citizenNo: true,
      amount: { value: 30, typed: false },
      currencyId: 2,
      cause: 'cause-1',
    });
    expect(formFields(form)).toEqual([
      ['da', '1'],
      ['name', 'Ananya Kapoor'],
      ['country_code', '82'],
      ['mobile', '9876543210'],
      ['email', 'a@x.in'],
      ['citizen', '2'],
      ['amount', '30'],
      ['currency_code', '2'],
      ['cause', 'cause-1'],
    ]);
  });
});
