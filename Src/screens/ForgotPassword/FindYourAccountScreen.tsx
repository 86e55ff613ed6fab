/*
 * Asks for the account's e-mail address and requests a recovery code for it. "Next" and the
 * keyboard's submit key share one handler, which runs in a fixed order: check the address, report
 * the tap, turn the spinner on, dispatch the request. The address and the raised state of its
 * label are kept here and handed to the input.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { useDispatch } from 'react-redux';

import { CustomButton } from '@/Components/CustomButton';
import { FlashMessageService } from '@/Components/FlashMessageService';
import { NavigationService } from '@/navigation/NavigationService';
import { BottomSheet, sheetStyles } from '@/Components/forms/BottomSheet';
import { FloatingLabelInput } from '@/Components/forms/FloatingLabelInput';
import { trackTapEvent } from '@/utils/trackTap';
import { ChangeSpinnerStatus, ForgetPasswordRequest } from '@/store/actions';
import { Colors, Fonts, Images, ScreenRatio } from '@/theme';
import { Strings, translate } from '@/theme/Strings';

import { forgotPasswordEvents } from './forgotPasswordEvents';
import { buildForgotPasswordForm, validateRecoveryEmail } from './recoveryForms';

const texts = Strings.forgetPassword;
const SHEET_HEIGHT = 55;

/**
 * Needs nothing from the component, so it is defined once outside it. It goes back one step, which
 * closes this sheet and leaves what lies below.
 */
const onBackPress = () => NavigationService.goBack();

/**
 * Starts account recovery: the donor names the account by its e-mail address, and the worker
 * sends a code and opens the code sheet over this one. A refusal leaves the address in place.
 */
export function FindYourAccountScreen() {
  const dispatch = useDispatch();
  const [email, setEmail] = useState('');
  // Kept apart from the text because the label also moves on focus: an empty field that has the
  // focus shows it raised, without the required mark.
  const [emailRaised, setEmailRaised] = useState(false);

  const onNextButtonPress = async () => {
    // Checked before anything else, so a refused address is neither reported nor sent and the
    // spinner stays off. The result is the message itself, or null when the address passes.
    const failure = validateRecoveryEmail(email);
    if (failure !== null) {
      FlashMessageService.show(failure, { type: 0 });
      return;
    }
    // Awaited so that the tap is reported before the spinner and the request; without the await,
    // the order of the three would no longer be certain.
    await trackTapEvent(forgotPasswordEvents.getOtp);
    // Turned on ahead of the request so that it already shows when the work begins. This component
    // never turns it off; that is left to whatever handles the request.
    dispatch(ChangeSpinnerStatus(true));
    // The address goes out as typed: spaces around it pass the check and are not trimmed.
    dispatch(ForgetPasswordRequest(buildForgotPasswordForm(email)));
  };

  return (
    <BottomSheet height={SHEET_HEIGHT} scrolls>
      <Pressable
        accessibilityRole="button"
        onPress={onBackPress}
        style={styles.back}
        hitSlop={ScreenRatio(1)}
      >
        <Image source={Images.iconBack} style={styles.backIcon} resizeMode="contain" />
        <Text style={styles.backText}>{translate(texts.back)}</Text>
      </Pressable>
      <Text style={[sheetStyles.title, styles.title]}>{translate(texts.findYourAccount)}</Text>
      <Text style={sheetStyles.line}>{translate(texts.couldntFindAccount)}</Text>
      <FloatingLabelInput
        label={translate(Strings.loginScreens.email)}
        value={email}
        onChangeText={setEmail}
        raised={emailRaised}
        onRaisedChange={setEmailRaised}
        keyboardType="email-address"
        onSubmitEditing={onNextButtonPress}
      />
      <CustomButton value={translate(texts.next)} onPress={onNextButtonPress} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  backIcon: {
    width: ScreenRatio(2.2),
    height: ScreenRatio(2.2),
  },
  backText: {
    marginLeft: ScreenRatio(0.8),
    color: Colors.textColor,
    fontFamily: Fonts.CustomFontMedium,
    fontSize: ScreenRatio(1.9),
  },
  title: {
    marginTop: ScreenRatio(2),
  },
});
