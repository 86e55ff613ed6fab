import { StyleSheet } from 'react-native';

import { Colors, Fonts, ScreenRatio } from '@/theme';

/**
 * What a subscription's tile looks like wherever it is listed (the ORVI tab, the management
 * screen): the framed card, the status line, the picture's frame and the cause, amount and date
 * beside it. Each list adds the card's place and the picture's size.
 */
export const subscriptionTileStyles = StyleSheet.create({
  card: {
    padding: ScreenRatio(1.5),
    borderRadius: ScreenRatio(1.2),
    borderWidth: 1,
    borderColor: Colors.veryLightGrey,
    backgroundColor: Colors.white,
  },
  status: {
    alignSelf: 'flex-end',
    color: Colors.textColor,
    fontFamily: Fonts.CustomFontMedium,
    fontSize: ScreenRatio(1.5),
  },
  row: {
    flexDirection: 'row',
  },
  picture: {
    borderRadius: ScreenRatio(0.8),
    overflow: 'hidden',
    backgroundColor: Colors.veryLightGrey,
  },
  image: {
    width: '100%',
    height: '100%',
  },
  column: {
    flex: 1,
    marginLeft: ScreenRatio(1.2),
  },
  title: {
    color: Colors.secondaryColor,
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(1.8),
  },
  label: {
    marginTop: ScreenRatio(0.5),
    color: Colors.textColor,
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.5),
  },
  value: {
    fontFamily: Fonts.CustomFontBold,
  },
});
