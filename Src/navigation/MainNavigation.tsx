import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { CustomFlashMessage } from '@/Components/CustomFlashMessage';
import { CustomStatusBar } from '@/Components/CustomStatusBar';
import { FlashMessageService } from '@/Components/FlashMessageService';
import { InternetConnection } from '@/Components/InternetConnection';
import { LocalNotificationBanner } from '@/Components/LocalNotificationBanner';
import { Spinner } from '@/Components/Spinner';
import { Analytics } from '@/platform/analytics';
import { BackKey } from '@/platform/backKey';
import { ShareSheetHost } from '@/platform/share/ShareSheetHost';
import { AppUtils } from '@/utils/AppUtils';

import { backKeyStack } from './backKeyStack';
import { ComponentStack } from './ComponentStack';
import { NavigationService } from './NavigationService';
import { createScreenVisitTracker } from './screenVisitTracking';

// The two shared references the services drive the frame through.
const { flashMessageRefObj } = FlashMessageService;
const { NavigationRef } = NavigationService;

const DOCUMENT_TITLE = { enabled: false } as const;

// Measured once, when the frame's code loads.
const OVERLAY_WIDTH = Dimensions.get('window').width;

function createFrameTracker() {
  return createScreenVisitTracker({
    getCurrentRouteName: () => NavigationRef.getCurrentRoute()?.name,
    logScreenView: (params) => Analytics.logScreenView(params),
    trackScreenVisit: (routeName) => {
      void AppUtils.trackMoengageEvent('screen_visit', { screen_name: routeName });
    },
  });
}

/** The frame every screen is drawn in: status band, flash messages, the stack, banner, spinner. */
export function MainNavigation() {
  const [tracker] = useState(createFrameTracker);
  // On the web the browser's Back becomes the back key; on the phone the system delivers it.
  useEffect(() => BackKey.start(backKeyStack), []);

  return (
    <SafeAreaProvider>
      <View style={styles.window}>
        <CustomStatusBar isVisible />
        <SafeAreaView style={styles.safeArea} edges={['left', 'right', 'bottom']}>
          <CustomFlashMessage ref={flashMessageRefObj} />
          <NavigationContainer
            ref={NavigationRef}
            // Route names are the app's own; the browser tab keeps the page's title, its name.
            documentTitle={DOCUMENT_TITLE}
            onReady={tracker.onReady}
            onStateChange={() => {
              void tracker.onStateChange();
            }}
          >
            <ComponentStack />
          </NavigationContainer>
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
