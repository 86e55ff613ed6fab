/*
 * Closes the app or opens the configured store page; a missing address or a failed opening is
 * logged instead of rejecting the promise.
 */
import { BackHandler, Linking } from 'react-native';

import { Config } from '@/platform/config';
import { log } from '@/utils/log';

export function exitApp(): void {
  BackHandler.exitApp();
}

export async function openStorePage(): Promise<void> {
  if (!Config.STORE_URL) {
    log.warn('openStorePage: no store address is configured');
    return;
  }
  try {
    await Linking.openURL(Config.STORE_URL);
  } catch (error) {
    log.warn('openStorePage: the store page could not be opened', error);
  }
}
