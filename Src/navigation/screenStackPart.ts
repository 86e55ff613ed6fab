import { laterPart } from '@/utils/laterPart';

import type * as ScreenStackCode from './ScreenStack';

/**
 * The screen stack and the navigation library in a file of their own: the page's first load
 * draws the splash's picture, and the stack arrives while it shows.
 */
export const screenStackPart = laterPart<typeof ScreenStackCode>(
  () => import('./ScreenStack'),
  () => __prefetchImport('./ScreenStack'),
  'The screens could not be loaded; trying again shortly.',
);
