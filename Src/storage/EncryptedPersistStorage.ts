import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '@/utils/log';

import { loadCipher, loadedCipher } from './loadCipher';
import { StorageConstants } from './StorageConstants';

function isPlainJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * The writes and removals of the saved slices, one after another in the order they were asked
 * for: an encryption that takes longer must not let an older value land after a newer one.
 */
let lastChange: Promise<void> = Promise.resolve();

function inTurn(change: () => Promise<void>): Promise<void> {
  const next = lastChange.then(change);
  lastChange = next.catch(() => undefined);
  return next;
}

/** How many times the whole device store was cleared; a write asked before a clear is dropped. */
let clears = 0;

/** Called as the whole device store is cleared: the writes still encrypting then store nothing. */
export function dropPendingSliceWrites(): void {
  clears += 1;
}

/**
 * The device store for the saved store slices, encrypted like every other entry. Builds before
 * encryption saved the slices as plain JSON; such an entry is still read, and rewritten encrypted.
 * An entry that is neither reads as absent, so the slices start empty instead of failing.
 */
export const encryptedPersistStorage = {
  async getItem(key: string): Promise<string | null> {
    const { decryptText, encryptText } = loadedCipher() ?? (await loadCipher());
    const stored = await AsyncStorage.getItem(key);
    if (stored === null) {
      return null;
    }
    const plain = decryptText(stored, StorageConstants.encryptionKey);
    if (plain !== null) {
      return plain;
    }
    if (!isPlainJson(stored)) {
      return null;
    }
    try {
      await AsyncStorage.setItem(key, encryptText(stored, StorageConstants.encryptionKey));
    } catch (failure) {
      log.info('could not re-save the store slices encrypted', String(failure));
    }
    return stored;
  },

  setItem(key: string, value: string): Promise<void> {
    const asked = clears;
    return inTurn(async () => {
      const { encryptTextAsync } = loadedCipher() ?? (await loadCipher());
      const stored = await encryptTextAsync(value, StorageConstants.encryptionKey);
      if (asked === clears) await AsyncStorage.setItem(key, stored);
    });
  },

  removeItem(key: string): Promise<void> {
    // After the writes asked for before it, as it always was.
    return inTurn(async () => {
      if (!loadedCipher()) await loadCipher();
      await AsyncStorage.removeItem(key);
    });
  },
};
