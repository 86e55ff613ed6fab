/*
 * Checks the donation card at two levels: the helpers that work out wording, dates and menu rows
 * are called directly, and the component is rendered to see what appears and what a press does.
 * One complete record serves as the base, and the variants override just the fields that matter to
 * them. Handlers are empty functions, and link opening is spied on where a press would trigger it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { DonationHistoryItem } from '@/store/records';
import { AppUtils } from '@/utils/AppUtils';

import { donationCardLook, formatDonationDate, historyMenuRows } from './donationCard';
import { OrviSubscriptionItem } from './OrviSubscriptionItem';

// Asks Jest for the real modules where the test set-up replaces them.
jest.unmock('@/navigation/NavigationService');
jest.unmock('@/platform/analytics');

/**
 * Has every link filled in and its flags on, so a variant needs to name just what it takes away.
 * The time of 23:50 is deliberate test ground: read in a zone east of +05:40, the day would become
 * the 10th.
 */
const LIVE_GIFT: DonationHistoryItem = {
  fundraiser_title: 'Help Aarav',
  img_url: 'http://127.0.0.1:4010/images/a.png',
  amount: 500,
  transaction_date: '2026-01-09T23:50:00+05:30',
  is_subscription: 0,
  beneficiary_type: 'Medical',
  show_donate_button: 1,
  is_campaign: 1,
  isSubscriptionActive: true,
  campaign_link: 'http://127.0.0.1:4010/pages/donate-1',
  share_link: 'http://127.0.0.1:4010/pages/fundraiser-1',
  receipt_link: 'http://127.0.0.1:4010/pages/receipt-1',
  is_80g: 1,
  '80g_claim_link': 'http://127.0.0.1:4010/pages/80g-1',
  view_updates_link: 'http://127.0.0.1:4010/pages/updates-1',
};
/**
 * Keeps the base record's links, so what disappears from the card is due to the flags.
 */
const CLOSED_SUBSCRIPTION: DonationHistoryItem = {
  ...LIVE_GIFT,
  is_subscription: 1,
  show_donate_button: 0,
  is_campaign: 0,
  isSubscriptionActive: false,
};
/**
 * The claim link stays filled while `is_80g` is 0, which shows that the flag by itself hides that
 * row. The other two rows go because their links are empty.
 */
const DIVIDERS_ONLY: DonationHistoryItem = {
  ...LIVE_GIFT,
  receipt_link: '',
  is_80g: 0,
  view_updates_link: '',
};

const noop = () => undefined;
/**
 * The defaults describe a card that is alone in its list.
 */
const card = (item: DonationHistoryItem, index = 0, size = 1) => (
  <OrviSubscriptionItem
    item={item}
    index={index}
    size={size}
    onHelpAgainTap={noop}
    onShareTap={noop}
  />
);

describe('the donation card', () => {
  // The third case lists one property, since `toMatchObject` ignores the rest:
  // `show_donate_button` is still 1 there, so this proves that the buttons need `is_campaign` as
  // well.
  it.each([
    [
      'a one-time gift to a live campaign',
      LIVE_GIFT,
      {
        causeLabel: 'Fundraiser Cause:',
        amountLabel: 'Donated Amount:  ',
        dateLabel: 'Donated Date:  ',
        isActive: true,
        showsButtons: true,
        onWhite: true,
      },
    ],
    [
      'a closed subscription',
      CLOSED_SUBSCRIPTION,
      {
        causeLabel: 'Subscription Cause:',
        amountLabel: 'Subscription Amount:  ',
        dateLabel: 'Subscription Date:  ',
        isActive: false,
        showsButtons: false,
        onWhite: false,
      },
    ],
    [
      'a live fundraiser that is no campaign',
      { ...LIVE_GIFT, is_campaign: 0 },
      { showsButtons: false },
    ],
  ])('words %s', (_case, item, expected) => {
    expect(donationCardLook(item)).toMatchObject({
      amount: '500',
      date: '09/01/2026',
      ...expected,
    });
  });

  // The double cast gets wrongly typed values past the compiler. Each must turn into empty text,
  // not a throw or a printed object, and a record without the active flag must read as expired.
  it('draws a record with every field missing or mistyped', () => {
    const mistyped = (fields: Record<string, unknown>) => fields as unknown as DonationHistoryItem;
    const look = donationCardLook(
      mistyped({ amount: { value: 5 }, transaction_date: 7, img_url: null }),
    );
    expect(look).toMatchObject({ title: '', amount: '', date: '', image: '', isActive: false });
    render(card(mistyped({ gender: 3, amount: [], transaction_date: 'soon' })));
    expect(screen.getByText('● Expired')).toBeTruthy();
  });

  // Covers a date with an offset, one with a space in place of the T, unparsable text and no
  // value; the last two give empty text.
  it.each([
    ['2026-01-09T23:50:00+05:30', '09/01/2026'],
    ['2025-12-31 10:00:00', '31/12/2025'],
    ['not a date', ''],
    [undefined, ''],
  ])('shows the date %p as %p', (value, shown) => {
    expect(formatDonationDate(value)).toBe(shown);
  });

  it('shows the badge and no buttons on a closed subscription, the buttons on a live campaign', () => {
    render(card(CLOSED_SUBSCRIPTION));
    expect(screen.getByTestId('badge-inactive')).toBeTruthy();
    expect(screen.queryByText('Help again')).toBeNull();
    // `screen` now refers to this second render, so the queries below do not see the closed card.
    render(card(LIVE_GIFT));
    expect(screen.queryByTestId('badge-active')).toBeNull();
    expect(screen.getByText('Share')).toBeTruthy();
  });

  it('offers only the menu rows whose pages exist, and a row opens its page', () => {
    expect(historyMenuRows(DIVIDERS_ONLY).map((row) => row.shown)).toEqual([false, false, false]);
    // Replaced so the press opens nothing for real, and restored at the end so later tests get the
    // original function.
    const openLink = jest.spyOn(AppUtils, 'openLink').mockImplementation(noop);
    render(card(LIVE_GIFT));
    fireEvent.press(screen.getByLabelText('Donation menu'));
    fireEvent.press(screen.getByText('Download Reciept'));
    expect(openLink).toHaveBeenCalledWith(LIVE_GIFT.receipt_link);
    openLink.mockRestore();
  });

  // `within` limits each query to one card, as both carry the same labels. The final check matters
  // most: opening the second menu must not close the first, so the open state belongs to the card
  // and not to the list.
  it('keeps each card\u2019s menu its own', () => {
    render(
      <>
        {card(LIVE_GIFT, 0, 2)}
        {card({ ...LIVE_GIFT, is_80g: 0 }, 1, 2)}
      </>,
    );
    const [first, second] = screen.getAllByTestId('donation-card');
    fireEvent.press(within(first).getByLabelText('Donation menu'));
    expect(within(first).getByText('Download 80G')).toBeTruthy();
    expect(within(second).queryByText('Download Reciept')).toBeNull();
    fireEvent.press(within(second).getByLabelText('Donation menu'));
    expect(within(second).getByText('Download Reciept')).toBeTruthy();
    expect(within(second).queryByText('Download 80G')).toBeNull();
    expect(within(first).getByText('Download 80G')).toBeTruthy();
  });
});
