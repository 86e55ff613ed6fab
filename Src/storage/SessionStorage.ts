import AsyncStorage from '@react-native-async-storage/async-storage';

import { dropPendingSliceWrites } from './EncryptedPersistStorage';
import { Get_Encrypted_Storage, Set_Encrypted_Storage } from './EncryptedStorage';
import { StorageConstants } from './StorageConstants';

// Every value is kept encrypted as text. Nothing is cached: each getter reads and decrypts anew,
// so a token stored by one caller is seen by the next request at once.

async function readText(key: string): Promise<string | null> {
  const value = await Get_Encrypted_Storage('text', key, StorageConstants.encryptionKey);
  return typeof value === 'string' ? value : null;
}

async function writeText(key: string, value: string): Promise<true | undefined> {
  return Set_Encrypted_Storage('text', key, value, StorageConstants.encryptionKey);
}

/** Milliseconds since the epoch as plain decimal digits (no sign, point or exponent). */
function millisText(value: number | string): string {
  if (typeof value === 'string') {
    return value;
  }
  return Number.isFinite(value) ? Math.trunc(value).toFixed(0) : String(value);
}

export const getSessionToken = () => readText(StorageConstants.sessionKeyAuthToken);
export const setSessionToken = (token: string) =>
  writeText(StorageConstants.sessionKeyAuthToken, token);

export const getRefreshToken = () => readText(StorageConstants.refreshAuthToken);
export const setRefereshToken = (token: string) =>
  writeText(StorageConstants.refreshAuthToken, token);

export const getTokenTime = () => readText(StorageConstants.tokenTime);
export const setTokenTime = (time: number | string) =>
  writeText(StorageConstants.tokenTime, millisText(time));

export const getApiCallTimeForHome = () => readText(StorageConstants.apiCallTimeHome);
export const setApiCallTimeForHome = (time: number | string) =>
  writeText(StorageConstants.apiCallTimeHome, millisText(time));

export const getApiCallTimeForDonate = () => readText(StorageConstants.apiCallTimeDonate);
export const setApiCallTimeForDonate = (time: number | string) =>
  writeText(StorageConstants.apiCallTimeDonate, millisText(time));

export const getApiCallTimeForOrvi = () => readText(StorageConstants.apiCallTimeOrvi);
export const setApiCallTimeForOrvi = (time: number | string) =>
  writeText(StorageConstants.apiCallTimeOrvi, millisText(time));

export const getIsFirstTime = () => readText(StorageConstants.isFirstTime);
export const saveIsFirstTime = () => writeText(StorageConstants.isFirstTime, 'true');

export const getAppTourFirstTime = () => readText(StorageConstants.isAppTourFirstTime);
export const saveAppTourFirstTime = () => writeText(StorageConstants.isAppTourFirstTime, 'true');

export const getUtmSource = () => readText(StorageConstants.utm_source);
export const setUtmSource = (source: string) => writeText(StorageConstants.utm_source, source);

/**
 * Removes every entry of the device key-value store, the saved store slices included. A write
 * issued after it lands after the clearing.
 */
// At once, so a value written right after stays; a saved-slices write still encrypting is dropped.
export const clearStorage = (): Promise<void> => {
  dropPendingSliceWrites();
  return AsyncStorage.clear();
};

export const SessionStorage = {
  getSessionToken,
  setSessionToken,
  getRefreshToken,
  setRefereshToken,
  getTokenTime,
  setTokenTime,
  getApiCallTimeForHome,
  setApiCallTimeForHome,
  getApiCallTimeForDonate,
  setApiCallTimeForDonate,
  getApiCallTimeForOrvi,
  setApiCallTimeForOrvi,
  getIsFirstTime,
  saveIsFirstTime,
  getAppTourFirstTime,
  saveAppTourFirstTime,
  getUtmSource,
  setUtmSource,
  clearStorage,
  clearAll: clearStorage,
} as const;
