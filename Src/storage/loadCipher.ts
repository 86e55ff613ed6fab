import { log } from '@/utils/log';

import type * as CipherModule from './OpenSslCipher';

type Cipher = typeof CipherModule;

/** How long a failed fetch of the cipher's file waits before it is tried again. */
const RETRY_MS = 3_000;

let cipher: Cipher | null = null;
let loading: Promise<Cipher> | null = null;

async function fetchUntilLoaded(): Promise<Cipher> {
  for (;;) {
    try {
      cipher = await import('./OpenSslCipher');
      return cipher;
    } catch (failure) {
      // Usually no connection. A read that gave up here would take a stored value for a missing
      // one, and the saved slices could then be written over empty, so it waits instead.
      log.warn('The storage cipher could not be loaded; trying again shortly.', failure);
      await new Promise((resume) => setTimeout(resume, RETRY_MS));
    }
  }
}

/**
 * The cipher of the values kept on the device. The web build keeps it out of the first load: its
 * file is fetched when the first value is read at start, and the reads and writes that come before
 * it arrives wait for it, in the order they were asked. Once it is loaded `loadedCipher` hands it
 * over at once, so reads and writes run exactly as if it had always been there.
 */
export function loadCipher(): Promise<Cipher> {
  loading ??= fetchUntilLoaded();
  return loading;
}

/** The cipher once its file has run; null before. */
export function loadedCipher(): Cipher | null {
  return cipher;
}
