/*
 * Exercises the onboarding and welcome screens: slide timing and placement, the stored first-time
 * flag, and the event reporting that goes with each button's navigation. The carousel is replaced
 * by a fake that records its props and counts the advances. Analytics and marketing calls are read
 * back from a recording fake, and storage is emptied before each test because the welcome screen's
 * reported previous screen depends on the flag.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { carouselSize } from '@/Components/carouselSize';
import { NavigationService } from '@/navigation/NavigationService';
import { callsOf, resetRecordedCalls } from '@/platform/testing/analyticsFake';
import { getIsFirstTime, saveIsFirstTime } from '@/storage/SessionStorage';
import { AppUtils } from '@/utils/AppUtils';

import { AUTO_ADVANCE_MS, OnboardingScreen } from './OnboardingScreen';
import { WelcomeLoginScreen } from './WelcomeLoginScreen';

// The carousel stands in as a counter of the slides it was asked to move on.
const mockSnapToNext = jest.fn();
/**
 * Holds the props of the fake's latest render. The `mock` prefix matters: Jest moves `jest.mock`
 * above the imports and lets its factory refer to outer variables named this way.
 */
const mockCarouselProps: { last?: { hiddenBottom?: number } } = {};
jest.mock('@/Components/IntroCarousel', () => {
  // Required inside the factory, which cannot use the file's own imports.
  const { forwardRef, useImperativeHandle } = require('react');
  return {
    IntroCarousel: forwardRef(function FakeCarousel(props: object, ref: unknown) {
      mockCarouselProps.last = props;
      // Gives the screen's ref the one method it calls. The counter is read when the component
      // renders, not when the factory runs, because the factory can run before that constant is
      // set.
      useImperativeHandle(ref, () => ({ snapToNext: mockSnapToNext }));
      return null;
    }),
  };
});

const navigate = NavigationService.navigate as jest.Mock;

// The fake clock has to be in place before a render starts the slide timer. Clearing storage keeps
// a flag saved by one test from changing the previous screen expected in the next.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetRecordedCalls();
  await AsyncStorage.clear();
});

// Restoring the mocks also undoes the spy on the install referrer.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Gives the parameters of the first recorded event with this name, or `undefined` when there is
 * none, so the waiting checks can simply try again.
 */
const analyticsEvent = (name: string) =>
  callsOf('analytics', 'logEvent').find((call) => call.name === name)?.params;
const marketingEvent = (name: string) =>
  callsOf('marketing', 'trackEvent').find((call) => call.name === name)?.params;

describe('onboarding screen', () => {
  it('centres the slides above the panel and the foot the window cuts off', () => {
    render(<OnboardingScreen />);
    const { height } = carouselSize();
    // Nothing is measured in a test render, so the layout events are fired by hand with chosen
    // heights.
    const layout = (testID: string, h: number) =>
      fireEvent(screen.getByTestId(testID), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: h } },
      });

    expect(mockCarouselProps.last?.hiddenBottom).toBe(0);
    layout('onboarding-bottom', 220);
    expect(mockCarouselProps.last?.hiddenBottom).toBe(220);
    // A screen 30 shorter than the carousel cuts 30 off its foot: 220 for the panel plus 30 gives
    // 250.
    layout('onboarding-screen', height - 30);
    expect(mockCarouselProps.last?.hiddenBottom).toBe(250);
  });

  it('stores the first-time flag and moves the slides on every 5 s until it is removed', async () => {
    const { unmount } = render(<OnboardingScreen />);

    // One millisecond short of the period nothing may move. The next step brings the total to
    // exactly two periods, hence two advances.
    act(() => jest.advanceTimersByTime(AUTO_ADVANCE_MS - 1));
    expect(mockSnapToNext).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1 + AUTO_ADVANCE_MS));
    expect(mockSnapToNext).toHaveBeenCalledTimes(2);

    unmount();
    // Three further periods without a new call show that the timer ended with the screen.
    act(() => jest.advanceTimersByTime(3 * AUTO_ADVANCE_MS));
    expect(mockSnapToNext).toHaveBeenCalledTimes(2);
    // The flag is written asynchronously, so the check retries until it can be read back.
    await waitFor(async () => expect(await getIsFirstTime()).toBe('true'));
  });

  it.each([
    {
      button: 'Login',
      event: 'login_click',
      analytics: { screen_name: 'Onboarding Screen', previous_screen_name: 'Splash Screen' },
      route: ['WelcomeLoginScreen', {}],
    },
    {
      button: 'Sign Up',
      event: 'signup_click',
      analytics: {
        screen_name: 'Onboarding Screen',
        previous_screen_name: 'Splash Screen',
        signup_source: 'Onboarding',
      },
      route: ['signUpScreen', { fromWhere: 'Onboarding screen' }],
    },
  ])('"$button" reports $event to both services, then navigates', async (row) => {
    render(<OnboardingScreen />);
    fireEvent.press(screen.getByText(row.button));
    // Navigation does not have to happen within the press itself, so it is waited for; the
    // analytics event must be recorded by then.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(...row.route));
    expect(analyticsEvent(row.event)).toEqual(row.analytics);
    // The marketing copy carries no signup_source.
    await waitFor(() =>
      expect(marketingEvent(row.event)).toEqual({
        source: 'onboarding Screen',
        previous_screen_name: 'splash Screen',
      }),
    );
  });
});

describe('welcome screen', () => {
  // The extras hold what a button adds to the shared parameters. Just the signup row has any, and
  // its source text differs in case between the two services.
  const rows = [
    {
      button: 'Login Using Mobile Number',
      event: 'mobile_login_click',
      route: ['LoginWithMobile', {}],
      analyticsExtra: {},
      marketingExtra: {},
    },
    {
      button: 'Login Using Email Address',
      event: 'email_login_click',
      route: ['LoginWithEmail', {}],
      analyticsExtra: {},
      marketingExtra: {},
    },
    {
      button: 'Signup',
      event: 'signup_click',
      route: ['signUpScreen', { fromWhere: 'Welcom login Screen' }],
      analyticsExtra: { signup_source: 'Welcome login screen' },
      marketingExtra: { signup_source: 'welcome login screen' },
    },
  ];

  // Three buttons with two previous screens each make six cases.
  it.each(
    rows.flatMap((row) => [
      { ...row, afterOnboarding: true, from: 'Onboarding screen' },
      { ...row, afterOnboarding: false, from: 'Splash screen' },
    ]),
  )('"$button" with previous screen $from', async (row) => {
    // Saved before rendering, so the flag is there when the screen looks for it; without it the
    // previous screen is reported as the splash screen.
    if (row.afterOnboarding) await saveIsFirstTime();
    render(<WelcomeLoginScreen />);
    fireEvent.press(screen.getByText(row.button));

    await waitFor(() => expect(navigate).toHaveBeenCalledWith(...row.route));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(analyticsEvent(row.event)).toEqual({
      screen_name: 'Welcome login screen',
      previous_screen_name: row.from,
      ...row.analyticsExtra,
    });
    // Marketing receives the previous screen in lower case, so "Onboarding screen" becomes
    // "onboarding screen".
    await waitFor(() =>
      expect(marketingEvent(row.event)).toEqual({
        source: 'welcome login screen',
        previous_screen_name: row.from.toLowerCase(),
        ...row.marketingExtra,
      }),
    );
  });

  it('reads the install referrer when first shown', () => {
    // Set up before rendering, because the call is made as the screen first appears.
    const referrer = jest.spyOn(AppUtils, 'playStoreReferr');
    render(<WelcomeLoginScreen />);
    expect(referrer).toHaveBeenCalledTimes(1);
  });
});
