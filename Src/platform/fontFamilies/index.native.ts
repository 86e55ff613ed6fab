import type { FontFamilyTable } from './types';

/**
 * Phone: the app carries no font files, so each role takes the Android system face of that weight
 * (the system sans-serif is Roboto). Android has no alias for bold Roboto alone, so the black
 * weight stands in where emphasis is wanted; the handwriting roles use the system cursive face.
 */
export const FontFamilies: FontFamilyTable = {
  regular: 'sans-serif',
  bold: 'sans-serif-black',
  light: 'sans-serif-light',
  medium: 'sans-serif-medium',
  handwritingRegular: 'cursive',
  handwritingMedium: 'cursive',
};
