import { useEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { CustomFlashMessage } from '@/Components/CustomFlashMessage';
import { CustomStatusBar } from '@/Components/CustomStatusBar';
import { FlashMessageService } from '@/Components/FlashMessageService';
import { InternetConnection } from '@/Components/InternetConnection';
import { LocalNotificationBanner } from '@/Components/LocalNotificationBanner';
import { Spinner } from '@/Components/Spinner';
import { hideLaunchScreen } from '@/platform/launchScreen';
import { ShareSheetHost } from '@/platform/share/ShareSheetHost';
import { SplashPicture } from '@/screens/Splash/SplashPicture';
import { useLaterPart } from '@/utils/laterPart';

import { screenStackPart } from './screenStackPart';

// The shared reference the flash message service drives the frame through.
const { flashMessageRefObj } = FlashMessageService;

// Measured once, when the frame's code loads.
const OVERLAY_WIDTH = Dimensions.get('window').width;

/** The splash's picture in place of the page's launch screen, until the stack can draw it. */
function WaitingSplash() {
  useEffect(() => {
    void hideLaunchScreen();
  }, []);
  return <SplashPicture />;
}

/** The screen stack once its file has arrived; the splash's picture until then. */
function ScreenStackSlot() {
  const stack = useLaterPart(screenStackPart);
  return stack ? <stack.ScreenStack /> : <WaitingSplash />;
}

/** The frame every screen is drawn in: status band, flash messages, the stack, banner, spinner. */
export function MainNavigation() {
  return (
    <SafeAreaProvider>
      <View style={styles.window}>
        <CustomStatusBar isVisible />
        <SafeAreaView style={styles.safeArea} edges={['left', 'right', 'bottom']}>
          <CustomFlashMessage ref={flashMessageRefObj} />
          <ScreenStackSlot />
          <LocalNotificationBanner />
          <View style={styles.bottomOverlay} pointerEvents="box-none">
            <InternetConnection />
            <Spinner />
          </View>
          <ShareSheetHost />
        </SafeAreaView>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  window: {
    flex: 1,
  },
  safeArea: {
    flex: 1,
  },
  bottomOverlay: {
    position: 'absolute',
    bottom: 0,
    width: OVERLAY_WIDTH,
  },
});
