/*
 * Renders the ORVI tab on a real store, feeds it a page and a subscription answer, and checks what
 * the donor sees. The cases cover scroll tracking without redraws, statuses that have no label,
 * and an empty subscription list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { callsOf, resetRecordedCalls } from '@/platform/testing/analyticsFake';
import { ActionTypes } from '@/store/ActionTypes';

import { OrviScreen } from './OrviScreen';
import { renderRoute, scrollTo as scrollViewTo } from './testing/orviTestKit';

jest.unmock('@/navigation/NavigationService');

/** The ORVI tab of a subscriber, its answers in; counts its redraws. */
async function renderTab(subscriptions: unknown) {
  const { store, actions, commits } = renderRoute('ORVI', OrviScreen, {
    preload: [{ type: ActionTypes.ORVI_PAGE_RESPONSE, data: { success: true, data: {} } }],
  });
  // The focus effect raises the shimmer flag just before it sends this request. Waiting for the
  // request keeps that flag from going up again after the dispatches below have cleared it.
  await waitFor(() =>
    expect(actions.map((action) => action.type)).toContain(ActionTypes.USER_SUBSCRIPTIONS_REQUEST),
  );
  act(() => {
    store.dispatch({
      type: ActionTypes.USER_SUBSCRIPTIONS_RESPONSE,
      data: { success: true, data: subscriptions },
    });
    store.dispatch({ type: ActionTypes.SHOW_SHIMMER_LOADING, data: false });
  });
  return { commits };
}

const scrollTo = (y: number) => scrollViewTo('orvi-tab-scroll', y);

beforeEach(() => resetRecordedCalls());

describe('the ORVI tab', () => {
  it('tracks the scroll depth without redrawing', async () => {
    const { commits } = await renderTab([
      { subscription_id: 1, subscription_status: 1, cause_title: 'Medical' },
    ]);
    expect(screen.getByText('● Active')).toBeTruthy();
    // Taken after the answers are drawn, so a later commit can only come from the scrolling.
    const before = commits();
    for (const y of [100, 700, 1200, 1700, 2000]) {
      fireEvent(screen.getByTestId('orvi-tab-scroll'), 'scrollEndDrag');
      scrollTo(y);
    }
    await waitFor(() => expect(callsOf('analytics', 'logEvent').length).toBeGreaterThan(0));
    expect(commits()).toBe(before);
  });

  // Both rows expect the bullet with no label after it, whereas the number 1 gives '● Active'
  // above.
  it.each([
    ['a status outside the table', 13, '● '],
    ['the status as text', '1', '● '],
  ])('draws %s without failing', async (_case, status, line) => {
    await renderTab([{ subscription_id: 1, subscription_status: status, cause_title: 'Medical' }]);
    expect(screen.getByText('Medical')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('shows the promotion for a held list without entries', async () => {
    await renderTab([]);
    expect(screen.getByText('How it works')).toBeTruthy();
  });
});
