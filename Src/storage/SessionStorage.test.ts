/*
 * Exercises the session getters and setters end to end: a setter passes its text through
 * encryption into AsyncStorage, and the tests read it back either through the matching getter or
 * as the raw entry, decrypted here with the same passphrase. The tests share one key-value store,
 * so it is emptied before each of them. The last group calls the encrypted layer directly, with an
 * object, an absent value and an unknown kind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Get_Encrypted_Storage, Set_Encrypted_Storage } from './EncryptedStorage';
import { decryptText, encryptText } from './OpenSslCipher';
import { SessionStorage } from './SessionStorage';
import { StorageConstants } from './StorageConstants';

// Jest hoists this call above the imports. It has to run first, because StorageConstants copies
// the passphrase into a static field while its module loads; a later mock would not reach
// encryptionKey.
jest.mock('@/platform/config', () => ({ Config: { STORAGE_PASSPHRASE: '@Zed' } }));

beforeEach(() => AsyncStorage.clear());

/**
 * `as const` keeps the literal names, so that `SessionStorage[getter]` type-checks; a plain string
 * could not index it.
 */
const getters = [
  'getSessionToken',
  'getRefreshToken',
  'getTokenTime',
  'getApiCallTimeForHome',
  'getApiCallTimeForDonate',
  'getApiCallTimeForOrvi',
  'getIsFirstTime',
  'getAppTourFirstTime',
  'getUtmSource',
] as const;

describe('SessionStorage', () => {
  it('takes the passphrase from the build settings', () => {
    expect(StorageConstants.encryptionKey).toBe('@Zed');
  });

  it('reads null for every value never written', async () => {
    const values = await Promise.all(getters.map((getter) => SessionStorage[getter]()));
    expect(values).toEqual(getters.map(() => null));
  });

  it('stores each value encrypted under its key and reads it back', async () => {
    await SessionStorage.setSessionToken('session-1');
    await SessionStorage.setRefereshToken('refresh-1');
    await SessionStorage.saveIsFirstTime();
    await SessionStorage.setUtmSource('google-play');

    // Reads past the getter under the literal key, so a renamed key or a value stored as plain
    // text fails here, which a round trip through setter and getter would not show.
    const raw = await AsyncStorage.getItem('Auth token');
    expect(raw).not.toContain('session-1');
    expect(decryptText(raw ?? '', '@Zed')).toBe('session-1');
    expect(await SessionStorage.getRefreshToken()).toBe('refresh-1');
    expect(await SessionStorage.getIsFirstTime()).toBe('true');
    expect(await SessionStorage.getUtmSource()).toBe('google-play');
  });

  // Equal texts give different stored texts, so raw entries cannot be compared to tell whether a
  // value changed; they have to be decrypted first.
  it('writes the same token twice as two different texts that both read back', async () => {
    await SessionStorage.setSessionToken('same');
    const first = await AsyncStorage.getItem('Auth token');
    await SessionStorage.setSessionToken('same');
    const second = await AsyncStorage.getItem('Auth token');
    expect(first).not.toBe(second);
    expect([decryptText(first ?? '', '@Zed'), decryptText(second ?? '', '@Zed')]).toEqual([
      'same',
      'same',
    ]);
  });

  // The setter truncates before it writes: 1767225660000.7 is kept as 1767225660000, so the
  // digits-only pattern holds and the number read back equals Math.trunc(time). The whole numbers
  // come back unchanged.
  it.each([
    ['setTokenTime', 'getTokenTime', 1767225600123],
    ['setApiCallTimeForHome', 'getApiCallTimeForHome', 1767225660000.7],
    ['setApiCallTimeForDonate', 'getApiCallTimeForDonate', 1767225660000],
    ['setApiCallTimeForOrvi', 'getApiCallTimeForOrvi', 1767225660000],
  ] as const)('%s stores milliseconds as plain decimal digits', async (setter, getter, time) => {
    await SessionStorage[setter](time);
    expect(await SessionStorage[getter]()).toMatch(/^\d+$/);
    expect(Number(await SessionStorage[getter]())).toBe(Math.trunc(time));
  });

  it('clears every entry, the saved store slices included; a flag written after stays', async () => {
    await SessionStorage.setSessionToken('session-1');
    await SessionStorage.saveIsFirstTime();
    await AsyncStorage.setItem('persist:root', '{"HomeReducer":"{}"}');

    // The clearing is deliberately not awaited before the flag is saved. clearStorage issues its
    // clear before it returns, so the write that follows survives; awaiting it first would pass
    // even if that order were lost.
    const cleared = SessionStorage.clearStorage();
    const flag = SessionStorage.saveAppTourFirstTime();
    await Promise.all([cleared, flag]);

    expect(await AsyncStorage.getAllKeys()).toEqual(['Is app tour first time']);
    expect(await SessionStorage.getAppTourFirstTime()).toBe('true');
    expect(await SessionStorage.getSessionToken()).toBeNull();
  });

  // Both entries exist, yet the getters answer null as they do for a missing one, so a caller
  // cannot tell the two cases apart.
  it('reads null for an entry written with another passphrase or not encrypted', async () => {
    await AsyncStorage.setItem('Auth token', encryptText('session-1', 'other'));
    await AsyncStorage.setItem('Refresh token', 'refresh-in-the-clear');
    expect(await SessionStorage.getSessionToken()).toBeNull();
    expect(await SessionStorage.getRefreshToken()).toBeNull();
  });
});

describe('EncryptedStorage', () => {
  it('round-trips an object as JSON', async () => {
    await Set_Encrypted_Storage('object', 'k', { a: [1, 'b'] }, '@Zed');
    expect(await Get_Encrypted_Storage('object', 'k', '@Zed')).toEqual({ a: [1, 'b'] });
  });

  it('refuses an absent value and keeps the previous entry', async () => {
    await SessionStorage.setUtmSource('first');
    // The rejection has to leave the old entry untouched, which the value still readable below
    // shows.
    await expect(Set_Encrypted_Storage('text', 'utm_source', undefined, '@Zed')).rejects.toThrow();
    expect(await SessionStorage.getUtmSource()).toBe('first');
  });

  it('does nothing for an unknown kind', async () => {
    // The cast gets a kind past the compiler that the signature does not admit. The empty key list
    // then shows that nothing was written under `k`.
    const kind = 'number' as unknown as 'text';
    expect(await Set_Encrypted_Storage(kind, 'k', 1, '@Zed')).toBeUndefined();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await Get_Encrypted_Storage(kind, 'k', '@Zed')).toBeUndefined();
  });
});
