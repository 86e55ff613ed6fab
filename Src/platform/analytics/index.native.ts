import { createAnalyticsServices } from './core';

export type { AnalyticsService, AppStatus, MarketingService } from './types';

// The analytics and marketing SDKs are native modules that this build does not carry, so on the
// phone each call is only written to the console, with the same names and parameters as the web.
export const { Analytics, Marketing } = createAnalyticsServices(() => undefined);
