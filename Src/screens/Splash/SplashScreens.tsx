import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  ImageBackground,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { AppLogo } from '@/Components/Illustrations/AppLogo';
import { exitApp, openStorePage } from '@/platform/appExit';
import { Colors, Constants, Fonts, Images, ScreenRatio } from '@/theme';

import { moengageToken, runSplashStartup } from './splashStartup';
import { UpdateAppPopup } from './UpdateAppPopup';

const LOGO_WIDTH = Dimensions.get('window').width * 0.8;

// Leaving comes first; the store page then takes over the screen.
const onUpdateBtnPress = () => {
  exitApp();
  void openStorePage();
};

/** The first route: the logo and version while the start-up decides where the donor lands. */
export function SplashScreens() {
  const dispatch = useDispatch();
  const [isVisible, setIsVisible] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    runSplashStartup({ dispatch, onUpdateRequired: () => setIsVisible(true) });
  }, [dispatch]);

  // After every drawing, the push token (once the device has one) goes to the marketing service.
  useEffect(() => {
    void moengageToken();
  });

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
      <UpdateAppPopup isVisible={isVisible} onUpdateBtnPress={onUpdateBtnPress} />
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
