import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { withoutFocusRing } from '@/platform/focusRing';
import { Colors } from '@/theme';

/**
 * How a field shows that it has the focus, for the keyboard's users too: its own frame turns
 * primary and one point thicker (`frame`), and the text element inside draws no ring (`input`).
 */
export const fieldFocusStyles = StyleSheet.create({
  frame: {
    borderColor: Colors.primary,
    borderWidth: 2,
  },
  input: withoutFocusRing,
});

/** Whether a field has the focus, with the two handlers that keep the answer current. */
export function useFieldFocus() {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  };
}
