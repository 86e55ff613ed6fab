/*
 * Renders the whole app and checks two things its root decides: when the first drawing may happen
 * and which screen changes are reported. Storage is replaced by one whose reads wait on a promise,
 * so the first test can hold the restore back and then let it go. The second test moves through
 * the real navigation service and compares what the recording fakes for analytics and marketing
 * received. Both tests share the single store that is created when the app module is loaded.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { FlashMessageService } from '@/Components/FlashMessageService';
import { NavigationService, readyNavigation } from '@/navigation/NavigationService';
import { callsOf, resetRecordedCalls } from '@/platform/testing/analyticsFake';
import { runSplashStartup } from '@/screens/Splash/splashStartup';
import { Constants } from '@/theme';

import App from './App';

// The second test needs real route changes, because the screen views it counts come from actual
// navigation.
jest.unmock('@/navigation/NavigationService');

const { releaseRestore } = jest.requireMock('@/storage/EncryptedPersistStorage') as {
  releaseRestore: () => void;
};

// The saved slices come back only when the test lets them.
jest.mock('@/storage/EncryptedPersistStorage', () => {
  let release: () => void = () => undefined;
  // The executor runs at once, so `release` already holds the real resolver when the factory
  // returns. A resolved promise stays resolved, so later reads go straight through.
  const restored = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    releaseRestore: () => release(),
    encryptedPersistStorage: {
      getItem: async () => {
        await restored;
        return null;
      },
      setItem: async () => undefined,
      removeItem: async () => undefined,
    },
  };
});
// The splash's own start-up is tested beside it; here it stays on screen.
jest.mock('@/screens/Splash/splashStartup', () => ({
  runSplashStartup: jest.fn(),
  moengageToken: jest.fn(async () => undefined),
}));

const versionLabel = 'V ' + Constants.appVersion;

beforeEach(() => {
  jest.useFakeTimers();
  resetRecordedCalls();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('root and main frame', () => {
  it('draws nothing until the saved slices are restored, then the splash inside the frame', async () => {
    render(<App />);
    // A second of fake time passes with the reads still pending, which shows that the gate waits
    // for storage and not for a short delay.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.toJSON()).toBeNull();
    expect(runSplashStartup).not.toHaveBeenCalled();

    releaseRestore();

    expect(await screen.findByText(versionLabel)).toBeTruthy();
    expect(runSplashStartup).toHaveBeenCalledTimes(1);

    act(() => FlashMessageService.show('Login successful', { type: 1 }));
    expect(screen.getByText('Login successful')).toBeTruthy();
  });

  it('logs each later screen view to both services, but not the first route', async () => {
    // Nothing is released here: the store was restored during the first test, so this one depends
    // on running after it.
    render(<App />);
    await screen.findByText(versionLabel);
    await waitFor(() => expect(readyNavigation()).not.toBeNull());

    const views = () => callsOf('analytics', 'logScreenView').map((call) => call.params);
    const visits = () =>
      callsOf('marketing', 'trackEvent')
        .filter((call) => call.name === 'screen_visit')
        .map((call) => call.params.screen_name);
    expect(views()).toEqual([]);

    act(() => NavigationService.resetRoot('OnboardingScreen', {}));
    await waitFor(() =>
      expect(views()).toEqual([{ source: 'OnboardingScreen', screen_class: 'OnboardingScreen' }]),
    );
    act(() => NavigationService.navigate('NoInternetScreen'));
    await waitFor(() => expect(views()).toHaveLength(2));
    act(() => NavigationService.goBack());
    await waitFor(() =>
      expect(visits()).toEqual(['OnboardingScreen', 'NoInternetScreen', 'OnboardingScreen']),
    );
    // Going back counts as a view too, so three moves give three entries, in the same order for
    // both services.
    expect(views().map((view) => view.source)).toEqual(visits());
  });
});
