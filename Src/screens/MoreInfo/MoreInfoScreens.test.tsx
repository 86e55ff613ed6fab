/*
 * Drives both further-details screens through presses and typed text, then checks which store
 * actions, analytics events and navigation calls came out and in what order. The kit's render
 * gives back a store, a record of actions and a timeline. The timeline mixes action types, event
 * names and resets in one list, which is how the order across the three is tested. Server answers
 * are imitated by dispatching response actions by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import {
  analyticsEvent,
  fieldsOf,
  marketingEvent,
  renderLoginScreen,
  setUpScreenTest,
} from '@/screens/testing/accountTestKit';
import { ActionTypes } from '@/store/ActionTypes';

import { MoreInfoBasicDetailsScreen } from './MoreInfoBasicDetailsScreen';
import { MoreInfoCausesScreen } from './MoreInfoCausesScreen';

const resetRoot = NavigationService.resetRoot as jest.Mock;
const { flash } = setUpScreenTest();

const userData = {
  success: true,
  data: {
    user: {
      uuid: 'u-1',
      firstname: 'Asha',
      lastname: 'Rao',
      email: 'asha@example.org',
      mobile: '9876543210',
    },
  },
};

/** Renders with a signed-in donor in the store; the set-up actions are left out of the record. */
function renderSignedIn(ui: React.ReactElement, extra: { type: string; data?: unknown }[] = []) {
  // The screen mounts before the user arrives in the store, and act lets it re-render with the new
  // state before a test looks at it.
  const view = renderLoginScreen(ui);
  act(() => {
    view.store.dispatch({ type: ActionTypes.USER_DATA_RESPONSE, data: userData });
    view.store.dispatch({ type: ActionTypes.PREVIOUS_SCREEN, data: 'Signup' });
    extra.forEach((action) => view.store.dispatch(action));
  });
  // Emptied in place, because tests read these same arrays as new entries are added to them. This
  // also drops what a screen dispatches on mount, such as the causes request.
  view.actions.length = 0;
  view.timeline.length = 0;
  // Resets go into the timeline too, so a test can tell whether navigation came before or after a
  // dispatch.
  resetRoot.mockImplementation((name: string) => view.timeline.push(`reset:${name}`));
  return view;
}

const cities = (...names: string[]) => ({
  type: ActionTypes.SEARCH_CITY_RESPONSE,
  data: names.map((name, id) => ({ id, name })),
});

describe('further-details screen', () => {
  it('greets the donor, then reports "Next", turns the spinner on and sends the form', async () => {
    const { actions, timeline, store } = renderSignedIn(<MoreInfoBasicDetailsScreen />);
    expect(screen.getByText('Hi, Asha!')).toBeTruthy();

    fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
    // A second choice must replace the first, which the gender value 2 in the sent form proves.
    fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    fireEvent.changeText(screen.getByPlaceholderText('DD'), '5');
    fireEvent.changeText(screen.getByPlaceholderText('MM'), '3');
    fireEvent.changeText(screen.getByPlaceholderText('YYYY'), '1990');
    // Three characters are enough to dispatch a search; its answer is then supplied by hand.
    fireEvent.changeText(screen.getByPlaceholderText('Search for your city'), 'Pun');
    act(() => {
      store.dispatch(cities('Pune', 'Punjab'));
    });
    fireEvent.press(screen.getByText('Pune'));
    expect(screen.queryByText('Punjab')).toBeNull();
    // Drops the actions caused by typing the city, so the record starts at the press of Next.
    actions.length = 0;
    timeline.length = 0;

    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(timeline).toHaveLength(3));
    expect(timeline).toEqual([
      'event:more_info_procced',
      ActionTypes.SHOW_LOADING,
      ActionTypes.ADD_USER_INFO_REQUEST,
    ]);
    // Index 1 is the request, as index 0 holds the spinner action; the event appears only in the
    // timeline. The date must show no added zeros.
    expect(fieldsOf(actions[1].data)).toEqual([
      ['gender', '2'],
      ['dob', '1990-3-5'],
      ['city', 'Pune'],
    ]);
    expect(analyticsEvent('more_info_procced')[0].params).toEqual({
      userId: 'u-1',
      screen_name: 'More Info screen',
      previous_screen_name: 'Signup',
    });
    await waitFor(() =>
      expect(marketingEvent('more_info_procced')[0]?.params).toEqual({
        userId: 'u-1',
        source: 'more Info screen',
        previous_screen_name: 'Signup',
      }),
    );
  });

  it('with nothing entered flashes only the gender rule and sends nothing', async () => {
    const { actions } = renderSignedIn(<MoreInfoBasicDetailsScreen />);
    fireEvent.press(screen.getByText('Next'));
    // Gives pending promises a chance to run, so a late dispatch or report would be caught by the
    // empty checks below.
    await act(async () => undefined);
    expect(flash.mock.calls).toEqual([['Gender is requred', { type: 0 }]]);
    expect(actions).toEqual([]);
    expect(analyticsEvent('more_info_procced')).toEqual([]);
  });

  it('searches from three characters, hides a held list until an edit, and searches again after a pick', () => {
    const { actions, store } = renderSignedIn(<MoreInfoBasicDetailsScreen />, [cities('Mumbai')]);
    // The match is already in the store, yet nothing shows until the donor edits the text.
    expect(screen.queryByText('Mumbai')).toBeNull();
    const city = screen.getByPlaceholderText('Search for your city');

    fireEvent.changeText(city, 'Mu');
    expect(actions.map((a) => a.type)).toEqual([ActionTypes.REMOVE_CITY_RESPONSE]);
    fireEvent.changeText(city, 'Mum');
    // Skips the clear left by "Mu"; "Mum" adds its own clear and then the search, which puts the
    // search form at index 2.
    expect(actions.map((a) => a.type).slice(1)).toEqual([
      ActionTypes.REMOVE_CITY_RESPONSE,
      ActionTypes.SEARCH_CITY_REQUEST,
    ]);
    expect(fieldsOf(actions[2].data)).toEqual([['city', 'Mum']]);
    act(() => {
      store.dispatch(cities('Mumbai'));
    });
    fireEvent.press(screen.getByText('Mumbai'));
    expect(city.props.value).toBe('Mumbai');
    // Text queries don't match an input's value, so zero hits means the list closed even though
    // the field now reads Mumbai.
    expect(screen.queryAllByText('Mumbai')).toHaveLength(0);

    fireEvent.changeText(city, 'Mumba');
    expect(actions.at(-1)?.type).toBe(ActionTypes.SEARCH_CITY_REQUEST);
  });

  it('"Skip" reports, records the previous screen and resets to the home container', async () => {
    const { timeline, actions } = renderSignedIn(<MoreInfoBasicDetailsScreen />);
    fireEvent.press(screen.getByText('Skip'));
    await waitFor(() => expect(resetRoot).toHaveBeenCalled());
    expect(timeline).toEqual([
      'event:more_info_skip',
      ActionTypes.PREVIOUS_SCREEN,
      'reset:HomeScreen',
    ]);
    expect(actions[0].data).toBe('More Info screen');
    expect(resetRoot).toHaveBeenCalledWith('HomeScreen', {
      isSkipped: true,
      fromWhere: 'More info screen',
    });
  });
});

/**
 * Ids start at 11 so they can't be mistaken for positions: Health, Animals and Environment at 0, 3
 * and 5 must go out as 11, 14 and 16.
 */
const causes = (...names: string[]) => ({
  type: ActionTypes.CAUSES_DATA_RESPONSE,
  data: names.map((name, index) => ({ id: index + 11, name })),
});
const sixCauses = causes('Health', 'Education', 'Children', 'Animals', 'Elderly', 'Environment');

describe('causes screen', () => {
  const route = { params: { fromWhere: 'More info screen' } };

  it('asks for the causes with the spinner on when first shown', () => {
    // Rendered without renderSignedIn, which would wipe the two mount actions under test.
    const view = renderLoginScreen(<MoreInfoCausesScreen route={route} />);
    expect(view.timeline).toEqual([ActionTypes.SHOW_LOADING, ActionTypes.CAUSES_DATA_REQUEST]);
  });

  it('"Done" sends the chosen causes, then reports them', async () => {
    const { actions, timeline } = renderSignedIn(<MoreInfoCausesScreen route={route} />, [
      sixCauses,
    ]);
    for (const name of ['Health', 'Animals', 'Environment'])
      fireEvent.press(screen.getByText(name));
    fireEvent.press(screen.getByText('Done'));

    await waitFor(() => expect(timeline).toHaveLength(3));
    expect(timeline).toEqual([
      ActionTypes.SHOW_LOADING,
      ActionTypes.ADD_CAUSES,
      'event:more_info_causes',
    ]);
    expect(fieldsOf(actions[1].data)).toEqual([
      ['causes[0]', '11'],
      ['causes[1]', '14'],
      ['causes[2]', '16'],
    ]);
    // The match is exact, so the leading space and the double space after each comma count.
    expect(analyticsEvent('more_info_causes')[0].params).toEqual({
      userId: 'u-1',
      screen_name: 'More Info causes screen',
      previous_screen_name: 'More info screen',
      causes: ' Health,  Animals,  Environment',
    });
    await waitFor(() =>
      expect(marketingEvent('more_info_causes')[0]?.params).toEqual({
        userId: 'u-1',
        user_name: 'Asha Rao',
        email: 'asha@example.org',
        mobile: '9876543210',
        source: 'more Info causes screen',
        previous_screen_name: 'More info screen',
      }),
    );
    // The screen itself doesn't navigate after sending.
    expect(resetRoot).not.toHaveBeenCalled();
  });

  it('"Done" with every choice undone leads home without a request or a report', () => {
    const { timeline } = renderSignedIn(<MoreInfoCausesScreen route={route} />, [sixCauses]);
    fireEvent.press(screen.getByText('Children'));
    fireEvent.press(screen.getByText('Children'));
    fireEvent.press(screen.getByText('Done'));
    // No wait is needed, since an empty choice leaves before the handler reaches an await.
    expect(timeline).toEqual([ActionTypes.PREVIOUS_SCREEN, 'reset:HomeScreen']);
    expect(resetRoot).toHaveBeenCalledWith('HomeScreen');
  });

  it('a fresh list clears the choices made', () => {
    const { store } = renderSignedIn(<MoreInfoCausesScreen route={route} />, [sixCauses]);
    fireEvent.press(screen.getByText('Health'));
    expect(screen.getByRole('checkbox', { name: 'Health' }).props.accessibilityState.checked).toBe(
      true,
    );
    act(() => {
      // Health sits at position 0 in both lists, so a tick kept by position alone would survive;
      // the comparison of the lists themselves is what clears it.
      store.dispatch(causes('Health', 'Education'));
    });
    expect(screen.getByRole('checkbox', { name: 'Health' }).props.accessibilityState.checked).toBe(
      false,
    );
  });

  it('"Skip" reports, resets to the home container, then records the previous screen', async () => {
    const { timeline } = renderSignedIn(<MoreInfoCausesScreen route={route} />, [sixCauses]);
    fireEvent.press(screen.getByText('Skip'));
    await waitFor(() => expect(timeline).toHaveLength(3));
    // Reset first, then the record: the opposite of Skip on the further-details screen.
    expect(timeline).toEqual([
      'event:more_info_causes_skip',
      'reset:HomeScreen',
      ActionTypes.PREVIOUS_SCREEN,
    ]);
    expect(analyticsEvent('more_info_causes_skip')[0].params).toEqual({
      userId: 'u-1',
      screen_name: 'More Info causes screen',
      previous_screen_name: 'More info screen',
    });
  });
});
