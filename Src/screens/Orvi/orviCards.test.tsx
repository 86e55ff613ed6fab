/*
 * Checks what the ORVI subscription cards and the detail screen draw for given data, without a
 * server or a full screen. Small builders supply a complete tile, donation or stored answer, and
 * each test overrides only the fields it is about. The first two groups render real cards and read
 * their texts, buttons and menu entries. The last group calls shownDonations directly and compares
 * the figures and list length it returns. Most tables hold mistyped or missing values, because
 * stored records are not guaranteed to match their types.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { View } from 'react-native';

import type { DonationHistoryItem, SubscriptionItem } from '@/store/records';

import { shownDonations } from './OrviSubscriptionDetailScreen';
import { OrviSubscriptionDonationItem } from './OrviSubscriptionDonationItem';
import { SubscriptionTileOrvi } from './SubscriptionTileOrvi';

// With jest.unmock the cards load the real modules instead of any mock registered for them.
jest.unmock('@/navigation/NavigationService');
jest.unmock('@/platform/analytics');

const noop = () => undefined;
/**
 * The status is taken as unknown and the object cast, so that a row can pass values the type
 * forbids, such as the text '1' or undefined.
 */
const tile = (status: unknown): SubscriptionItem =>
  ({ subscription_id: 9, cause_title: 'Medical', subscription_status: status }) as SubscriptionItem;
/** The card's buttons among View Details, Resume and Cancel, in that order. */
const shownButtons = () =>
  ['View Details', 'Resume', 'Cancel'].filter((label) => screen.queryByText(label) !== null);

describe('the status line and buttons of an ORVI tab subscription card', () => {
  const resume = ['View Details', 'Resume'];
  // The comparison is strict: the number 1 reads Active and hides Resume, while the text '1' falls
  // through to a bare dot with Resume offered. Cancel is expected in no row.
  it.each([
    [1, '● Active', ['View Details']],
    ['1', '● ', resume],
    [6, '● Canceled', resume],
    [13, '● ', resume],
    [undefined, '● ', resume],
  ])('status %j reads %j and offers %j', (status, line, offered) => {
    render(
      <SubscriptionTileOrvi item={tile(status)} onPressResume={noop} onViewDetailPress={noop} />,
    );
    expect(screen.getByText(line)).toBeTruthy();
    expect(shownButtons()).toEqual(offered);
  });
});

/**
 * The overrides are spread last, so even an explicit undefined replaces the default, which the
 * missing show_donate_button row relies on.
 */
const donation = (fields: Partial<DonationHistoryItem>): DonationHistoryItem => ({
  fundraiser_title: 'Gift',
  show_donate_button: 1,
  campaign_link: 'https://example.org/donate',
  receipt_link: 'https://example.org/receipt',
  is_80g: 1,
  '80g_claim_link': 'https://example.org/80g',
  view_updates_link: 'https://example.org/updates',
  transaction_date: '2026-01-01T10:00:00+05:30',
  ...fields,
});

describe('a donation card of the detail screen', () => {
  // The status line and the buttons follow different rules. Only 1 reads Active, but only 0 hides
  // the buttons, so 2 and undefined read Expired and still offer both. An empty campaign link
  // hides the buttons even on an active donation.
  it.each([
    [{}, '● Active', true],
    [{ show_donate_button: 0 }, '● Expired', false],
    [{ show_donate_button: 2 }, '● Expired', true],
    [{ show_donate_button: undefined }, '● Expired', true],
    [{ campaign_link: '' }, '● Active', false],
  ])('%j reads %s; Help again and Share shown: %s', (fields, status, buttonsShown) => {
    render(
      <OrviSubscriptionDonationItem
        item={donation(fields)}
        onHelpAgainTap={noop}
        onShareTap={noop}
      />,
    );
    expect(screen.getByText(status)).toBeTruthy();
    expect(screen.queryByText('Help again') !== null).toBe(buttonsShown);
    expect(screen.queryByText('Share') !== null).toBe(buttonsShown);
  });

  it('offers only the pages the donation has, and an unreadable date shows nothing', () => {
    render(
      <OrviSubscriptionDonationItem
        item={donation({ is_80g: 0, view_updates_link: '', transaction_date: 'soon' })}
        onHelpAgainTap={noop}
        onShareTap={noop}
      />,
    );
    // Finding the receipt entry proves that the menu is open, so the two absent entries are down
    // to is_80g 0 and the empty updates link.
    fireEvent.press(screen.getByLabelText('Donation menu'));
    expect(screen.getByText('Download Reciept')).toBeTruthy();
    expect(screen.queryByText('Download 80G')).toBeNull();
    expect(screen.queryByText('View Updates')).toBeNull();
    expect(screen.queryByText('soon')).toBeNull();
  });

  it('opening one card’s menu redraws that card alone', () => {
    const commits: string[] = [];
    const onRender = (id: string) => commits.push(id);
    render(
      <View>
        {['first', 'second'].map((id) => (
          <Profiler key={id} id={id} onRender={onRender}>
            <OrviSubscriptionDonationItem
              item={donation({})}
              onHelpAgainTap={noop}
              onShareTap={noop}
            />
          </Profiler>
        ))}
      </View>,
    );
    // Drops the commits of the first mount, leaving only those the press causes. The array is
    // emptied in place because onRender keeps pushing to this same one.
    commits.length = 0;
    fireEvent.press(screen.getAllByLabelText('Donation menu')[1]);
    expect(commits).toEqual(['second']);
  });
});

describe('what the detail screen draws from the stored donations answer', () => {
  // The answer names its subscription as the text '516', while the rows ask with the number 516 or
  // the text, so both forms must match.
  const answer = (fields: Record<string, unknown>) => ({
    success: true,
    askedSubscriptionId: '516',
    lives_impacted: 42,
    amount_donated: '6000',
    ...fields,
  });

  // A count of undefined means that no usable list was found, and 0 means a list that is empty. In
  // the first row 'junk' is dropped, so two entries give a count of 1. An answer stored for 516
  // but asked for as 517 shows neither its figures nor its list.
  it.each([
    ['its own list', answer({ data: [donation({}), 'junk'] }), 516, ['42', '6000', 1]],
    ['an empty list', answer({ data: [] }), 516, ['42', '6000', 0]],
    [
      'a list that is not one',
      answer({ data: { 0: donation({}) } }),
      516,
      ['42', '6000', undefined],
    ],
    [
      'no figures',
      answer({ lives_impacted: undefined, amount_donated: null, data: [] }),
      '516',
      ['', '0', 0],
    ],
    ['another subscription’s answer', answer({ data: [donation({})] }), 517, ['', '0', undefined]],
    ['no answer at all', undefined, 516, ['', '0', undefined]],
    ['the network marker', 'NETWORK_CONNECTION_ERROR', 516, ['', '0', undefined]],
  ])('%s', (_case, stored, id, [lives, amount, count]) => {
    const shown = shownDonations(stored, id);
    expect([shown.livesImpacted, shown.amountDonated, shown.donations?.length]).toEqual([
      lives,
      amount,
      count,
    ]);
  });
});
