import { createAnalyticsServices } from './core';

export type { AnalyticsService, AppStatus, MarketingService } from './types';

// The analytics and marketing SDKs are native modules that this build does not carry, so on the
// phone each call is only written to the console, by the same names as on the web.
export const { Analytics, Marketing } = createAnalyticsServices(() => undefined);
