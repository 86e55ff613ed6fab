import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { exitApp, openStorePage } from '@/platform/appExit';

import { SplashPicture } from './SplashPicture';
import { moengageToken, runSplashStartup } from './splashStartup';
import { UpdateAppPopup } from './UpdateAppPopup';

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
    <SplashPicture>
      <UpdateAppPopup isVisible={isVisible} onUpdateBtnPress={onUpdateBtnPress} />
    </SplashPicture>
  );
}
