import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { Analytics } from '@/platform/analytics';
import { BackKey } from '@/platform/backKey';
import { AppUtils } from '@/utils/AppUtils';

import { backKeyStack } from './backKeyStack';
import { ComponentStack } from './ComponentStack';
import { NavigationRef, readyNavigation } from './NavigationService';
import { createScreenVisitTracker } from './screenVisitTracking';

const DOCUMENT_TITLE = { enabled: false } as const;

function createStackTracker() {
  return createScreenVisitTracker({
    getCurrentRouteName: () => readyNavigation()?.getCurrentRoute()?.name,
    logScreenView: (params) => Analytics.logScreenView(params),
    trackScreenVisit: (routeName) => {
      void AppUtils.trackMoengageEvent('screen_visit', { screen_name: routeName });
    },
  });
}

/** The navigation container and the app's one screen stack, with what follows the screen shown. */
export function ScreenStack() {
  const [tracker] = useState(createStackTracker);
  // On the web the browser's Back becomes the back key; on the phone the system delivers it.
  useEffect(() => BackKey.start(backKeyStack), []);

  return (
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
  );
}
