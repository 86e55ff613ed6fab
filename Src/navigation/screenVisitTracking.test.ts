/*
 * Exercises the screen-visit tracker against a fake focused route and two mocks, one for the
 * analytics screen view and one for the marketing visit. The tests call `onReady` first, so
 * "Splash" becomes the remembered name, then change the route and await the promise that
 * `onStateChange` returns before they look at the mocks. They cover repeated routes, a failed
 * screen view, an unreadable route and changes that overlap.
 */
import { createScreenVisitTracker } from './screenVisitTracking';

function setUp() {
  let current: string | undefined = 'Splash';
  const logScreenView = jest.fn(async (_params: { source: string; screen_class: string }) => {});
  const trackScreenVisit = jest.fn();
  const tracker = createScreenVisitTracker({
    getCurrentRouteName: () => current,
    logScreenView,
    trackScreenVisit,
  });
  // The name has to change before `onStateChange` runs, because the tracker reads the route at the
  // moment of the call and not when the queued change is handled.
  const goTo = (name: string | undefined) => {
    current = name;
    return tracker.onStateChange();
  };
  return { tracker, goTo, logScreenView, trackScreenVisit };
}

describe('screen-visit tracking', () => {
  it('remembers the first route without reporting it, then reports each new route once', async () => {
    const { tracker, goTo, logScreenView, trackScreenVisit } = setUp();
    tracker.onReady();
    await goTo('Splash');
    expect(logScreenView).not.toHaveBeenCalled();

    await goTo('HomeScreen');
    await goTo('HomeScreen'); // same route, new parameters
    await goTo('Donation');
    await goTo('CustomWebScreen');
    await goTo('Donation');

    expect(logScreenView.mock.calls.map(([params]) => params)).toEqual(
      ['HomeScreen', 'Donation', 'CustomWebScreen', 'Donation'].map((name) => ({
        source: name,
        screen_class: name,
      })),
    );
    expect(trackScreenVisit.mock.calls.map(([name]) => name)).toEqual([
      'HomeScreen',
      'Donation',
      'CustomWebScreen',
      'Donation',
    ]);
  });

  it('sends no marketing visit and keeps the older name when the screen view fails', async () => {
    const { tracker, goTo, logScreenView, trackScreenVisit } = setUp();
    tracker.onReady();
    logScreenView.mockRejectedValueOnce(new Error('analytics down'));
    await goTo('HomeScreen');
    expect(trackScreenVisit).not.toHaveBeenCalled();

    // Back on the first route: compared with "Splash", so nothing is reported.
    await goTo('Splash');
    expect(logScreenView).toHaveBeenCalledTimes(1);
    // "HomeScreen" was not remembered after the failure, so it counts as new again, and this time
    // the mock resolves.
    await goTo('HomeScreen');
    expect(trackScreenVisit).toHaveBeenCalledWith('HomeScreen');
  });

  it('sends nothing while the focused route cannot be read', async () => {
    const { tracker, goTo, logScreenView } = setUp();
    tracker.onReady();
    await goTo(undefined);
    expect(logScreenView).not.toHaveBeenCalled();
  });

  it('handles quick changes in order, each compared with the one before', async () => {
    const { tracker, goTo, trackScreenVisit } = setUp();
    tracker.onReady();
    // Out and straight back before the first screen view has finished.
    const first = goTo('NoInternetScreen');
    // This change waits for the first one and is then compared with "NoInternetScreen", so it is
    // reported. Compared with the name remembered at the time of the call, "Splash" would equal
    // "Splash" and go missing.
    const second = goTo('Splash');
    await Promise.all([first, second]);
    expect(trackScreenVisit.mock.calls.map(([name]) => name)).toEqual([
      'NoInternetScreen',
      'Splash',
    ]);
  });
});
