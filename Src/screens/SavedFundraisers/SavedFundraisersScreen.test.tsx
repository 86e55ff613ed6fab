/*
 * Runs the saved fundraisers screen against a store that records its actions, and checks both what
 * is shown and what is dispatched. Each test seeds the list and the network status first, renders,
 * and then compares action types in exact order. Analytics calls are read from a fake whose record
 * is shared between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { recordingStore } from '@/Components/testing/renderWithStore';
import { callsOf, resetRecordedCalls } from '@/platform/testing/analyticsFake';
import { ActionTypes } from '@/store/ActionTypes';

import { SavedFundraisersScreen } from './SavedFundraisersScreen';

/**
 * The first record turns on both ribbons and the buttons, the second none of them, so finding
 * exactly one "Donate Now" shows that the closed card has none.
 */
const SAVED = [
  { id: 3, title: 'Save baby Ishaan', type: 1, is80g: true, show_donate_button: 1 },
  { id: 7, title: 'Closed appeal', show_donate_button: 0 },
];

function renderSaved(saved: unknown = SAVED, network: unknown = true) {
  const recorded = recordingStore();
  recorded.store.dispatch({ type: ActionTypes.SAVED_FUNDRAISERS_RESPONSE, data: saved });
  recorded.store.dispatch({ type: ActionTypes.NETWORK_CONNECTION_STATUS, data: network });
  // Emptied in place after seeding, so the array the tests hold contains only what the screen
  // itself dispatches.
  recorded.actions.length = 0;
  render(
    <Provider store={recorded.store}>
      <SavedFundraisersScreen />
    </Provider>,
  );
  return recorded;
}

const types = (actions: { type: string }[]) => actions.map((action) => action.type);
/**
 * An async `act` lets pending promises and the updates they cause finish before the next check.
 */
const settle = () => act(async () => undefined);

beforeEach(resetRecordedCalls);

describe('the saved fundraisers screen', () => {
  it('loads once with the spinner on, and shows both ribbons and buttons only while open', () => {
    const { actions } = renderSaved();
    expect(types(actions)).toEqual(['SHOW_LOADING', 'SAVED_FUNDRAISERS_REQUEST']);
    expect(screen.getByText('Urgent')).toBeTruthy();
    expect(screen.getByText('Tax Benefits')).toBeTruthy();
    expect(screen.getAllByText('Donate Now')).toHaveLength(1);
    expect(screen.getAllByText('Share Now')).toHaveLength(1);
  });

  // Each case is wrapped in its own array because `it.each` spreads it into arguments; `[[]]`
  // therefore passes one empty list.
  it.each([[[]], ['NETWORK_CONNECTION_ERROR'], [{ data: 'x' }]])(
    'shows "No saved fundraisers found" for %p',
    (saved) => {
      renderSaved(saved);
      expect(screen.getByText('No saved fundraisers found')).toBeTruthy();
    },
  );

  it('shows only the offline placeholder while the marker stands', () => {
    renderSaved(SAVED, 'NETWORK_CONNECTION_ERROR');
    expect(screen.queryByText('Saved Fundraisers')).toBeNull();
    expect(screen.queryByText('Save baby Ishaan')).toBeNull();
  });

  it('asks before removing: No sends nothing, Yes reports, removes and reloads the three lists', async () => {
    const { actions } = renderSaved();
    actions.length = 0;
    // The first heart belongs to the record with id 3, which is why the form below carries '3'.
    fireEvent.press(screen.getAllByLabelText('Remove saved fundraiser')[0]!);
    expect(screen.getByText('Are you sure want to remove this saved fundraiser?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    await settle();
    expect(actions).toEqual([]);

    fireEvent.press(screen.getAllByLabelText('Remove saved fundraiser')[0]!);
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    expect(types(actions)).toEqual([
      'SHOW_LOADING',
      'DELETE_SAVED_FUNDRAISERS_REQUEST',
      'SAVED_FUNDRAISERS_REQUEST',
      'TRENDING_FUNDS_REQUEST',
      'MATCH_DONATIONS_REQUEST',
    ]);
    // Index 1 is the delete request, after the spinner. The form is spread into pairs so that an
    // extra field would fail too.
    const form = actions[1]?.data as FormData;
    expect([...(form as unknown as Iterable<[string, string]>)]).toEqual([['campaignId', '3']]);
    expect(callsOf('analytics', 'logEvent').map((call) => call.name)).toEqual([
      'savefr_delete_click',
    ]);
  });
});
