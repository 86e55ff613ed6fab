import type { TwinsOf } from '../twinCheck';

/** One call into an analytics or marketing service, in the shape the collector receives it. */
export interface TrackedCall {
  service: 'analytics' | 'marketing';
  kind: string;
  name: string;
  params: Record<string, unknown>;
}

/** Where a tracked call goes after it has been logged (a collector, a recorder, nowhere). */
export type TrackedCallSink = (call: TrackedCall) => void;

export type AttributeValue = string | number | boolean;

export interface AnalyticsService {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  logScreenView(params: Record<string, unknown>): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}

export type AppStatus = 'INSTALL' | 'UPDATE';

export interface MarketingService {
  initialize(appId: string): void;
  trackEvent(name: string, attributes?: Record<string, unknown>): void;
  setUserAttribute(name: string, value: AttributeValue): void;
  setAppStatus(status: AppStatus): void;
  passPushToken(token: string): void;
  /** Forgets the signed-in user, so later events belong to nobody until the next login. */
  logout(): void;
}

/** What both analytics files export. */
export interface AnalyticsModule {
  Analytics: AnalyticsService;
  Marketing: MarketingService;
}

// Both files of the seam are held to the type above.
export type CheckedTwins = TwinsOf<
  AnalyticsModule,
  typeof import('./index'),
  typeof import('./index.native')
>;
