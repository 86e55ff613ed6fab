import type * as HttpClientModule from './HttpClient';

let loading: Promise<typeof HttpClientModule> | null = null;

/**
 * The module of the app's HTTP clients. The web build keeps the HTTP library out of the first
 * load: its file is fetched once, when first asked for (the app asks at start, beside drawing the
 * first screen), and every request waits for it. A failed fetch (usually no connection) is
 * forgotten, so the next request tries again.
 */
export function loadHttpClient(): Promise<typeof HttpClientModule> {
  loading ??= import('./HttpClient').catch((failure: unknown) => {
    loading = null;
    throw failure;
  });
  return loading;
}
