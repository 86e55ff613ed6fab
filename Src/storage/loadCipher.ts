import { laterPart } from '@/utils/laterPart';

import type * as CipherModule from './OpenSslCipher';

/*
 * The cipher of the values kept on the device. The web build keeps it out of the first load: its
 * file is fetched when the first value is read at start, and the reads and writes that come before
 * it arrives wait for it, in the order they were asked. A failed fetch (usually no connection) is
 * tried again until it arrives: a read that gave up would take a stored value for a missing one,
 * and the saved slices could then be written over empty. Once it is loaded `loadedCipher` hands it
 * over at once, so reads and writes run exactly as if it had always been there.
 */
const cipherPart = laterPart<typeof CipherModule>(
  () => import('./OpenSslCipher'),
  () => __prefetchImport('./OpenSslCipher'),
  'The storage cipher could not be loaded; trying again shortly.',
);

export const loadCipher = cipherPart.load;

/** The cipher once its file has run; null before. */
export const loadedCipher = cipherPart.current;
