import { NavigationService } from '@/navigation/NavigationService';
import { ScreenNames } from '@/navigation/ScreenNames';
import { ApiClient, isApiResponse } from '@/network/ApiClient';
import { renewSessionForSplash } from '@/network/SessionRenewal';
import { WebConstants } from '@/network/WebConstants';
import { Marketing } from '@/platform/analytics';
import { getInstalledVersion } from '@/platform/deviceInfo';
import { hideLaunchScreen } from '@/platform/launchScreen';
import { getPushToken } from '@/platform/pushMessaging';
import { SessionStorage } from '@/storage/SessionStorage';
import { SetPreviousScreenName } from '@/store/actions/CommonActions';
import type { StoreAction } from '@/store/ActionTypes';
import { AppUtils } from '@/utils/AppUtils';
import { isRecord } from '@/utils/guards';
import { log } from '@/utils/log';

type Dispatch = (action: StoreAction) => unknown;

/** Time the splash stays after the update check before it chooses the first screen. */
export const SPLASH_DELAY_MS = 1000;

const SPLASH = 'Splash';

function versionParts(version: unknown): number[] | null {
  const text = typeof version === 'number' ? String(version) : version;
  if (typeof text !== 'string' || !/^\d+(\.\d+)*$/.test(text.trim())) return null;
  return text.trim().split('.').map(Number);
}

/**
 * True when the server's version is above the installed one, comparing the dot-separated parts
 * as numbers ("1.10.0" is above "1.9.2"). Anything that does not read as a version asks for no
 * update, so a bad answer never locks the donor out.
 */
export function isNewerVersion(serverVersion: unknown, installedVersion: string): boolean {
  const server = versionParts(serverVersion);
  const installed = versionParts(installedVersion);
  if (server === null || installed === null) return false;
  for (let i = 0; i < Math.max(server.length, installed.length); i += 1) {
    const a = server[i] ?? 0;
    const b = installed[i] ?? 0;
    if (a !== b) return a > b;
  }
  return false;
}

/** Asks the server for the current version; true when this installation must be updated. */
export async function isAppUpdateAvailiable(): Promise<boolean> {
  const result = await ApiClient.getRequest(WebConstants.CHECK_FORCE_UPDATE);
  const data = isApiResponse(result) ? result.data : undefined;
  const version = isRecord(data) ? data.version : undefined;
  return isNewerVersion(version, getInstalledVersion());
}

function landOnHome(dispatch: Dispatch): void {
  NavigationService.resetRoot(ScreenNames.HOME_SCREEN, {});
  dispatch(SetPreviousScreenName(SPLASH));
}

/** Renews the stored session and opens the home container, unless the server ended it. */
export async function refreshAccessToken(dispatch: Dispatch): Promise<void> {
  const outcome = await renewSessionForSplash();
  // An ended session has already been taken to the welcome screen by the renewal itself.
  if (outcome !== 'expired') {
    landOnHome(dispatch);
  }
}

/**
 * Reads the install referrer, reports it to the server for a fresh installation and keeps it as
 * the acquisition source. `firstTimeAtStart` is the first-time flag the start-up decision read:
 * the onboarding screen may write the flag before the referrer arrives, and a fresh installation
 * must still be reported then.
 */
export async function playStoreReferr(firstTimeAtStart: string | null): Promise<void> {
  const details = await AppUtils.readInstallReferrerDetails();
  if (details === null) return;

  try {
    const firstTimeNow = await SessionStorage.getIsFirstTime();
    if (firstTimeAtStart !== 'true' || firstTimeNow !== 'true') {
      const form = new FormData();
      form.append('utm_data', details.installReferrer);
      const answer = await ApiClient.postRequest(WebConstants.ANALYTICS_PARAMETER, form);
      log.info('Install referr response-->', JSON.stringify(answer));
    }
    await SessionStorage.setUtmSource(details.installReferrer);
  } catch (error) {
    log.info('Failed to keep the install referrer', error);
  }
}

/** Chooses the first real screen from the stored session and the first-time flag. */
export async function goAhead(dispatch: Dispatch): Promise<void> {
  let sessionToken: string | null = null;
  let isFirstTime: string | null = null;
  try {
    sessionToken = await SessionStorage.getSessionToken();
    isFirstTime = await SessionStorage.getIsFirstTime();
  } catch (error) {
    // An unreadable device store is treated like an empty one.
    log.info('splash: the stored session could not be read', error);
  }
  void playStoreReferr(isFirstTime);

  if (sessionToken !== null) {
    void refreshAccessToken(dispatch);
  } else if (isFirstTime === 'true') {
    NavigationService.resetRoot(ScreenNames.Welcome_login_screen, {});
  } else {
    NavigationService.resetRoot(ScreenNames.Onboarding_Screen, {});
    Marketing.setAppStatus('INSTALL');
  }
}

/** Hands the device's push token to the marketing service, when there is one. */
export async function moengageToken(): Promise<void> {
  try {
    const token = await getPushToken();
    if (token) Marketing.passPushToken(token);
  } catch (error) {
    log.info('splash: no push token', error);
  }
}

/**
 * The splash's start-up: hide the launch screen, check for a forced update, and either ask for
 * the update popup or choose the first screen after `SPLASH_DELAY_MS`. Also reports the app's
 * name and the splash's own visit to the marketing service.
 */
export function runSplashStartup({
  dispatch,
  onUpdateRequired,
}: {
  dispatch: Dispatch;
  onUpdateRequired: () => void;
}): void {
  void (async () => {
    await hideLaunchScreen();
    let updateRequired = false;
    try {
      updateRequired = await isAppUpdateAvailiable();
    } catch (error) {
      log.info('splash: the update check failed', error);
    }
    if (updateRequired) {
      onUpdateRequired();
      return;
    }
    setTimeout(() => {
      void goAhead(dispatch);
    }, SPLASH_DELAY_MS);
  })();
  Marketing.setUserAttribute('app_name', 'donor app');
  void AppUtils.trackMoengageEvent('screen_visit', { screen_name: SPLASH });
}
