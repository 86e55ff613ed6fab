import type { TextStyle } from 'react-native';

/**
 * For a text field that shows the focus on its own frame: the browser draws its ring around the
 * text element itself, inside that frame and touching the text, so such fields go without it.
 * React Native's types know only the phone's outline styles; the browser takes any CSS value.
 */
export const withoutFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
