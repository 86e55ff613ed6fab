import { log } from '@/utils/log';

export interface ScreenVisitTrackingDeps {
  /** Name of the innermost focused route, or undefined while it cannot be read. */
  getCurrentRouteName: () => string | undefined;
  /** The analytics screen view; the visit is only sent on when it has finished. */
  logScreenView: (params: { source: string; screen_class: string }) => Promise<void>;
  /** The marketing `screen_visit` event for the route. */
  trackScreenVisit: (routeName: string) => void;
}

export interface ScreenVisitTracker {
  onReady: () => void;
  onStateChange: () => Promise<void>;
}

/**
 * Reports each change of the visible screen once. The first route is only remembered, never
 * reported. Changes are handled one after another in the order they happened, so a quick
 * sequence of changes is compared with the name left by the change before it.
 */
export function createScreenVisitTracker(deps: ScreenVisitTrackingDeps): ScreenVisitTracker {
  let rememberedRouteName = '';
  let pending: Promise<void> = Promise.resolve();

  const handleChange = async (routeName: string | undefined): Promise<void> => {
    if (routeName === undefined) return;
    if (routeName !== rememberedRouteName) {
      try {
        await deps.logScreenView({ source: routeName, screen_class: routeName });
      } catch (error) {
        // Without the analytics view the visit is not reported at all, and the next change is
        // compared with the older name.
        log.warn('screen view could not be logged', error);
        return;
      }
      deps.trackScreenVisit(routeName);
    }
    rememberedRouteName = routeName;
  };

  return {
    onReady() {
      rememberedRouteName = deps.getCurrentRouteName() ?? '';
    },
    onStateChange() {
      const routeName = deps.getCurrentRouteName();
      pending = pending.then(() => handleChange(routeName));
      return pending;
    },
  };
}
