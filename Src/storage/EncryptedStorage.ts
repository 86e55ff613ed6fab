import AsyncStorage from '@react-native-async-storage/async-storage';

import { loadCipher, loadedCipher } from './loadCipher';

/** How a value is turned into text before encryption: as it is, or as JSON. */
export type StoredKind = 'text' | 'object';

/**
 * Encrypts `value` and stores it under `key`. Completes with true once the device store has
 * taken it; with an unknown kind nothing is stored and it completes with undefined. An absent
 * value is refused before anything is written, so the previous entry stays.
 */
export async function Set_Encrypted_Storage(
  kind: StoredKind,
  key: string,
  value: unknown,
  passphrase: string,
): Promise<true | undefined> {
  if (kind !== 'text' && kind !== 'object') {
    return undefined;
  }
  if (value === undefined || value === null) {
    throw new Error(`Nothing to store under "${key}"`);
  }
  const plain = kind === 'text' ? String(value) : JSON.stringify(value);
  const { encryptText } = loadedCipher() ?? (await loadCipher());
  await AsyncStorage.setItem(String(key), encryptText(plain, String(passphrase)));
  return true;
}

/**
 * The decrypted value under `key`: its text (kind "text") or its parsed JSON (kind "object").
 * Null when nothing is stored or the entry does not decrypt under `passphrase`; undefined for an
 * unknown kind.
 */
export async function Get_Encrypted_Storage(
  kind: StoredKind,
  key: string,
  passphrase: string,
): Promise<unknown> {
  if (kind !== 'text' && kind !== 'object') {
    return undefined;
  }
  const { decryptText } = loadedCipher() ?? (await loadCipher());
  const stored = await AsyncStorage.getItem(String(key));
  if (stored === null) {
    return null;
  }
  const plain = decryptText(stored, String(passphrase));
  if (plain === null || kind === 'text') {
    return plain;
  }
  try {
    return JSON.parse(plain) as unknown;
  } catch {
    return null;
  }
}
