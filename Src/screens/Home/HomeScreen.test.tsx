/*
 * Mounts the home container on a real store with its outer services mocked, and checks the order
 * of its start-up work and what it lays over the tabs. Start-up renews the session before loading
 * home data, and registers push handlers before starting marketing. The popup, the tour and the
 * review request depend on each other: a flag in storage decides whether the popup shows, and a
 * running tour holds the review back. Time is faked and storage is emptied before each test, so a
 * test that wants no popup must save the flag first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerPushHandlers } from '@/navigation/PushHandlers';
import { Config } from '@/platform/config';
import { requestReview } from '@/platform/inAppReview';
import { callsOf, recordedCalls, resetRecordedCalls } from '@/platform/testing/analyticsFake';
import { getAppTourFirstTime, saveAppTourFirstTime } from '@/storage/SessionStorage';
import { addHomeDataResponse, ChangeDrawerOpenStatus } from '@/store/actions';
import { ActionTypes } from '@/store/ActionTypes';
import type { HomeDataResponse } from '@/store/records';
import { AppUtils } from '@/utils/AppUtils';

import { HomeScreen } from './HomeScreen';
import { actionTypes, renderHome, userDataAnswer } from './testing/homeTestKit';

jest.unmock('@/navigation/NavigationService');

// The container is under test here: the tabs draw nothing and load nothing (their own tests do).
jest.mock('@/screens/HomeTab/HomeTabScreen', () => ({ HomeTabScreen: () => null }));
jest.mock('@/screens/Donation/DonationScreen', () => ({ DonationScreen: () => null }));
// Bare mocks, so that each test can decide what registering returns and whether a review request
// fails.
jest.mock('@/navigation/PushHandlers', () => ({ registerPushHandlers: jest.fn() }));
jest.mock('@/platform/inAppReview', () => ({ requestReview: jest.fn() }));

const register = registerPushHandlers as jest.Mock;
const review = requestReview as jest.Mock;
/**
 * Plays the cleanup that registering returns; the tests watch when it is called.
 */
const unregister = jest.fn();

const POPUP_TEXT = 'Want us to help you get started?';
const FIRST_TOUR_TITLE = 'Experience seamless giving journey!';

/** A promise the test settles itself, to hold the session renewal open. */
function deferred<T>() {
  // The promise runs its callback at once, so the real settle function has replaced this
  // placeholder before the pair is returned.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/**
 * Spy on the session renewal, made anew before each test and answering false unless a test
 * overrides it.
 */
let renewal: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetRecordedCalls();
  // Empty storage makes each test start like a fresh installation, on which the popup shows.
  await AsyncStorage.clear();
  register.mockReturnValue(unregister);
  review.mockResolvedValue(undefined);
  renewal = jest.spyOn(AppUtils, 'isRefreshAccessToken').mockResolvedValue(false);
});

afterEach(() => {
  // The slide animations and the tab bar's own timers finish inside the test.
  act(() => jest.runOnlyPendingTimers());
  // Comes after the pending timers have run, since switching first would leave them unfinished.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the pending storage reads and renewals settle. */
const settle = () => act(async () => undefined);

describe('home container, first showing', () => {
  it('renews the session once before the one home-data request', async () => {
    // Holding the renewal open makes the order visible: with it pending, no home-data request may
    // have gone out yet.
    const gate = deferred<boolean | undefined>();
    renewal.mockReturnValue(gate.promise);
    const { actions } = renderHome(HomeScreen);
    await settle();
    expect(renewal).toHaveBeenCalledTimes(1);
    expect(actionTypes(actions)).not.toContain(ActionTypes.HOME_DATA_REQUEST);

    // The renewal answers undefined here and the load still follows, so the load waits for the
    // answer but does not depend on its value.
    await act(async () => gate.resolve(undefined));
    expect(renewal).toHaveBeenCalledTimes(1);
    expect(actionTypes(actions).filter((t) => t === ActionTypes.HOME_DATA_REQUEST)).toHaveLength(1);
  });

  // A failed renewal must not leave the home screen without data.
  it('still loads the home data when the renewal throws', async () => {
    renewal.mockRejectedValue(new Error('storage gone'));
    const { actions } = renderHome(HomeScreen);
    await settle();
    expect(actionTypes(actions)).toContain(ActionTypes.HOME_DATA_REQUEST);
  });

  it('hands over an empty push token, registers the handlers, then starts marketing', async () => {
    // Registering leaves a mark in the same list as the marketing calls, so their relative order
    // can be read from one place. It must still return the cleanup, which the unmount below
    // expects.
    register.mockImplementation(() => {
      recordedCalls.push({ service: 'marketing', kind: 'registered', name: '', params: {} });
      return unregister;
    });
    const { unmount } = renderHome(HomeScreen);
    await settle();

    // Tracked events are dropped because only the start-up order matters. The initialize call
    // keeps its app id in name, while the others are compared by their params.
    const marketing = recordedCalls
      .filter((call) => call.service === 'marketing' && call.kind !== 'trackEvent')
      .map((call) => [call.kind, call.kind === 'initialize' ? call.name : call.params]);
    expect(marketing).toEqual([
      ['passPushToken', { token: '' }],
      ['registered', {}],
      ['initialize', Config.MARKETING_APP_ID],
    ]);
    expect(register).toHaveBeenCalledTimes(1);
    expect(unregister).not.toHaveBeenCalled();

    unmount();
    // The cleanup runs exactly once, on leaving, and leaving does not register again.
    expect(unregister).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledTimes(1);
  });
});

describe('get-started popup', () => {
  it('shows once per installation and writes the flag as it shows', async () => {
    const first = renderHome(HomeScreen);
    expect(await screen.findByText(POPUP_TEXT)).toBeTruthy();
    // The flag is written asynchronously, so the test waits for it before unmounting; otherwise
    // the second mount might read storage too early.
    await waitFor(async () => expect(await getAppTourFirstTime()).toBe('true'));
    first.unmount();

    // Storage is kept between the two mounts, which makes this the second start of one
    // installation.
    renderHome(HomeScreen);
    await settle();
    expect(screen.queryByText(POPUP_TEXT)).toBeNull();
  });

  it('"Yes, tell me how" hides it and starts the tour at its first step', async () => {
    renderHome(HomeScreen);
    fireEvent.press(await screen.findByText('Yes, tell me how'));
    // The popup has to be gone at the moment the tour appears, so that the two are not stacked.
    expect(screen.queryByText(POPUP_TEXT)).toBeNull();
    expect(screen.getByText(FIRST_TOUR_TITLE)).toBeTruthy();
    expect(screen.getByText('1/5')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Close tour'));
    expect(screen.queryByText(FIRST_TOUR_TITLE)).toBeNull();
  });

  // Declining is final: the cross leads neither to the tour nor to another showing of the popup.
  it('the cross hides it with no tour and no way back', async () => {
    renderHome(HomeScreen);
    await screen.findByText(POPUP_TEXT);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText(POPUP_TEXT)).toBeNull();
    expect(screen.queryByText(FIRST_TOUR_TITLE)).toBeNull();
  });
});

describe('in-app review', () => {
  // Runs after the outer setup has emptied storage, so the flag survives and no popup opens over
  // these tests.
  beforeEach(async () => {
    await saveAppTourFirstTime();
  });

  // Only the string "true" asks for a review; the boolean true does not, and neither does a
  // missing rating.
  it.each([
    ['"true"', 1, { rating: 'true' }],
    ['"false"', 0, { rating: 'false' }],
    ['true as a boolean', 0, { rating: true }],
    ['absent', 0, {}],
  ])(
    'restored home data with rating %s: %i request(s) at the first showing',
    async (_c, n, data) => {
      renderHome(HomeScreen, [addHomeDataResponse(data as HomeDataResponse)]);
      await settle();
      expect(review).toHaveBeenCalledTimes(n);
    },
  );

  // Two requests come from three answers: one for the data present at mount, one for the second
  // "true", none for "false". An answer with the same content counts again because it is a new
  // object.
  it('asks again at each stored answer with rating "true"', async () => {
    const { store } = renderHome(HomeScreen, [addHomeDataResponse({ rating: 'true' })]);
    await settle();
    act(() => {
      store.dispatch(addHomeDataResponse({ rating: 'true' }));
    });
    act(() => {
      store.dispatch(addHomeDataResponse({ rating: 'false' }));
    });
    expect(review).toHaveBeenCalledTimes(2);
  });

  it('asks nothing while the tour runs, nor when it ends, but at the next answer', async () => {
    // Takes back the flag saved by the setup above, since the tour can only be reached through the
    // popup.
    await AsyncStorage.clear();
    const { store } = renderHome(HomeScreen);
    fireEvent.press(await screen.findByText('Yes, tell me how'));

    act(() => {
      store.dispatch(addHomeDataResponse({ rating: 'true' }));
    });
    fireEvent.press(screen.getByLabelText('Close tour'));
    // The answer that arrived during the tour is dropped, not kept for later; closing the tour
    // alone asks nothing.
    expect(review).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(addHomeDataResponse({ rating: 'true' }));
    });
    expect(review).toHaveBeenCalledTimes(1);
  });

  it('a failed review request is only logged', async () => {
    review.mockRejectedValue(new Error('store unavailable'));
    renderHome(HomeScreen, [addHomeDataResponse({ rating: 'true' })]);
    await settle();
    // The log gets the error's message rather than the error itself, and the rejection goes no
    // further.
    expect(console.log).toHaveBeenCalledWith('in-app review failed', 'store unavailable');
  });
});

describe('profile menu sheet', () => {
  // With the flag saved, the popup does not lie over the sheet.
  beforeEach(async () => {
    await saveAppTourFirstTime();
  });

  // The open state is in the store before the container mounts, so the sheet must follow the
  // stored value and not only a change to it.
  it('shows while the home slice says open, a menu restored open included', async () => {
    const { store } = renderHome(HomeScreen, [userDataAnswer(), ChangeDrawerOpenStatus(true)]);
    await settle();
    expect(screen.getByText('View Profile')).toBeTruthy();
    expect(screen.getByText('Asha Rao')).toBeTruthy();

    act(() => {
      store.dispatch(ChangeDrawerOpenStatus(false));
    });
    // The sheet stays drawn while it slides out, so time is moved on before checking that it is
    // gone.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('View Profile')).toBeNull();
  });

  it('a tap beside the sheet closes it', async () => {
    const { actions } = renderHome(HomeScreen, [ChangeDrawerOpenStatus(true)]);
    await settle();
    fireEvent.press(screen.getByLabelText('Close menu'));
    // The tap closes the sheet by way of the store: what counts is the dispatched false.
    expect(actions).toContainEqual({ type: ActionTypes.IS_DRAWER_OPEN, data: false });
  });

  it('is not drawn while closed', async () => {
    renderHome(HomeScreen);
    await settle();
    expect(screen.queryByText('View Profile')).toBeNull();
    // A closed menu must also stay silent, reporting no event merely because the home screen was
    // mounted.
    expect(callsOf('analytics', 'logEvent')).toEqual([]);
  });
});
