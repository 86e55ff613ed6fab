/*
 * Confirms a finished cancellation and offers the home screen as the way on. The button and the
 * back key share one navigation function; the button records a tap event first, while the key goes
 * home directly.
 */
import { useEffect } from 'react';
import { Image, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CustomButton } from '@/Components/CustomButton';
import { NavigationService } from '@/navigation/NavigationService';
import { ScreenNames } from '@/navigation/ScreenNames';
import { BackKey } from '@/platform/backKey';
import { trackTap } from '@/utils/trackTap';
import { getUserProfile } from '@/store/DonorRecord';
import type { RootState } from '@/store/types';
import { Images } from '@/theme';
import { Strings, translate } from '@/theme/Strings';

import { journeyStyles } from './journeyStyles';
import { backToHomeEvent } from './subscriptionEvents';

export const CANCELLED_TEXT = 'Your subscription has been successfully cancelled!';

const goHome = () => NavigationService.navigate(ScreenNames.HOME_SCREEN);

/** The last step of a cancellation. Back, by button or key, leads home: never into the journey. */
export function SuccessfullyCancelledScreen() {
  const userData = useSelector((state: RootState) => state.HomeReducer?.userData);

  useEffect(() => {
    const handleBackButtonClick = () => {
      goHome();
      // True tells the platform that the press has been handled, so the default step back to the
      // previous screen does not follow.
      return true;
    };
    // The value returned by addListener becomes the effect's cleanup and removes the handler on
    // unmount. Without it the key would still lead home from later screens. The empty dependency
    // list registers it once per mount.
    return BackKey.addListener(handleBackButtonClick);
  }, []);

  // Going home waits until trackTap has resolved. The donor's id is read at the press, from the
  // profile of the latest render.
  const onBackToHomePress = async () => {
    const event = backToHomeEvent(getUserProfile(userData)?.uuid);
    await trackTap(event.name, event.analytics, event.marketing);
    goHome();
  };

  return (
    <View style={journeyStyles.screen}>
      <View style={journeyStyles.centred}>
        <Text style={journeyStyles.centredText}>{CANCELLED_TEXT}</Text>
        <Image source={Images.cancelledSubscription} style={journeyStyles.picture} />
        <CustomButton
          value={translate(Strings.feedbackScreen.backToHome)}
          onPress={onBackToHomePress}
          style={journeyStyles.wideButton}
        />
      </View>
    </View>
  );
}
