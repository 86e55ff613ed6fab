import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

import type { PasswordLockStore } from '../state/passwordLocks';
import type { Donor } from '../state/seed';

const KEY_LENGTH = 32;

// The hashing runs on Node's worker threads: a burst of logins must not hold every other request.
const deriveKey = promisify(scrypt) as (
  password: string,
  salt: Buffer,
  keyLength: number,
) => Promise<Buffer>;

/** Stored form "scrypt$<salt hex>$<key hex>": seeds and sign-ups never keep a password in the clear. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await deriveKey(password, salt, KEY_LENGTH);
  return `scrypt$${salt.toString('hex')}$${key.toString('hex')}`;
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, saltHex, keyHex] = stored.split('$');
  if (scheme !== 'scrypt' || !saltHex || !keyHex) return false;
  const expected = Buffer.from(keyHex, 'hex');
  if (expected.length !== KEY_LENGTH) return false;
  const actual = await deriveKey(password, Buffer.from(saltHex, 'hex'), KEY_LENGTH);
  return timingSafeEqual(actual, expected);
}

/**
 * Whether a password opens the account now: it is right and the account is not locked. The
 * hash is checked even while the lock is on, so the answer takes as long either way.
 */
export async function passwordOpens(
  locks: PasswordLockStore,
  donor: Donor,
  password: string,
): Promise<boolean> {
  const right = await verifyPassword(password, donor.password_hash);
  return right && !locks.isLocked(donor.id);
}
