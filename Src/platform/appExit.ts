import { Config } from '@/platform/config';
import { log } from '@/utils/log';

// A browser tab cannot be closed by the page it shows; leaving happens by opening the store page
// in the same tab.
export function exitApp(): void {
  log.info('exitApp: a web page cannot close itself; the store page replaces it');
}

export function openStorePage(): Promise<void> {
  if (Config.STORE_URL) {
    window.location.assign(Config.STORE_URL);
  } else {
    log.warn('openStorePage: no store address is configured');
  }
  return Promise.resolve();
}
