/*
 * Renders the subscription detail screen against a store, answers its load by hand, then checks
 * what is drawn and what scrolling reports. The render helper waits for the screen's own request
 * action before it dispatches an answer, and hands back a redraw counter. Analytics calls pile up
 * in a recorder that the tests share, so it is cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { callsOf, resetRecordedCalls } from '@/platform/testing/analyticsFake';
import { ActionTypes } from '@/store/ActionTypes';

import { OrviSubscriptionDetailScreen } from './OrviSubscriptionDetailScreen';
import { renderRoute, scrollTo as scrollViewTo } from './testing/orviTestKit';

jest.unmock('@/navigation/NavigationService');

const donation = (n: number) => ({
  fundraiser_title: `Gift ${n}`,
  beneficiary_type: 'Social',
  show_donate_button: 1,
  campaign_link: 'https://example.org/donate',
  amount: 500,
});

/** The detail screen of subscription 516 over `data`, its load answered; counts its redraws. */
async function renderDetail(data: unknown) {
  const { store, actions, commits } = renderRoute(
    'OrviSubscriptionDetailScreen',
    OrviSubscriptionDetailScreen,
    {
      params: { id: 516, title: 'Social' },
      preload: [{ type: ActionTypes.NETWORK_CONNECTION_STATUS, data: true }],
    },
  );
  await waitFor(() =>
    expect(actions.map((action) => action.type)).toContain(
      ActionTypes.SUBCRIPTION_DONATION_DATA_REQUEST,
    ),
  );
  // Both dispatches are needed: the screen returns only its skeleton while the shimmer flag is
  // set, and it drops figures whose askedSubscriptionId does not match the route's id. Here the
  // text '516' has to match the number 516.
  act(() => {
    store.dispatch({
      type: ActionTypes.SUBCRIPTION_DONATION_DATA_RESPONSE,
      data: { success: true, askedSubscriptionId: '516', lives_impacted: 3, data },
    });
    store.dispatch({ type: ActionTypes.SHOW_SHIMMER_LOADING, data: false });
  });
  return { commits };
}

const scrollTo = (y: number) => scrollViewTo('subscription-detail-scroll', y);

beforeEach(() => resetRecordedCalls());

describe('the subscription detail screen', () => {
  it('reports a drag’s depth without redrawing the screen', async () => {
    const { commits } = await renderDetail([donation(1), donation(2)]);
    expect(screen.getByText('Donation History')).toBeTruthy();
    const before = commits();
    // This drag end carries no event data, so it only arms the next evaluation. The scroll to 1000
    // uses that up and reports 50; the one to 1500 finds nothing armed and stays silent.
    fireEvent(screen.getByTestId('subscription-detail-scroll'), 'scrollEndDrag');
    scrollTo(1000);
    scrollTo(1500);
    await waitFor(() => expect(callsOf('analytics', 'logEvent')).toHaveLength(1));
    expect(callsOf('analytics', 'logEvent')[0]).toMatchObject({
      name: 'scroll_tracking',
      params: { scroll_percentage: 50 },
    });
    expect(commits()).toBe(before);
  });

  // An object in place of the list gives undefined donations, so the heading stands over no rows.
  // An empty array has length 0, which removes the whole section.
  it.each([
    ['a list that is not one', { 0: donation(1) }, true],
    ['no donations', [], false],
  ])('draws %s without failing', async (_case, data, heading) => {
    await renderDetail(data);
    expect(screen.getByText('Lives Impacted')).toBeTruthy();
    expect(screen.queryByText('Donation History') !== null).toBe(heading);
    expect(screen.queryByText('Gift 1')).toBeNull();
  });
});
