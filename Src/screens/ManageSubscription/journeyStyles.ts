import { StyleSheet } from 'react-native';

import { Colors, Fonts, ScreenRatio } from '@/theme';

/** The look the screens of subscription management share. */
export const journeyStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  body: {
    flex: 1,
    paddingHorizontal: ScreenRatio(2.5),
  },
  heading: {
    marginTop: ScreenRatio(2.5),
    marginBottom: ScreenRatio(2),
    color: Colors.secondaryColor,
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(2.3),
  },
  bottomButton: {
    marginHorizontal: ScreenRatio(2.5),
    marginBottom: ScreenRatio(3),
  },
  outlineButton: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.primary,
  },
  outlineText: {
    color: Colors.primary,
  },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: ScreenRatio(3),
  },
  centredText: {
    color: Colors.secondaryColor,
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(2.4),
    textAlign: 'center',
    marginBottom: ScreenRatio(2),
  },
  picture: {
    width: ScreenRatio(30),
    height: ScreenRatio(30),
    resizeMode: 'contain',
  },
  wideButton: {
    alignSelf: 'stretch',
  },
});
