import { log } from '@/utils/log';

import { Marketing } from '../analytics';
import { getPushToken } from './index';

/** The device's push token as last fetched in this run of the app; empty until one arrives. */
let lastKnown = '';

/**
 * Asks the push layer for the device's push token, keeps it for the next device-token form and
 * hands it to the marketing service. Callers do not wait; a failed fetch keeps the old one.
 */
export function refreshPushToken(): void {
  getPushToken()
    .then((token) => {
      if (typeof token !== 'string' || token === '') return;
      lastKnown = token;
      Marketing.passPushToken(token);
    })
    .catch((failure: unknown) => {
      log.info('push token not fetched', failure instanceof Error ? failure.message : '');
    });
}

/** The push token known at this moment, the empty text before the first one arrived. */
export const lastKnownPushToken = (): string => lastKnown;
