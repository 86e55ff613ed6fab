import { StyleSheet } from 'react-native';

import { Colors, Fonts, ScreenRatio } from '@/theme';

/**
 * Looks both question screens share: the white page, the art, the heading and the line under it,
 * the pinned "Skip" and the chosen and unchosen toggles.
 */
export const moreInfoStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  art: {
    alignItems: 'center',
  },
  heading: {
    marginTop: ScreenRatio(2),
    color: Colors.primary,
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(2.8),
  },
  intro: {
    marginTop: ScreenRatio(0.8),
    color: Colors.textColor,
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.8),
  },
  skip: {
    position: 'absolute',
    top: ScreenRatio(2),
    right: ScreenRatio(3),
    padding: ScreenRatio(0.5),
  },
  skipText: {
    color: Colors.primary,
    fontFamily: Fonts.CustomFontMedium,
    fontSize: ScreenRatio(2),
  },
  chosen: {
    borderColor: Colors.primary,
    backgroundColor: Colors.lightGreen,
  },
  notChosen: {
    borderColor: Colors.lightGrey,
    backgroundColor: Colors.white,
  },
});
