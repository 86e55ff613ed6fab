import { Config } from '@/platform/config';

import { createAnalyticsServices } from './core';
import { createCollectorTransport } from '../collectorTransport';

export type { AnalyticsService, AppStatus, MarketingService } from './types';

// The web has no analytics or marketing SDK: each call is logged and posted to the configured
// collector, so a test server can see what the phone's SDKs would have been given.
export const { Analytics, Marketing } = createAnalyticsServices(
  createCollectorTransport(Config.ANALYTICS_URL),
);
