import type { TwinsOf } from '../twinCheck';

/** The font families the theme hands to text styles, one per role. */
export interface FontFamilyTable {
  readonly regular: string;
  readonly bold: string;
  readonly light: string;
  readonly medium: string;
  readonly handwritingRegular: string;
  readonly handwritingMedium: string;
}

/** What both font files export. */
export interface FontFamiliesModule {
  FontFamilies: FontFamilyTable;
}

// Both files of the seam are held to the type above.
export type CheckedTwins = TwinsOf<
  FontFamiliesModule,
  typeof import('./index'),
  typeof import('./index.native')
>;
