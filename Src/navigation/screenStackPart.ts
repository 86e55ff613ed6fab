import { laterPart } from '@/utils/laterPart';

import type * as ScreenStackCode from './ScreenStack';

/** Fetches the stack's three files without running them. */
function fetchStackFiles(): void {
  __prefetchImport('./navigationLibrary');
  __prefetchImport('./stackNavigatorLibrary');
  __prefetchImport('./ScreenStack');
}

/**
 * The screen stack and the navigation library in files of their own: the page's first load draws
 * the splash's picture, and the stack arrives while it shows. Its three files are fetched at once
 * but run one after another, each in a turn of its own: one long piece of work for a slow phone
 * becomes three shorter ones, and the page answers in between.
 */
export const screenStackPart = laterPart<typeof ScreenStackCode>(
  async () => {
    fetchStackFiles();
    await import('./navigationLibrary');
    await import('./stackNavigatorLibrary');
    return import('./ScreenStack');
  },
  fetchStackFiles,
  'The screens could not be loaded; trying again shortly.',
);
