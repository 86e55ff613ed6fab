import AsyncStorage from '@react-native-async-storage/async-storage';

import { encryptedPersistStorage } from './EncryptedPersistStorage';
import { decryptText, encryptText } from './OpenSslCipher';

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

  it('removes the entry', async () => {
    await encryptedPersistStorage.setItem('persist:root', saved);
    await encryptedPersistStorage.removeItem('persist:root');
    expect(await AsyncStorage.getItem('persist:root')).toBeNull();
  });
});
