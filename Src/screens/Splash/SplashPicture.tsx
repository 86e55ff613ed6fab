import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  ImageBackground,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { AppLogo } from '@/Components/Illustrations/AppLogo';
import { Colors, Constants, Fonts, Images, ScreenRatio } from '@/theme';

const LOGO_WIDTH = Dimensions.get('window').width * 0.8;

/**
 * What the splash draws: the logo and the version over the background. The frame draws it alone
 * while the screen stack's code arrives, so the splash route then takes over the same picture.
 */
export function SplashPicture({ children }: { children?: ReactNode }) {
  return (
    <ImageBackground
      source={Images.imgSplashBackground}
      resizeMode="cover"
      style={styles.background}
      imageStyle={styles.backgroundImage}
    >
      <View style={styles.centre}>
        <AppLogo width={LOGO_WIDTH} height={LOGO_WIDTH * (100 / 150)} />
      </View>
      <ActivityIndicator size="small" color="#21936A" style={styles.indicator} />
      <Text style={styles.version}>{'V ' + Constants.appVersion}</Text>
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  background: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backgroundImage: {
    width: '100%',
    height: '100%',
  },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicator: {
    position: 'absolute',
    bottom: ScreenRatio(20),
  },
  version: {
    position: 'absolute',
    bottom: ScreenRatio(5),
    alignSelf: 'center',
    textAlign: 'center',
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(2),
    color: Colors.primary,
  },
});
