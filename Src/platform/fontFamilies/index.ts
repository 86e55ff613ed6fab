/*
 * Builds the web's font table and, as a side effect of being imported, adds one style element that
 * defines the families it names. Both come from the same FACES table, so a family name in a text
 * style matches its declared rule.
 */
import type { FontFamilyTable } from './types';

/**
 * Web: the app ships no font files, so each family name is declared with `@font-face` rules that
 * point at faces already installed on the visitor's machine (Roboto where present, else a common
 * sans-serif of the same weight). A browser that has none of them falls back to the system stack.
 */
interface FaceSpec {
  family: string;
  /**
   * Tried in order, and the first installed face wins. Full names and PostScript names both appear
   * ("Roboto Bold", "Roboto-Bold") because browsers differ in which one local() matches.
   */
  localNames: readonly string[];
  fallback: string;
}

type Role = keyof FontFamilyTable;

/**
 * Keyed by role, so a role added to FontFamilyTable fails to compile until it has an entry here.
 * The light and medium lists end in regular faces such as Arial, for machines without that weight.
 */
const FACES: Record<Role, FaceSpec> = {
  regular: {
    family: 'Roboto-Regular',
    localNames: [
      'Roboto',
      'Roboto-Regular',
      'Helvetica Neue',
      'Arial',
      'Liberation Sans',
      'DejaVu Sans',
    ],
    fallback: 'System',
  },
  bold: {
    family: 'Roboto-Bold',
    localNames: [
      'Roboto Bold',
      'Roboto-Bold',
      'HelveticaNeue-Bold',
      'Arial Bold',
      'Arial-BoldMT',
      'Liberation Sans Bold',
      'DejaVu Sans Bold',
    ],
    fallback: 'System',
  },
  light: {
    family: 'Roboto-Light',
    localNames: [
      'Roboto Light',
      'Roboto-Light',
      'HelveticaNeue-Light',
      'Segoe UI Light',
      'Arial',
      'Liberation Sans',
      'DejaVu Sans',
    ],
    fallback: 'System',
  },
  medium: {
    family: 'Roboto-Medium',
    localNames: [
      'Roboto Medium',
      'Roboto-Medium',
      'HelveticaNeue-Medium',
      'Segoe UI Semibold',
      'Arial',
      'Liberation Sans',
      'DejaVu Sans',
    ],
    fallback: 'System',
  },
  handwritingRegular: {
    family: 'Caveat-Regular',
    localNames: ['Caveat', 'Caveat-Regular', 'Segoe Print', 'Comic Sans MS'],
    fallback: 'cursive',
  },
  handwritingMedium: {
    family: 'Caveat-Medium',
    localNames: ['Caveat Medium', 'Caveat-Medium', 'Caveat', 'Segoe Print', 'Comic Sans MS'],
    fallback: 'cursive',
  },
};

const STYLE_ELEMENT_ID = 'app-font-faces';

function declareFontFaces(): void {
  // Does nothing where there is no document, and the element's id keeps a second run from adding
  // the rules twice.
  if (typeof document === 'undefined' || document.getElementById(STYLE_ELEMENT_ID)) return;
  // Each entry becomes one rule, such as font-family 'Caveat-Regular' with src
  // local('Caveat'),local('Caveat-Regular') and so on. Names go between single quotes unescaped,
  // so they must not contain one.
  const css = Object.values(FACES)
    .map(
      ({ family, localNames }) =>
        `@font-face{font-family:'${family}';src:${localNames.map((n) => `local('${n}')`).join(',')};font-display:swap;}`,
    )
    .join('\n');
  const style = document.createElement('style');
  style.id = STYLE_ELEMENT_ID;
  style.textContent = css;
  document.head.appendChild(style);
}

declareFontFaces();

/**
 * For the bold role this gives "Roboto-Bold, System".
 */
const familyOf = (role: Role): string => `${FACES[role].family}, ${FACES[role].fallback}`;

export const FontFamilies: FontFamilyTable = {
  regular: familyOf('regular'),
  bold: familyOf('bold'),
  light: familyOf('light'),
  medium: familyOf('medium'),
  handwritingRegular: familyOf('handwritingRegular'),
  handwritingMedium: familyOf('handwritingMedium'),
};
