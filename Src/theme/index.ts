import { Colors } from './Colors';
import { Constants } from './Constants';
import { Fonts } from './Fonts';
import { Images } from './Images';

export { Colors } from './Colors';
export { Constants } from './Constants';
export type { CancelReason } from './Constants';
export { Fonts } from './Fonts';
export { Images } from './Images';
export { ScreenRatio } from './ScreenRatio';
export { Strings, translate } from './Strings';

/** The theme tables together; each member is the very table exported above. */
export const Theme = { Colors, Constants, Fonts, Images } as const;
