/*
 * Renders the profile menu over the real root reducer and checks what a press on a row sets off
 * and what the header and version text show. renderMenu makes the store's dispatch, the analytics
 * logEvent and the navigation mock write to one timeline, so a test can compare their order. Event
 * payloads are read from the calls recorded by the analytics and marketing fakes instead. Those
 * records and the mocks outlive a single test, so they are reset around each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { NavigationService } from '@/navigation/NavigationService';
import { Analytics } from '@/platform/analytics';
import { callsOf, resetRecordedCalls } from '@/platform/testing/analyticsFake';
import type { StoreAction } from '@/store/ActionTypes';
import { rootReducer } from '@/store/reducers';
import { Constants, Images } from '@/theme';

import { NavigationView } from './NavigationView';
import { DONOR, userDataAnswer } from './testing/homeTestKit';

/**
 * The cast holds only where navigate has already been replaced by a jest mock; the
 * mockImplementation call in renderMenu depends on that.
 */
const navigate = NavigationService.navigate as jest.Mock;

/** Renders the menu for a donor; `timeline` interleaves events, actions and navigations. */
function renderMenu(user: object | null = DONOR) {
  const timeline: string[] = [];
  const base = createStore(rootReducer);
  // Seeding goes to the base store, so it leaves no entry in the timeline. With a null user the
  // reducer's initial state stays.
  if (user) base.dispatch(userDataAnswer(user));
  const store = {
    ...base,
    // The entry is written before the action is passed on, so it stands ahead of anything the
    // state change causes. Type IS_DRAWER_OPEN with data false becomes "IS_DRAWER_OPEN:false".
    dispatch: <A extends StoreAction>(action: A): A => {
      timeline.push(`${action.type}:${String(action.data)}`);
      return base.dispatch(action);
    },
  };
  // Taken before the spy goes in, because the mock calls through it and the event still has to
  // reach the recorded calls. Calling Analytics.logEvent from inside the mock would recurse
  // without end.
  const logEvent = Analytics.logEvent.bind(Analytics);
  jest.spyOn(Analytics, 'logEvent').mockImplementation((name, params) => {
    timeline.push(`event:${name}`);
    return logEvent(name, params);
  });
  navigate.mockImplementation((route: string) => timeline.push(`navigate:${route}`));
  render(
    <Provider store={store}>
      <NavigationView />
    </Provider>,
  );
  return { timeline };
}

const analytics = () => callsOf('analytics', 'logEvent').map((c) => [c.name, c.params]);
const marketing = () => callsOf('marketing', 'trackEvent').map((c) => [c.name, c.params]);

// clearAllMocks forgets the jest mocks' calls, but the recorded analytics calls are kept apart and
// need their own reset. Left over, they would break the checks for exactly one event.
beforeEach(() => {
  jest.clearAllMocks();
  resetRecordedCalls();
});

// Puts the real logEvent back, so the next renderMenu binds that and not the spy of the previous
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * The two services get different keys for the pressed row, and the previous screen's name differs
 * in its capitals. The strings are compared exactly, so the casing here is part of the
 * expectation.
 */
const submenu = (menuOption: string, submenu_name: string) => ({
  analytics: {
    userId: 'donor-7',
    screen_name: 'Profile Menu',
    previous_screen_name: 'Bottom Tab screens',
    menuOption,
  },
  marketing: { userId: 'donor-7', previous_screen_name: 'bottom Tab screens', submenu_name },
});

describe('profile menu rows', () => {
  it.each([
    {
      label: 'View Profile',
      event: 'view_cta_click',
      analytics: {
        userId: 'donor-7',
        screen_name: 'Profile Menu',
        previous_screen_name: 'Bottom Tab screens',
      },
      marketing: {
        userId: 'donor-7',
        source: 'profile Menu',
        previous_screen_name: 'bottom tab screens',
      },
      route: ['ProfileScreen', undefined],
    },
    {
      label: 'Your donations',
      event: 'profile_submenu_click',
      ...submenu('Your donation', 'Your donation'),
      route: ['DonationHistoryScreen', { fromWhere: 'Profile Menu', selected_filter_type: 0 }],
    },
    {
      label: 'Saved fundraisers',
      event: 'profile_submenu_click',
      ...submenu('Saved fundraisers', 'saved fundraisers'),
      route: ['SavedFundraisers', undefined],
    },
    {
      label: 'Refer',
      event: 'profile_submenu_click',
      ...submenu('Refer', 'Refer'),
      route: ['ReferScreen', undefined],
    },
    {
      label: 'Settings',
      event: 'setting_click',
      analytics: { userId: 'donor-7', screen_name: 'Profile Menu' },
      marketing: { userId: 'donor-7', source: 'profile Menu' },
      route: ['Settings', undefined],
    },
    {
      label: 'FAQs',
      event: 'profile_submenu_click',
      ...submenu('FAQ', 'faq'),
      route: ['FaqScreen', undefined],
    },
    {
      label: 'Contact us',
      event: 'profile_submenu_click',
      ...submenu('Conatct us', 'conatct us'),
      route: ['ConstactUsScreen', undefined],
    },
    {
      label: 'Feedback',
      event: 'profile_submenu_click',
      ...submenu('Feedback', 'feedback'),
      route: ['FeedbackScreen', undefined],
    },
  ])('"$label" reports, closes the menu, then opens $route.0', async (row) => {
    const { timeline } = renderMenu();
    // The asynchronous act lets promises started by the press settle before the checks go on.
    await act(async () => {
      fireEvent.press(screen.getByText(row.label));
    });
    // The marketing event may be recorded later than the press itself, so the checks wait for it.
    await waitFor(() => expect(marketing()).toHaveLength(1));

    expect(analytics()).toEqual([[row.event, row.analytics]]);
    expect(marketing()).toEqual([[row.event, row.marketing]]);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(...row.route);
    // Comparing the whole list checks the order and also that no other action was dispatched.
    // Marketing events are not in the timeline; their payload is checked above.
    expect(timeline).toEqual([
      `event:${row.event}`,
      'IS_DRAWER_OPEN:false',
      `navigate:${row.route[0]}`,
    ]);
  });

  it('leaves userId out when no donor is stored, and still navigates', async () => {
    renderMenu(null);
    await act(async () => {
      fireEvent.press(screen.getByText('Refer'));
    });
    await waitFor(() => expect(marketing()).toHaveLength(1));
    // toEqual would treat a userId of undefined like a missing one; toHaveProperty checks that the
    // key itself is gone.
    expect(analytics()[0][1]).not.toHaveProperty('userId');
    expect(marketing()[0][1]).not.toHaveProperty('userId');
    expect(navigate).toHaveBeenCalledWith('ReferScreen', undefined);
  });

  it('shows the installed version at the bottom', () => {
    renderMenu();
    expect(screen.getByText(`V ${Constants.appVersion}`)).toBeTruthy();
  });
});

describe('profile menu header', () => {
  // An unknown gender such as 9 falls back to the male picture just as an absent one does, and a
  // picture address wins over the gender.
  it.each([
    ['no picture, gender 2', { imageurl: '', gender: 2 }, Images.iconFemaleProfile],
    ['no picture, gender 3', { imageurl: '', gender: 3 }, Images.iconOtherProfile],
    ['no picture, gender absent', { imageurl: '', gender: undefined }, Images.iconMaleProfile],
    ['no picture, gender 9', { imageurl: '', gender: 9 }, Images.iconMaleProfile],
    ['no imageurl at all', { gender: 2 }, Images.iconFemaleProfile],
    [
      'a picture',
      { imageurl: 'http://127.0.0.1:4010/p.png', gender: 2 },
      { uri: 'http://127.0.0.1:4010/p.png' },
    ],
  ])('%s shows the matching avatar', (_case, fields, source) => {
    // The case's fields are spread last, so an explicit undefined overrides the donor's own
    // gender.
    renderMenu({ ...DONOR, ...fields });
    expect(screen.getByLabelText('Avatar').props.source).toEqual(source);
  });

  it('shows "firstname lastname"; an absent part stays empty', () => {
    // The record has no lastname; the word "undefined" after the first name would fail the match.
    renderMenu({ uuid: 'x', firstname: 'Asha' });
    expect(screen.getByText('Asha ')).toBeTruthy();
  });
});
