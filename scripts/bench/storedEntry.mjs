// Writes and reads values the way the app keeps them in the browser's storage: OpenSSL's salted
// format (AES-256-CBC, key and IV from the passphrase and salt by MD5, one round), as Base64 text.
import { Buffer } from 'node:buffer';
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';

export const DEFAULT_PASSPHRASE = '@Zed';

/** The passphrase the app was built with: the build's setting, else its default. */
export const storagePassphrase = () => process.env.STORAGE_PASSPHRASE || DEFAULT_PASSPHRASE;

function deriveKeyAndIv(passphrase, salt) {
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

export function encryptSalted(plain, passphrase = DEFAULT_PASSPHRASE) {
  const salt = randomBytes(8);
  const { key, iv } = deriveKeyAndIv(Buffer.from(passphrase, 'utf8'), salt);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  const body = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]);
  return Buffer.concat([Buffer.from('Salted__', 'latin1'), salt, body]).toString('base64');
}

/** What an installation opened before but never signed in keeps: it starts on the welcome. */
export const firstTimeEntries = () => ({
  'Is first time': encryptSalted('true', storagePassphrase()),
});

/** Browser storage for the page at `url` holding only `entries` (name to stored text). */
export const storageWith = (url, entries) => ({
  cookies: [],
  origins: [
    {
      origin: new URL(url).origin,
      localStorage: Object.entries(entries).map(([name, value]) => ({ name, value })),
    },
  ],
});

/** The text of a value `encryptSalted` wrote; null for anything else or another passphrase. */
export function decryptSalted(stored, passphrase = DEFAULT_PASSPHRASE) {
  const raw = Buffer.from(String(stored), 'base64');
  if (raw.length < 32 || raw.subarray(0, 8).toString('latin1') !== 'Salted__') return null;
  const { key, iv } = deriveKeyAndIv(Buffer.from(passphrase, 'utf8'), raw.subarray(8, 16));
  try {
    const decipher = createDecipheriv('aes-256-cbc', key, iv);
    return Buffer.concat([decipher.update(raw.subarray(16)), decipher.final()]).toString('utf8');
  } catch {
    return null;
  }
}

/**
 * The store slices the app saved in the entry `root` (each slice is kept as JSON text of its
 * own), read back as records; null when the entry cannot be read.
 */
export function savedSlices(stored, passphrase = DEFAULT_PASSPHRASE) {
  const plain = stored === null || stored === undefined ? null : decryptSalted(stored, passphrase);
  if (plain === null) return null;
  try {
    return Object.fromEntries(
      Object.entries(JSON.parse(plain)).map(([name, text]) => [name, JSON.parse(text)]),
    );
  } catch {
    return null;
  }
}
