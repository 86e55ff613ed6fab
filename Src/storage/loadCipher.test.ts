/*
 * Loads the storage module with a cipher whose first import fails, then follows a write and a read
 * that wait behind that import until the retry succeeds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type * as EncryptedStorageModule from './EncryptedStorage';

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.useRealTimers());

describe('the cipher fetched after the first load', () => {
  it('keeps reads and writes asked before it arrives in order, and tries a failed fetch again', async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let fetches = 0;
    let storage: typeof EncryptedStorageModule | undefined;
    // loadCipher keeps the cipher and its pending promise in module variables, so a fresh module
    // registry is needed for the fetch to start from nothing.
    jest.isolateModules(() => {
      jest.doMock('./OpenSslCipher', () => {
        fetches += 1;
        if (fetches === 1) throw new Error('no connection');
        return jest.requireActual('./OpenSslCipher');
      });
      storage = require('./EncryptedStorage');
    });
    if (!storage) throw new Error('not loaded');

    const written = storage.Set_Encrypted_Storage('text', 'Auth token', 'session-1', '@Zed');
    const read = storage.Get_Encrypted_Storage('text', 'Auth token', '@Zed');
    await jest.advanceTimersByTimeAsync(0);
    expect(await AsyncStorage.getItem('Auth token')).toBeNull();

    // Matches RETRY_MS: the first fetch fails at time 0, so the second starts after 3000 ms. Write
    // and read share one loading promise, hence two fetches and one warning.
    await jest.advanceTimersByTimeAsync(3_000);
    await expect(written).resolves.toBe(true);
    await expect(read).resolves.toBe('session-1');
    expect(fetches).toBe(2);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
