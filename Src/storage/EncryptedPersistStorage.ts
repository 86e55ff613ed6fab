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

  async setItem(key: string, value: string): Promise<void> {
    const { encryptText } = loadedCipher() ?? (await loadCipher());
    await AsyncStorage.setItem(key, encryptText(value, StorageConstants.encryptionKey));
  },

  async removeItem(key: string): Promise<void> {
    // After the writes asked for before it, as it always was.
    if (!loadedCipher()) await loadCipher();
    await AsyncStorage.removeItem(key);
  },
};
