/** @jest-environment node */
import { spawnSync } from 'node:child_process';

import { decryptText, encryptText, encryptTextAsync } from './OpenSslCipher';

const PASS = '@Zed';
const opensslPresent = spawnSync('openssl', ['version']).status === 0;
if (!opensslPresent) {
  console.warn('openssl CLI not found: the interoperability checks against it are skipped');
}
const withOpenssl = opensslPresent ? describe : describe.skip;

function openssl(args: string[], input: string | Buffer): { status: number | null; out: Buffer } {
  const run = spawnSync(
    'openssl',
    ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-A', ...args, '-pass', `pass:${PASS}`],
    { input },
  );
  return { status: run.status, out: run.stdout };
}

const samples = [
  ['a session token', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmF0dXJl'],
  ['a token time', '1767225600000'],
  ['text of exactly one block', '0123456789abcdef'],
  ['non-Latin text', 'दान ₹500 — “thanks”'],
  ['the empty text', ''],
];

withOpenssl('interoperates with openssl enc', () => {
  it.each(samples)('openssl decrypts what the app wrote: %s', (_name, plain) => {
    const decrypted = openssl(['-d'], encryptText(plain, PASS) + '\n');
    expect(decrypted.status).toBe(0);
    expect(decrypted.out.toString('utf8')).toBe(plain);
  });

  it.each(samples)('openssl decrypts what Web Crypto wrote: %s', async (_name, plain) => {
    const decrypted = openssl(['-d'], (await encryptTextAsync(plain, PASS)) + '\n');
    expect(decrypted.status).toBe(0);
    expect(decrypted.out.toString('utf8')).toBe(plain);
  });

  it.each(samples)('the app decrypts what openssl wrote: %s', (_name, plain) => {
    const encrypted = openssl(['-salt'], plain);
    expect(encrypted.status).toBe(0);
    expect(decryptText(encrypted.out.toString('utf8'), PASS)).toBe(plain);
  });

  it('reads the 64-column lines openssl writes without -A', () => {
    const plain = 'x'.repeat(100);
    const run = spawnSync(
      'openssl',
      ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-salt', '-pass', `pass:${PASS}`],
      { input: plain },
    );
    expect(run.stdout.toString('utf8')).toContain('\n');
    expect(decryptText(run.stdout.toString('utf8'), PASS)).toBe(plain);
  });
});

describe('encryptText', () => {
  it('draws a fresh salt for every write', () => {
    const first = encryptText('token', PASS);
    const second = encryptText('token', PASS);
    expect(first).not.toBe(second);
    expect(first.startsWith('U2FsdGVkX1')).toBe(true); // "Salted__" in Base64
    expect([decryptText(first, PASS), decryptText(second, PASS)]).toEqual(['token', 'token']);
  });
});

describe('encryptTextAsync', () => {
  const large = JSON.stringify(Array.from({ length: 2_000 }, (_, id) => ({ id, title: 'दान' })));

  it('writes what decryptText reads, with a fresh salt, through Web Crypto or when it fails', async () => {
    const viaWebCrypto = [await encryptTextAsync(large, PASS), await encryptTextAsync(large, PASS)];
    const failing = jest.spyOn(crypto.subtle, 'encrypt').mockRejectedValueOnce(new Error('busy'));
    const afterFailure = await encryptTextAsync(large, PASS);
    expect(failing).toHaveBeenCalledTimes(1);
    failing.mockRestore();
    expect(viaWebCrypto[0]).not.toBe(viaWebCrypto[1]);
    expect([...viaWebCrypto, afterFailure].map((stored) => decryptText(stored, PASS))).toEqual([
      large,
      large,
      large,
    ]);
  });
});

describe('decryptText reads null for an entry that does not decrypt', () => {
  // Vectors written by `openssl enc -aes-256-cbc -md md5 -a -A -salt`.
  it.each([
    ['another passphrase ("other")', 'U2FsdGVkX1+pEWn/q8XCw7HlsQqqAqBOzJ4AzblFw00='],
    ['bad padding (last byte 0)', 'U2FsdGVkX1+C+Jx9v5VGbuMEeV3fTVDztFEcVieuuKk='],
    ['bad padding (mixed pad bytes)', 'U2FsdGVkX18iO9Y9GJ/QtRS+xON3X2RMQVgjZmpNVRg='],
    ['bytes that are not UTF-8 (ff fe fd)', 'U2FsdGVkX1+3ns2r9LaWGoSf/vrRzPKLh9G4TcV3HXM='],
    ['not Base64', '{"HomeReducer":"{}"}'],
    ['Base64 of a wrong length', 'U2FsdGVkX1/5agYeGsDZgEB/7BkJx9cau/XGKBK4B+I'],
    ['only the header and salt', 'U2FsdGVkX1/5agYeGsDZgA=='],
    ['no "Salted__" header', 'AAAAAAAAAAD5agYeGsDZgEB/7BkJx9cau/XGKBK4B+I='],
    ['a ciphertext that is not whole blocks', 'U2FsdGVkX1/5agYeGsDZgEB/7BkJx9cau/XGKBK4Bw=='],
    ['the empty text', ''],
  ])('%s', (_name, stored) => {
    expect(decryptText(stored, PASS)).toBeNull();
  });

  it('while the same vector family decrypts with the right passphrase', () => {
    expect(decryptText('U2FsdGVkX1/5agYeGsDZgEB/7BkJx9cau/XGKBK4B+I=', PASS)).toBe('hello');
  });
});
