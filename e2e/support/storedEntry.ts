import { createDecipheriv, createHash } from 'node:crypto';

import type { Page } from '@playwright/test';

/** The passphrase the web build uses unless STORAGE_PASSPHRASE says otherwise. */
const DEFAULT_PASSPHRASE = '@Zed';

/** Key and IV from a passphrase and salt the way OpenSSL's salted format derives them (MD5, one round). */
function deriveKeyAndIv(passphrase: Buffer, salt: Buffer): { key: Buffer; iv: Buffer } {
  let derived = Buffer.alloc(0);
  let block = Buffer.alloc(0);
  while (derived.length < 48) {
    block = createHash('md5')
      .update(Buffer.concat([block, passphrase, salt]))
      .digest();
    derived = Buffer.concat([derived, block]);
  }
  return { key: derived.subarray(0, 32), iv: derived.subarray(32, 48) };
}

/** Decrypts an OpenSSL "Salted__" Base64 text; null when it is not one or the passphrase is wrong. */
export function decryptSalted(text: string, passphrase = DEFAULT_PASSPHRASE): string | null {
  const raw = Buffer.from(text, 'base64');
  if (raw.length < 32 || raw.subarray(0, 8).toString('latin1') !== 'Salted__') return null;
  const { key, iv } = deriveKeyAndIv(Buffer.from(passphrase, 'utf8'), raw.subarray(8, 16));
  try {
    const decipher = createDecipheriv('aes-256-cbc', key, iv);
    return Buffer.concat([decipher.update(raw.subarray(16)), decipher.final()]).toString('utf8');
  } catch {
    return null;
  }
}

/** The raw text the app keeps in the browser's storage under `key`. */
export async function storedText(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name), key);
}
