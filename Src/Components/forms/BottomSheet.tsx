import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import type { ViewProps } from 'react-native';

import { Colors, Fonts, ScreenRatio } from '@/theme';

type Props = {
  children: ReactNode;
  /** The sheet's fixed height, in screen-ratio units. */
  height: number;
  /**
   * Sheets with a text field scroll, keeping the focused field above the keyboard; taps on
   * controls act at once while the keyboard is open.
   */
  scrolls?: boolean;
  /** Touch handlers laid on the sheet's content (the password checklist watches them). */
  contentTouchProps?: Pick<
    ViewProps,
    'onStartShouldSetResponderCapture' | 'onTouchEnd' | 'onPointerUp'
  >;
};

/**
 * A white sheet with rounded top corners at the bottom of the window, over the dimmed screen
 * below. The dimmed area takes no taps: the sheet leaves only through its own controls.
 */
export function BottomSheet({ children, height, scrolls = false, contentTouchProps }: Props) {
  const sheetStyle = [styles.sheet, { height: ScreenRatio(height) }];
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.backdrop}>
      {scrolls ? (
        <View style={sheetStyle}>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            automaticallyAdjustKeyboardInsets
            contentContainerStyle={styles.scrollContent}
          >
            <View style={styles.content} {...contentTouchProps}>
              {children}
            </View>
          </ScrollView>
        </View>
      ) : (
        <View style={[sheetStyle, styles.padding]}>{children}</View>
      )}
    </KeyboardAvoidingView>
  );
}

export const sheetStyles = StyleSheet.create({
  title: {
    textAlign: 'center',
    color: Colors.primary,
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(2.6),
  },
  line: {
    marginTop: ScreenRatio(1),
    textAlign: 'center',
    color: Colors.textColor,
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.9),
  },
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: Colors.modalBackground,
  },
  sheet: {
    width: '100%',
    borderTopLeftRadius: ScreenRatio(3),
    borderTopRightRadius: ScreenRatio(3),
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  scrollContent: {
    flexGrow: 1,
  },
  padding: {
    paddingHorizontal: ScreenRatio(3),
    paddingTop: ScreenRatio(3),
  },
  content: {
    flexGrow: 1,
    paddingHorizontal: ScreenRatio(3),
    paddingTop: ScreenRatio(3),
  },
});
