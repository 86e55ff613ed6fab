import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Images, ScreenRatio } from '@/theme';

export type NoInternetConnectionProps = {
  /** Screens hand over their loader; the placeholder offers no retry of its own. */
  onTryAgainBtnPress?: () => void;
};

/** The offline placeholder that list and detail screens draw in place of their content. */
export function NoInternetConnection(_props: NoInternetConnectionProps) {
  return (
    <View style={styles.container}>
      <Image source={Images.NoInternetImage} resizeMode="contain" style={styles.picture} />
      <Text style={styles.text}>No Internet Connection</Text>
    </View>
  );
}

export const noInternetStyles = StyleSheet.create({
  picture: {
    width: ScreenRatio(30),
    height: ScreenRatio(30),
    alignSelf: 'center',
  },
  text: {
    fontFamily: Fonts.CustomFontMedium,
    color: Colors.textColor,
    fontSize: ScreenRatio(2.5),
    textAlign: 'center',
  },
});

const styles = StyleSheet.create({
  ...noInternetStyles,
  container: {
    flex: 1,
    margin: ScreenRatio(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
