import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

type Props = {
  children: ReactNode;
  /** The look of the whole screen (its background, its flex). */
  style?: StyleProp<ViewStyle>;
  /** The look of the scrolled content (its padding, its growth). */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Drawn after the scroll and outside it, so it stays put while the content scrolls. */
  fixed?: ReactNode;
};

/**
 * A form screen's scroll that keeps the focused field above the keyboard. Taps on controls act
 * at once while the keyboard is open instead of first closing it.
 */
export function KeyboardScroll({ children, style, contentContainerStyle, fixed }: Props) {
  return (
    <KeyboardAvoidingView behavior="padding" style={style}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={contentContainerStyle}
      >
        {children}
      </ScrollView>
      {fixed}
    </KeyboardAvoidingView>
  );
}
