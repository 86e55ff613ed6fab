import { laterPart } from '@/utils/laterPart';

import type * as HtmlBlocks from './safeHtmlBlocks';

/** The HTML reader and its parser, which only later screens use, in a file of their own. */
export const htmlBlocksPart = laterPart<typeof HtmlBlocks>(
  () => import('./safeHtmlBlocks'),
  () => __prefetchImport('./safeHtmlBlocks'),
);
