import { presentPart } from '@/utils/laterPart';

import * as HtmlBlocks from './safeHtmlBlocks';

/** On the phone the HTML reader is part of the app's code from the start. */
export const htmlBlocksPart = presentPart(HtmlBlocks);
