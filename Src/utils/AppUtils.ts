import { NavigationService } from '@/navigation/NavigationService';
import { ScreenNames } from '@/navigation/ScreenNames';
import { readRenewalTokens, renewExpiredSession } from '@/network/SessionRenewal';
import { Marketing } from '@/platform/analytics';
import { readInstallReferrer } from '@/platform/installReferrer';
import type { InstallReferrerDetails } from '@/platform/installReferrer/types';
import {
  getApiCallTimeForDonate,
  getApiCallTimeForHome,
  getApiCallTimeForOrvi,
  getTokenTime,
  getUtmSource,
  setRefereshToken,
  setSessionToken,
  setTokenTime,
  setUtmSource,
} from '@/storage/SessionStorage';
import { log } from '@/utils/log';

import { describeRefusedAddress, isAllowedWebAddress } from './linkPolicy';
import { getApiCallTime, getTokenExpiry } from './SessionTimes';

/** Remaining milliseconds until a stored moment; an absent moment counts as 0 (long passed). */
function remainingUntil(stored: string | null): number {
  return Number(stored ?? 0) - Date.now();
}

/**
 * Whether the tab may load fully again: "home", "donate", or any other kind for the ORVI tab.
 * False while its next-refresh time lies ahead, and also when the stored time is not a number.
 */
async function isApiCall(kind: string): Promise<boolean> {
  const stored =
    kind === 'home'
      ? await getApiCallTimeForHome()
      : kind === 'donate'
        ? await getApiCallTimeForDonate()
        : await getApiCallTimeForOrvi();
  const remaining = remainingUntil(stored);
  log.info('apiCallTime-->', remaining);
  return remaining <= 0;
}

/**
 * Renews the session when its token time has passed: true when it was renewed, false when it was
 * still valid or could not be renewed, undefined when the server ended the session. Screens wait
 * for it before they load and then load whatever it gave.
 */
async function isRefreshAccessToken(): Promise<boolean | undefined> {
  try {
    const remaining = remainingUntil(await getTokenTime());
    log.info('Token validity time', remaining);
    if (!(remaining <= 0)) {
      return false;
    }
  } catch (failure) {
    log.info('e r-->', failure instanceof Error ? failure.message : 'token time unreadable');
    return false;
  }
  const outcome = await renewExpiredSession();
  if (outcome === 'expired') {
    return undefined;
  }
  return outcome === 'renewed';
}

/**
 * Stores the tokens of a renewal answer, then the new token time. Nothing is stored unless the
 * answer carries both tokens; completes with whether it stored them.
 */
async function setTokens(answer: unknown): Promise<boolean> {
  const tokens = readRenewalTokens(answer);
  if (tokens === null) {
    return false;
  }
  await setSessionToken(tokens.token);
  await setRefereshToken(tokens.refreshToken);
  await setTokenTime(getTokenExpiry());
  return true;
}

/**
 * Opens `address` in the web view screen, whose back control simply goes back. An address that
 * is not on the web view's allow-list is logged and not opened.
 */
function openLink(address: string): void {
  if (!isAllowedWebAddress(address)) {
    log.warn('link not opened, address refused:', describeRefusedAddress(address));
    return;
  }
  NavigationService.navigate(ScreenNames.CustomWebScreen, { uri: address });
}

function isSVGFormatImage(address: unknown): boolean {
  return typeof address === 'string' && address.endsWith('.svg');
}

/**
 * Sends one marketing event, with the stored acquisition source added as `app_acquisition`
 * when there is one. Callers do not wait for it, so it never rejects.
 */
async function trackMoengageEvent(
  name: string,
  properties: Record<string, unknown> = {},
): Promise<void> {
  try {
    const source = await getUtmSource();
    const attributes =
      source === null ? { ...properties } : { ...properties, app_acquisition: source };
    Marketing.trackEvent(name, attributes);
  } catch (failure) {
    log.info('marketing event not sent', name, failure instanceof Error ? failure.message : '');
  }
}

/**
 * Reads the install referrer and logs what the store told; null when it could not be read. Both
 * the splash and the welcome screen take the referrer through here.
 */
async function readInstallReferrerDetails(): Promise<InstallReferrerDetails | null> {
  try {
    const result = await readInstallReferrer();
    if (!result.ok) {
      log.info('Failed to get install referrer info!');
      log.info('Response code: ' + result.responseCode);
      log.info('Message: ' + result.message);
      return null;
    }
    const details = result.details;
    log.info('Install referrer = ' + details.installReferrer);
    log.info('Referrer click timestamp seconds = ' + details.referrerClickTimestampSeconds);
    log.info('Install begin timestamp seconds = ' + details.installBeginTimestampSeconds);
    log.info(
      'Referrer click timestamp server seconds = ' + details.referrerClickTimestampServerSeconds,
    );
    log.info(
      'Install begin timestamp server seconds = ' + details.installBeginTimestampServerSeconds,
    );
    log.info('Install version = ' + details.installVersion);
    log.info('Google Play instant = ' + details.googlePlayInstant);
    return details;
  } catch (failure) {
    log.info('Failed to get install referrer info!');
    log.info('Message: ' + (failure instanceof Error ? failure.message : String(failure)));
    return null;
  }
}

/** Reads the install referrer and keeps it as the acquisition source. */
async function playStoreReferr(): Promise<void> {
  const details = await readInstallReferrerDetails();
  if (!details?.installReferrer) return;
  try {
    await setUtmSource(details.installReferrer);
  } catch (failure) {
    log.info('Failed to keep the install referrer', failure);
  }
}

export const AppUtils = {
  getTokenExpiry,
  getApiCallTime,
  isApiCall,
  isRefreshAccessToken,
  setTokens,
  openLink,
  isSVGFormatImage,
  trackMoengageEvent,
  playStoreReferr,
  readInstallReferrerDetails,
} as const;
