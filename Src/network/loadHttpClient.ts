import { sharedAttempt } from '@/utils/sharedAttempt';

import type * as HttpClientModule from './HttpClient';

/**
 * The module of the app's HTTP clients. The web build keeps the HTTP library out of the first
 * load: its file is fetched once, when first asked for (the app asks at start, beside drawing the
 * first screen), and every request waits for it. A failed fetch (usually no connection) is
 * forgotten, so the next request tries again.
 */
export const loadHttpClient: () => Promise<typeof HttpClientModule> = sharedAttempt(
  () => import('./HttpClient'),
);
