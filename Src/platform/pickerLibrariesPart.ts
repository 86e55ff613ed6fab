import { sharedAttempt } from '@/utils/sharedAttempt';

import type * as PickerLibraries from './pickerLibraries';

// Kept apart from the pickers themselves: the screen stack starts the fetch after the first
// screen, and the pickers' own code need not come with the first load for that.

/** The libraries, fetched once; a failed fetch is not kept, so the next pick tries again. */
const libraries = sharedAttempt((): Promise<typeof PickerLibraries> => import('./pickerLibraries'));

export function pickerLibraries(): Promise<typeof PickerLibraries> {
  return libraries();
}

/** Fetches the libraries' file without running it, so a pick works offline too. */
export function prefetchPickerLibraries(): void {
  if (!libraries.started()) __prefetchImport('./pickerLibraries');
}
