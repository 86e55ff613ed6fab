/*
 * Asks for the last confirmation of a cancellation and sends it. The main button only tracks the
 * tap and opens the alert; the alert's "Yes" takes the send latch, builds the form, tracks the
 * answer and then dispatches the spinner and the request. The subscription and the user come from
 * the store, while the reason and the verify flag arrive with the route.
 */
import { useState } from 'react';
import { Image, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CustomAlert } from '@/Components/CustomAlert';
import { CustomButton } from '@/Components/CustomButton';
import { CustomHeaderMain } from '@/Components/CustomHeaderMain';
import { NavigationService } from '@/navigation/NavigationService';
import { ScreenNames } from '@/navigation/ScreenNames';
import { buildForm } from '@/utils/forms';
import { trackTap } from '@/utils/trackTap';
import { cancelSubscription, ChangeSpinnerStatus } from '@/store/actions';
import { ActionTypes } from '@/store/ActionTypes';
import { getUserProfile } from '@/store/DonorRecord';
import type { RootState } from '@/store/types';
import { Images } from '@/theme';
import { Strings, translate } from '@/theme/Strings';
import { SendLatch } from '@/utils/sendLatch';

import { fieldText, readJourneyParams } from './journeyParams';
import { journeyStyles } from './journeyStyles';
import { finalAnswerEvent, finalProceedEvent } from './subscriptionEvents';

type Props = { route?: { params?: unknown } };

/** The cancellation form: the subscription, the reason and the password check's grant, in order. */
export function buildCancelForm(subscriptionId: unknown, reason: string, verifyFlag: unknown) {
  // The id and the flag have unknown types, so both go through `fieldText`; the reason is already
  // text.
  return buildForm([
    ['subscription_id', fieldText(subscriptionId)],
    ['cancel_reason', reason],
    ['verifyFlag', fieldText(verifyFlag)],
  ]);
}

/**
 * The fourth step: the donor confirms. "Yes" sends the cancellation once and waits under the
 * spinner; its worker opens the success page, or flashes why not and leaves the donor here.
 */
export function CancelSubsciption({ route }: Props) {
  const dispatch = useDispatch();
  const userData = useSelector((state: RootState) => state.HomeReducer?.userData);
  const subscripId = useSelector((state: RootState) => state.CommonReducers?.subscripId);
  const { reason, verifyFlag } = readJourneyParams(route?.params);
  const [alertShown, setAlertShown] = useState(false);
  // Used only in the tracking events and not in the form, so a profile that has not loaded does
  // not change what is sent.
  const userId = getUserProfile(userData)?.uuid;

  // The alert opens once the tracking call has resolved, not at the moment of the tap.
  const onCancelSubscriptionPress = async () => {
    const event = finalProceedEvent(userId);
    await trackTap(event.name, event.analytics, event.marketing);
    setAlertShown(true);
  };

  // Serves both "No" and the alert's cancel, so dismissing the alert is reported as a "no" as
  // well. Here the alert closes first and tracking follows.
  const onNoBtnPress = async () => {
    setAlertShown(false);
    const event = finalAnswerEvent('final_subscription_cancel_no', userId);
    await trackTap(event.name, event.analytics, event.marketing);
  };

  const onCancel = async () => {
    // Taken before the first `await`, so a second quick "Yes" finds it held and returns without
    // tracking or dispatching again.
    if (!SendLatch.take(ActionTypes.CANCEL_USER_SUBSCRIPTION)) return;
    setAlertShown(false);
    // Built before the wait on tracking, from the values of the draw in which "Yes" was tapped.
    const form = buildCancelForm(subscripId, reason, verifyFlag);
    const event = finalAnswerEvent('final_subscription_cancel_yes', userId);
    await trackTap(event.name, event.analytics, event.marketing);
    // Raised before the request is dispatched, so the spinner is asked for before the worker can
    // react.
    dispatch(ChangeSpinnerStatus(true));
    dispatch(cancelSubscription(form));
  };

  const onBackToHomePress = () => NavigationService.navigate(ScreenNames.HOME_SCREEN);

  // In the second button's style list the later `marginTop: 0` overrides any top margin from the
  // shared outline style.
  return (
    <View style={journeyStyles.screen}>
      <CustomHeaderMain text={translate(Strings.Settings.Manage)} />
      <View style={journeyStyles.centred}>
        <Text style={journeyStyles.centredText}>{translate(Strings.Settings.wearesad)}</Text>
        <Image source={Images.finalcancel} style={journeyStyles.picture} />
        <CustomButton
          value={translate(Strings.Settings.cancelSubscription)}
          onPress={onCancelSubscriptionPress}
          style={journeyStyles.wideButton}
        />
        <CustomButton
          value={translate(Strings.feedbackScreen.backToHome)}
          onPress={onBackToHomePress}
          style={journeyStyles.wideButton}
          customButtonstyle={[journeyStyles.outlineButton, { marginTop: 0 }]}
          customButtonTextStyle={journeyStyles.outlineText}
        />
      </View>
      <CustomAlert
        isModalVisible={alertShown}
        hasBackdrop
        message=""
        onPressYes={onCancel}
        onPressNo={onNoBtnPress}
        onPressCancel={onNoBtnPress}
      />
    </View>
  );
}
