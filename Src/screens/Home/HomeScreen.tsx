import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '@/store/types';

import { AppTourSteps } from './AppTourSteps';
import { BottomTabs } from './BottomTabs';
import { GetStartedPopup } from './GetStartedPopup';
import { playStoreInAppReview, shouldAskForReview, startHomeContainer } from './homeStartup';
import { ProfileMenu } from './ProfileMenu';

/**
 * The signed-in home: the four tabs, with the profile menu, the get-started popup and the app
 * tour laid over them.
 */
export function HomeScreen() {
  const dispatch = useDispatch();
  const homeData = useSelector((state: RootState) => state.HomeReducer.homeData);
  const [isPopupVisible, setIsPopupVisible] = useState(false);
  const [isTourRunning, setIsTourRunning] = useState(false);
  // Read when home data arrives; the end of a tour by itself asks for nothing.
  const tourRunning = useRef(false);

  useEffect(
    () => startHomeContainer({ dispatch, showGetStartedPopup: () => setIsPopupVisible(true) }),
    [dispatch],
  );

  // At the first showing and at every stored home-data answer.
  useEffect(() => {
    if (shouldAskForReview(homeData, tourRunning.current)) playStoreInAppReview();
  }, [homeData]);

  const setTour = (running: boolean) => {
    tourRunning.current = running;
    setIsTourRunning(running);
  };

  const onGetStartedBtnPress = () => {
    setIsPopupVisible(false);
    setTour(true);
  };

  return (
    <View style={styles.container}>
      <BottomTabs />
      <ProfileMenu />
      <GetStartedPopup
        isVisible={isPopupVisible}
        onGetStartedBtnPress={onGetStartedBtnPress}
        onExitPress={() => setIsPopupVisible(false)}
      />
      {isTourRunning ? <AppTourSteps onExitPress={() => setTour(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
});
