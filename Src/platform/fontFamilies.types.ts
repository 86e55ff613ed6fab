/** The font families the theme hands to text styles, one per role. */
export interface FontFamilyTable {
  readonly regular: string;
  readonly bold: string;
  readonly light: string;
  readonly medium: string;
  readonly handwritingRegular: string;
  readonly handwritingMedium: string;
}
