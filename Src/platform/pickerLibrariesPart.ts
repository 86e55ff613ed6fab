import type * as PickerLibraries from './pickerLibraries';

// Kept apart from the pickers themselves: the screen stack starts the fetch after the first
// screen, and the pickers' own code need not come with the first load for that.

let libraries: Promise<typeof PickerLibraries> | null = null;

/** The libraries, fetched once; a failed fetch is not kept, so the next pick tries again. */
export function pickerLibraries(): Promise<typeof PickerLibraries> {
  libraries ??= import('./pickerLibraries').catch((failure: unknown) => {
    libraries = null;
    throw failure;
  });
  return libraries;
}

/** Fetches the libraries' file without running it, so a pick works offline too. */
export function prefetchPickerLibraries(): void {
  if (!libraries) __prefetchImport('./pickerLibraries');
}
