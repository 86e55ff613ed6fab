import { cbc } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';
import { concatBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { getRandomBytes } from 'expo-crypto';

// Values are kept in OpenSSL's salted format ("Salted__", an 8-byte salt, then AES-256-CBC with
// PKCS#7 padding, key and IV from EVP_BytesToKey with MD5 and one round), as Base64 text. Devices
// already hold entries in this format, so it must stay byte-compatible with `openssl enc`.

const MAGIC = utf8ToBytes('Salted__');
const SALT_LENGTH = 8;
const HEADER_LENGTH = MAGIC.length + SALT_LENGTH;
const BLOCK = 16;
const KEY_LENGTH = 32;
const IV_LENGTH = 16;
const BASE64_TEXT = /^[A-Za-z0-9+/]*={0,2}$/;

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

function deriveKeyAndIv(passphrase: string, salt: Uint8Array): { key: Uint8Array; iv: Uint8Array } {
  const secret = utf8ToBytes(passphrase);
  const parts: Uint8Array[] = [];
  let previous = new Uint8Array(0);
  let produced = 0;
  while (produced < KEY_LENGTH + IV_LENGTH) {
    previous = md5(concatBytes(previous, secret, salt));
    parts.push(previous);
    produced += previous.length;
  }
  const material = concatBytes(...parts);
  return {
    key: material.slice(0, KEY_LENGTH),
    iv: material.slice(KEY_LENGTH, KEY_LENGTH + IV_LENGTH),
  };
}

type WithBase64 = Uint8Array & { toBase64?: () => string };

function toBase64(bytes: Uint8Array): string {
  // The engine's own encoder where it has one; else in chunks, each handed over whole (spreading
  // a chunk into arguments costs about five times as much).
  const native = (bytes as WithBase64).toBase64;
  if (typeof native === 'function') return native.call(bytes);
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode.apply(null, bytes.subarray(i, i + 0x8000) as unknown as number[]);
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array | null {
  // `openssl enc -a` without -A wraps its output every 64 characters.
  const compact = text.replace(/\s+/g, '');
  if (compact.length === 0 || compact.length % 4 !== 0 || !BASE64_TEXT.test(compact)) {
    return null;
  }
  const binary = atob(compact);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) {
    bytes[i] = binary.charCodeAt(i);
  }
  return bytes;
}

/** Encrypts `plain` with a fresh salt; the same text encrypted twice gives two different results. */
export function encryptText(plain: string, passphrase: string): string {
  const salt = getRandomBytes(SALT_LENGTH);
  const { key, iv } = deriveKeyAndIv(passphrase, salt);
  const cipherText = cbc(key, iv).encrypt(utf8ToBytes(plain));
  return toBase64(concatBytes(MAGIC, salt, cipherText));
}

/**
 * `encryptText` with the block cipher run by the platform's Web Crypto where there is one: the
 * browser runs it away from the page's thread, so a large value (the saved store slices grow with
 * the donor's lists) does not stall the screen. The result is in the same format, so
 * `decryptText` reads either; where Web Crypto is missing or fails, it is `encryptText`.
 */
export async function encryptTextAsync(plain: string, passphrase: string): Promise<string> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) return encryptText(plain, passphrase);
  const salt = getRandomBytes(SALT_LENGTH);
  const { key, iv } = deriveKeyAndIv(passphrase, salt);
  try {
    const aes = await subtle.importKey('raw', new Uint8Array(key), 'AES-CBC', false, ['encrypt']);
    const cipherText = await subtle.encrypt(
      { name: 'AES-CBC', iv: new Uint8Array(iv) },
      aes,
      new TextEncoder().encode(plain),
    );
    return toBase64(concatBytes(MAGIC, salt, new Uint8Array(cipherText)));
  } catch {
    return encryptText(plain, passphrase);
  }
}

/**
 * The text stored in `encoded`, or null when it does not decrypt under `passphrase`: not Base64,
 * too short, no OpenSSL header, bad padding or bytes that are not UTF-8. Never throws.
 */
export function decryptText(encoded: string, passphrase: string): string | null {
  if (typeof encoded !== 'string') {
    return null;
  }
  const bytes = fromBase64(encoded);
  if (
    bytes === null ||
    bytes.length < HEADER_LENGTH + BLOCK ||
    (bytes.length - HEADER_LENGTH) % BLOCK !== 0 ||
    !MAGIC.every((byte, index) => bytes[index] === byte)
  ) {
    return null;
  }
  const salt = bytes.subarray(MAGIC.length, HEADER_LENGTH);
  const { key, iv } = deriveKeyAndIv(passphrase, salt);
  try {
    const plain = cbc(key, iv).decrypt(bytes.subarray(HEADER_LENGTH));
    return strictUtf8.decode(plain);
  } catch {
    return null;
  }
}
