import AsyncStorage from '@react-native-async-storage/async-storage';

import { encryptedPersistStorage } from './EncryptedPersistStorage';
import { decryptText, encryptText } from './OpenSslCipher';
import { clearStorage } from './SessionStorage';

jest.mock('@/platform/config', () => ({ Config: { STORAGE_PASSPHRASE: '@Zed' } }));

const saved = JSON.stringify({ HomeReducer: '{"isDrawerOpen":true}', _persist: '{"version":-1}' });

beforeEach(() => AsyncStorage.clear());

describe('encryptedPersistStorage', () => {
  it('saves the slices encrypted and reads them back', async () => {
    await encryptedPersistStorage.setItem('persist:root', saved);
    const raw = await AsyncStorage.getItem('persist:root');
    expect(raw).not.toContain('HomeReducer');
    expect(decryptText(raw ?? '', '@Zed')).toBe(saved);
    expect(await encryptedPersistStorage.getItem('persist:root')).toBe(saved);
  });

  it('reads an older plain entry and rewrites it encrypted', async () => {
    await AsyncStorage.setItem('persist:root', saved);
    expect(await encryptedPersistStorage.getItem('persist:root')).toBe(saved);
    const raw = await AsyncStorage.getItem('persist:root');
    expect(raw).not.toBe(saved);
    expect(decryptText(raw ?? '', '@Zed')).toBe(saved);
  });

  it.each([
    ['nothing stored', null],
    ['text that is neither JSON nor decrypts', 'garbage}{'],
    ['an entry of another passphrase', encryptText(saved, 'other')],
  ])('reads null for %s and leaves the entry alone', async (_name, stored) => {
    if (stored !== null) await AsyncStorage.setItem('persist:root', stored);
    expect(await encryptedPersistStorage.getItem('persist:root')).toBeNull();
    expect(await AsyncStorage.getItem('persist:root')).toBe(stored);
  });

  describe('while an encryption is slow', () => {
    const newer = JSON.stringify({ HomeReducer: '{"isDrawerOpen":false}', _persist: '{}' });
    let encrypt: jest.SpyInstance;
    beforeEach(() => {
      const real = crypto.subtle.encrypt.bind(crypto.subtle);
      encrypt = jest
        .spyOn(crypto.subtle, 'encrypt')
        .mockImplementationOnce(async (...args: Parameters<SubtleCrypto['encrypt']>) => {
          await new Promise((resume) => setTimeout(resume, 50));
          return real(...args);
        });
    });
    afterEach(() => encrypt.mockRestore());

    it('lands the writes in the order they were asked for', async () => {
      await Promise.all([
        encryptedPersistStorage.setItem('root', saved),
        encryptedPersistStorage.setItem('root', newer),
      ]);
      expect(await encryptedPersistStorage.getItem('root')).toBe(newer);
    });

    it('stores nothing of a write asked before the device store was cleared', async () => {
      const before = encryptedPersistStorage.setItem('root', saved);
      await clearStorage();
      await before;
      expect(await AsyncStorage.getItem('root')).toBeNull();
      await encryptedPersistStorage.setItem('root', newer);
      expect(await encryptedPersistStorage.getItem('root')).toBe(newer);
    });
  });

  it('removes the entry', async () => {
    await encryptedPersistStorage.setItem('persist:root', saved);
    await encryptedPersistStorage.removeItem('persist:root');
    expect(await AsyncStorage.getItem('persist:root')).toBeNull();
  });
});
