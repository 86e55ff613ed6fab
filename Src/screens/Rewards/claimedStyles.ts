import { StyleSheet } from 'react-native';

import { Colors, Fonts, ScreenRatio } from '@/theme';

/** The Copy button and the faint look of a disabled one, on the card and in the sheet. */
export const claimedStyles = StyleSheet.create({
  copy: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: ScreenRatio(0.8),
    backgroundColor: Colors.white,
  },
  copyText: { fontFamily: Fonts.CustomFontBold, fontSize: ScreenRatio(1.7), color: Colors.primary },
  faint: { opacity: 0.3 },
});
