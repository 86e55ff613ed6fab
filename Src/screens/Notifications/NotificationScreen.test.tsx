/*
 * Drives the notifications screen against a store and checks what it draws and which actions it
 * sends. A stored answer is seeded before rendering, fake timers step over the 200 ms load delay,
 * and the recorded actions are compared in order. The requested limit lives outside the component,
 * so the expected forms depend on the order of picks, loads and list ends within a test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fieldsOf, renderLoginScreen, setUpScreenTest } from '@/screens/testing/accountTestKit';
import { ActionTypes } from '@/store/ActionTypes';
import { AppUtils } from '@/utils/AppUtils';

import { NotificationScreen } from './NotificationScreen';

setUpScreenTest();

const answer = (data: unknown) => ({
  type: ActionTypes.ADD_NOTIFICATIONS_RESPONSE,
  data: { success: true, data, notificationCount: 1 },
});

/**
 * One read item, one unread with a usable link and one unread whose `test` action counts as no
 * link; the card counts below rest on this mix.
 */
const items = [
  { title: 'Read one', message: 'M1', created_at: 'today', is_read: 1, click_action: '' },
  {
    title: 'Unread one',
    message: 'M2',
    created_at: 'today',
    is_read: 0,
    click_action: 'https://x.org/p',
  },
  { title: 'Test one', message: 'M3', created_at: 'today', is_read: 0, click_action: 'test' },
];

const requests = (actions: { type: string; data?: unknown }[]) =>
  actions
    .filter((action) => action.type === ActionTypes.GET_NOTIFICATIONS_REQUEST)
    .map((action) => fieldsOf(action.data));

describe('notifications', () => {
  // Fake timers must be in place before rendering, because the screen starts its timeout on mount.
  // The token check resolves at once so that the load can go on.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(AppUtils, 'isRefreshAccessToken').mockResolvedValue(false);
    jest.spyOn(AppUtils, 'openLink').mockImplementation(() => undefined);
  });
  afterEach(() => jest.useRealTimers());

  // Nothing is awaited inside, so the screen is already rendered when the call returns, even for a
  // caller that does not await it.
  async function openWith(data: unknown) {
    const view = renderLoginScreen(<NotificationScreen />, [answer(data)]);
    return view;
  }

  it('shows the stored list for 200 ms, then loads limit 10 from 0 under the skeleton', async () => {
    const { actions } = await openWith(items);
    expect(screen.getByText('Unread one')).toBeTruthy();
    expect(actions).toEqual([]);
    // The async advance also lets the awaited token check settle; the request is dispatched after
    // it.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(actions[0]).toEqual({ type: ActionTypes.SHOW_SHIMMER_LOADING, data: true });
    expect(requests(actions)).toEqual([
      [
        ['limit', '10'],
        ['offset', '0'],
      ],
    ]);
    expect(screen.queryByText('Unread one')).toBeNull();
  });

  it('draws each card\u2019s look and link, and opens only a real link', () => {
    void openWith(items);
    expect(screen.getByText('Mark all as Read')).toBeTruthy();
    expect(screen.getAllByTestId('notification-read')).toHaveLength(1);
    expect(screen.getAllByTestId('notification-unread')).toHaveLength(2);
    expect(screen.getAllByText('link')).toHaveLength(1);
    fireEvent.press(screen.getByText('link'));
    expect(AppUtils.openLink).toHaveBeenCalledWith('https://x.org/p');
  });

  // An empty stored list hides the read-all button, while no stored answer keeps it; both draw the
  // empty text.
  it.each([
    [[], true, false],
    [undefined, true, true],
  ])(
    'with %j stored shows "No notification found": %s, "Mark all as Read": %s',
    (data, empty, markAll) => {
      const view = renderLoginScreen(
        <NotificationScreen />,
        data === undefined ? [] : [answer(data)],
      );
      void view;
      expect(screen.queryByText('No notification found') !== null).toBe(empty);
      expect(screen.queryByText('Mark all as Read') !== null).toBe(markAll);
    },
  );

  it('ignores the end of the list before the first load, then asks for 10 more of the picked type', async () => {
    const view = await openWith(items);
    const { actions } = view;
    const list = screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.8 });
    act(() => list.props.onEndReached());
    expect(requests(actions)).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Filter: All' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Orvi' }));
    expect(screen.getByRole('button', { name: 'Filter: Orvi' })).toBeTruthy();
    const { store } = view;
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    // The skeleton has unmounted the list by now. Turning the shimmer off brings a new one back,
    // so it is looked up again below.
    act(() => {
      store.dispatch({ type: ActionTypes.SHOW_SHIMMER_LOADING, data: false });
    });
    act(() => {
      screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.8 }).props.onEndReached();
    });
    // In order: the pick at once, the delayed first load without a type, then the list end with
    // limit 10 + 10 and the label still picked.
    expect(requests(actions)).toEqual([
      [
        ['limit', '10'],
        ['offset', '0'],
        ['type', '2'],
      ],
      [
        ['limit', '10'],
        ['offset', '0'],
      ],
      [
        ['limit', '20'],
        ['offset', '0'],
        ['type', '2'],
      ],
    ]);
  });

  it('"Mark all as Read" marks with the current limit and reloads with the same form', async () => {
    const { actions } = await openWith(items);
    fireEvent.press(screen.getByText('Mark all as Read'));
    expect(actions.map((action) => action.type)).toEqual([
      ActionTypes.SHOW_LOADING,
      ActionTypes.READ_ALL_NOTIFICATIONS_REQUEST,
      ActionTypes.GET_NOTIFICATIONS_REQUEST,
    ]);
    // `toBe` demands the same FormData object, not merely equal fields.
    expect(actions[1].data).toBe(actions[2].data);
  });
});
