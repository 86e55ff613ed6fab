/*
 * Asks for a cancellation reason from a fixed list and passes its text on to the stories screen.
 * Two pieces of state move together on a tap: the rows with their checked flags, which draw the
 * radio buttons, and the chosen title, which Next tests and sends. The password check's grant
 * arrives as a route parameter and is passed along unchanged.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CustomButton } from '@/Components/CustomButton';
import { CustomHeaderMain } from '@/Components/CustomHeaderMain';
import { CustomRadioButton } from '@/Components/CustomRadioButton';
import { FlashMessageService } from '@/Components/FlashMessageService';
import { NavigationService } from '@/navigation/NavigationService';
import { ScreenNames } from '@/navigation/ScreenNames';
import { trackTap } from '@/utils/trackTap';
import { getUserProfile } from '@/store/DonorRecord';
import type { RootState } from '@/store/types';
import { Constants } from '@/theme/Constants';
import { Strings, translate } from '@/theme/Strings';

import { readJourneyParams } from './journeyParams';
import { journeyStyles } from './journeyStyles';
import { cancelCauseEvent } from './subscriptionEvents';

export const REASON_REQUIRED_TEXT = 'Please Select Reason';

type Props = { route?: { params?: unknown } };

/** The second step of a cancellation: why the donor leaves. A choice can move, never be cleared. */
export function Questionar({ route }: Props) {
  const userData = useSelector((state: RootState) => state.HomeReducer?.userData);
  const { verifyFlag } = readJourneyParams(route?.params);
  // The function form builds the rows once, on the first render. Each row is copied, so the screen
  // works on its own objects and not on the shared constant.
  const [reasons, setReasons] = useState(() =>
    Constants.cancel_Subscription.map((reason) => ({ ...reason })),
  );
  const [chosen, setChosen] = useState('');

  // Needs both values of the same row: the position finds the title, the id decides which row is
  // checked. A position outside the list would give an empty title, which Next treats as no
  // choice.
  const onRadioBtnClick = (id: number, position: number) => {
    setChosen(reasons[position]?.title ?? '');
    // Each row's flag is recomputed, so checking one unchecks the others. Tapping the checked row
    // again leaves it checked.
    setReasons((current) => current.map((reason) => ({ ...reason, isChecked: reason.id === id })));
  };

  const OnNextPress = async () => {
    if (chosen === '') {
      FlashMessageService.show(REASON_REQUIRED_TEXT, { type: 0 });
      return;
    }
    // Navigation comes before the tracking here, so the next screen does not wait for the event to
    // be sent.
    NavigationService.navigate(ScreenNames.STORIES, { reason: chosen, verifyFlag });
    const event = cancelCauseEvent(getUserProfile(userData)?.uuid, chosen);
    await trackTap(event.name, event.analytics, event.marketing);
  };

  return (
    <View style={journeyStyles.screen}>
      <CustomHeaderMain text={translate(Strings.Settings.Manage)} />
      <View style={journeyStyles.body}>
        <Text style={journeyStyles.heading}>{translate(Strings.Settings.cancel_subscription)}</Text>
        <View accessibilityRole="radiogroup">
          {reasons.map((reason, position) => (
            <CustomRadioButton
              key={reason.id}
              selected={reason.isChecked}
              onPress={() => onRadioBtnClick(reason.id, position)}
            >
              {reason.title}
            </CustomRadioButton>
          ))}
        </View>
      </View>
      <CustomButton value="Next" onPress={OnNextPress} style={journeyStyles.bottomButton} />
    </View>
  );
}
