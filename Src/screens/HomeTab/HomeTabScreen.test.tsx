/*
 * Renders the Home tab over a recording store filled with response actions, then presses its
 * controls. One group checks the exact navigation that follows a press; the other checks that
 * saving one urgent fundraiser redraws that card alone. Focus, loading and animation are replaced,
 * so what the screen shows comes from the dispatched actions.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { recordingStore } from '@/Components/testing/renderWithStore';
import { NavigationService } from '@/navigation/NavigationService';
import { ScreenNames } from '@/navigation/ScreenNames';
import { resetRecordedCalls } from '@/platform/testing/analyticsFake';
import { ActionTypes } from '@/store/ActionTypes';

import { HomeTabScreen } from './HomeTabScreen';

// The tab is shown; its loads are tested on their own and would put the skeleton up here.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  useFocusEffect: () => undefined,
}));
jest.mock('./homeTabLoad', () => ({
  homeFirstShow: async () => undefined,
  homeFocusLoad: async () => undefined,
  homeLoadDeps: () => ({}),
}));
jest.mock('@/platform/LottiePlayer', () => ({ LottiePlayer: () => null }));

// Each urgent card drawn inside a Profiler of its own, so a test can count its commits.
const mockCommits: string[] = [];
// Jest lifts this call above the declarations and lets its factory use outer variables only when
// their names begin with "mock". The array is touched only when a card renders, by which time it
// exists.
jest.mock('@/Components/UrgentFundraiserCard', () => {
  const actual = jest.requireActual('@/Components/UrgentFundraiserCard');
  // Required inside the factory because the lifted call cannot refer to the file's imports.
  const { Profiler: CardProfiler } = require('react');
  return {
    ...actual,
    UrgentFundraiserCard: (props: { item: { id?: unknown } }) => (
      <CardProfiler
        id={`card ${String(props.item.id)}`}
        onRender={(id: string) => mockCommits.push(id)}
      >
        <actual.UrgentFundraiserCard {...props} />
      </CardProfiler>
    ),
  };
});

/**
 * The cast informs TypeScript only; mockClear and mock.calls need navigate to be a Jest mock
 * already.
 */
const navigate = NavigationService.navigate as jest.Mock;

const URGENT = [1, 2, 3].map((id) => ({
  id,
  title: `Appeal ${id}`,
  show_donate_button: 1,
  isSaveFundraiser: false,
  url: `http://127.0.0.1/donate/${id}`,
}));

/**
 * Leaving subscriptions out sends no answer at all, which is a different case from an answer with
 * an empty list.
 */
function renderHome({ newLayout, subscriptions }: { newLayout: boolean; subscriptions?: unknown }) {
  const recorded = recordingStore();
  const { dispatch } = recorded.store;
  // The flag, 1 or 0, selects the new or the classic layout.
  dispatch({
    type: ActionTypes.HOME_DATA_RESPONSE,
    data: { data: { newHomeExperience: newLayout ? 1 : 0, donateAmount: 500, livesImpact: 3 } },
  });
  dispatch({ type: ActionTypes.USER_DATA_RESPONSE, data: { data: { uuid: 'donor-6' } } });
  dispatch({ type: ActionTypes.TRENDING_FUNDS_RESPONSE, data: { data: URGENT } });
  dispatch({
    type: ActionTypes.GET_CAUSES_LIST_RESPONSE,
    data: { data: [{ uuid: 'cause-9', title: 'Cancer care' }] },
  });
  if (subscriptions !== undefined) {
    dispatch({ type: ActionTypes.USER_SUBSCRIPTIONS_RESPONSE, data: subscriptions });
  }
  // Emptied in place, before rendering, so the returned array holds only what the screen itself
  // dispatches.
  recorded.actions.length = 0;
  render(
    <Provider store={recorded.store}>
      <HomeTabScreen />
    </Provider>,
  );
  return recorded;
}

/**
 * Awaiting an empty async act lets pending promises and the state updates they cause finish.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  resetRecordedCalls();
  navigate.mockClear();
  mockCommits.length = 0;
});

describe('the Home tab opens the screens its buttons name', () => {
  it.each([
    [
      'View Details',
      ScreenNames.DONATION_HISTORY_SCREEN,
      { fromWhere: 'Home tab screen', whichScreen: 1, selected_filter_type: 0 },
      { newLayout: false },
    ],
    ['Notifications', ScreenNames.NOTIFICATION_SCREEN, {}, { newLayout: false }],
    [
      'Donate Monthly',
      ScreenNames.ORVI_CAUSES_SCREEN,
      { fromWhere: 'Home tab screen' },
      { newLayout: false, subscriptions: { data: [{ id: 1 }] } },
    ],
    // No subscription held (none yet, or the list not loaded): the ORVI tab instead.
    [
      'Donate Monthly',
      ScreenNames.HOME_SCREEN,
      { screen: 'ORVI' },
      { newLayout: false, subscriptions: { data: [] } },
    ],
    ['Donate Monthly', ScreenNames.HOME_SCREEN, { screen: 'ORVI' }, { newLayout: false }],
    [
      '♥ BE A ORVI DONOR',
      ScreenNames.ORVI_CAUSES_SCREEN,
      { isCauseSelected: true, causesId: 'cause-9', fromWhere: 'Home tab screen' },
      { newLayout: true },
    ],
  ])('%s → %s %j', async (label, route, params, world) => {
    renderHome(world);
    await settle();
    // The bell is found by its accessibility label. For a control known by its text, the query
    // gives null and getByText takes over, throwing if that is missing too.
    fireEvent.press(screen.queryByLabelText(label) ?? screen.getByText(label));
    await settle();
    // Compares the full list of calls, so a second navigation also fails the test.
    expect(navigate.mock.calls).toEqual([[route, params]]);
  });
});

describe('the save heart on the urgent cards', () => {
  it('redraws only the card whose heart was pressed', async () => {
    const { actions } = renderHome({ newLayout: true });
    await settle();
    const cards = screen.getAllByTestId('fundraiser-card');
    expect(cards).toHaveLength(3);
    // Drops the commits of the first drawing, leaving only those caused by the press.
    mockCommits.length = 0;

    fireEvent.press(within(cards[1]!).getByLabelText('Save fundraiser'));
    await settle();

    expect(actions.map((action) => action.type)).toContain('ADD_SAVE_FUNDRAISERS_REQUEST');
    // The set allows card 2 to commit more than once but fails if card 1 or 3 commits at all.
    expect(new Set(mockCommits)).toEqual(new Set(['card 2']));
  });
});
