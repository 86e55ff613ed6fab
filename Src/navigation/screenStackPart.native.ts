import { presentPart } from '@/utils/laterPart';

import * as ScreenStackCode from './ScreenStack';

/** On the phone the screen stack is part of the app's code from the start. */
export const screenStackPart = presentPart(ScreenStackCode);
