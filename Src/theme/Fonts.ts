import { FontFamilies } from '@/platform/fontFamilies';

/**
 * The app's typefaces, by role. The app carries no font files, so each role is served by a
 * system face of the same weight (see `@/platform/fontFamilies`); screens only ever name the role.
 */
export const Fonts = {
  CustomFontRegular: FontFamilies.regular,
  CustomFontBold: FontFamilies.bold,
  CustomFontLight: FontFamilies.light,
  CustomFontMedium: FontFamilies.medium,
  CavetFontRegular: FontFamilies.handwritingRegular,
  CavetFontMedium: FontFamilies.handwritingMedium,
} as const;

export type FontName = keyof typeof Fonts;
