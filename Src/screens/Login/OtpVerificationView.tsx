/*
 * Draws the one-time-password sheet and sends a typed code down the path its purpose calls for.
 * The route parameters are first reduced to a fixed shape whose purpose is login, ForgetPassword
 * or signup, and the buttons and submit handlers follow from that value. The code and the seconds
 * left are the only state held here; forms, resend actions and tap events are built by the sibling
 * modules. Each submit handler turns away an empty code, then tracks the tap and dispatches, in an
 * order that differs by purpose.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { CustomButton } from '@/Components/CustomButton';
import { BottomSheet } from '@/Components/forms/BottomSheet';
import { OtpCodeInput } from '@/Components/forms/OtpCodeInput';
import { FlashMessageService } from '@/Components/FlashMessageService';
import { NavigationService } from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/RouteParams';
import type { ScreenNames } from '@/navigation/ScreenNames';
import { trackTapEvent } from '@/utils/trackTap';
import {
  ChangeSpinnerStatus,
  VerifyLoginOtpRequest,
  VerifySignupOtpRequest,
} from '@/store/actions';
import { Colors, Fonts, ScreenRatio } from '@/theme';
import { Strings, translate } from '@/theme/Strings';

import { EditIcon } from './EditIcon';
import { loginSubmitEvents, recoverySubmitEvent, signupSubmitEvent } from './loginEvents';
import {
  buildLoginVerificationForm,
  buildRecoveryVerificationPayload,
  buildSignupVerificationForm,
  COUNTDOWN_SECONDS,
  maskMobileNumber,
  readOtpParams,
  resendAction,
} from './otpVerificationForm';

const texts = Strings.otpVerificationScreen;

const SHEET_HEIGHT = 60;

/**
 * The wrapper drops the press event that `onPress` passes, so the navigation service is called
 * without arguments.
 */
const goBack = () => NavigationService.goBack();

const flashMissingCode = () =>
  FlashMessageService.show(translate(texts.otpIsRequired), { type: 0 });

type Props = ScreenProps<typeof ScreenNames.Otp_verification_screen>;

/**
 * The sheet in which the donor types a one-time password, for a login, an account recovery or
 * a sign-up. It refuses an empty code and hands the rest to the verification workers; a wrong
 * code leaves the sheet as it was, code and countdown included.
 */
export function OtpVerificationView({ route }: Props) {
  const dispatch = useDispatch();
  // Read again on each draw, which gives a new object each time; as an effect dependency it would
  // rerun the effect on every draw. Missing parameters give a sign-up with empty texts.
  const params = readOtpParams(route?.params);
  const [countdown, setCountdown] = useState(COUNTDOWN_SECONDS);
  // Kept as text so that leading zeros survive: "0123" is sent as typed.
  const [code, setCode] = useState('');

  // One tick a second while time is left. A repeating timer keeps counting even when several
  // ticks land before the next draw (a clock moved on in one step); removing the sheet stops it.
  const counting = countdown > 0;
  // The effect depends on whether time is left, not on the number itself, so going from 60 to 59
  // keeps the same timer. Reaching 0 flips the flag and clears it; a resend flips it back and
  // starts a new one.
  useEffect(() => {
    if (!counting) return;
    // The updater form is needed because this callback outlives the draw that created it and would
    // otherwise keep reading that draw's value. The floor holds a late tick at 0, where the resend
    // check expects it: max(0 - 1, 0) = 0.
    const timer = setInterval(() => setCountdown((seconds) => Math.max(seconds - 1, 0)), 1000);
    return () => clearInterval(timer);
  }, [counting]);

  // Restarts the wait as soon as the link is tapped, without waiting for the request's outcome. A
  // code already typed stays in the input.
  const resetTimer = () => {
    if (countdown !== 0) return;
    setCountdown(COUNTDOWN_SECONDS);
    dispatch(resendAction(params));
  };

  // Serves login and sign-up; recovery has its own handler below.
  const onLoginButtonPress = async () => {
    if (code === '') {
      flashMissingCode();
      return;
    }
    // Login dispatches before it tracks, so the request does not wait for the events. The other
    // two purposes track first.
    if (params.purpose === 'login') {
      dispatch(
        VerifyLoginOtpRequest({
          otpRequest: buildLoginVerificationForm(params, code),
          multiEmails: params.multiEmails,
          fromWhere: params.fromWhere,
        }),
      );
      // Awaited one by one to keep the list's order: an e-mail login reports the submit, then the
      // final login click.
      for (const event of loginSubmitEvents(params.fromWhere)) {
        await trackTapEvent(event);
      }
      return;
    }
    await trackTapEvent(signupSubmitEvent);
    dispatch(VerifySignupOtpRequest(buildSignupVerificationForm(params.otpRequestData, code)));
  };

  // Recovery goes through the same action as a login; the payload's `fromWhere` of
  // "ForgetPassword" marks the difference, and the address travels beside the form instead of in
  // it.
  const onNextButtonPress = async () => {
    if (code === '') {
      flashMissingCode();
      return;
    }
    await trackTapEvent(recoverySubmitEvent);
    // Of the three submit paths, only this one raises the spinner from the sheet itself.
    dispatch(ChangeSpinnerStatus(true));
    dispatch(VerifyLoginOtpRequest(buildRecoveryVerificationPayload(params, code)));
  };

  // Decides three things together: whether the edit button is drawn, which handler the keyboard's
  // submit runs, and whether the sheet ends in Cancel and Next or in a single button.
  const isRecovery = params.purpose === 'ForgetPassword';

  return (
    <BottomSheet height={SHEET_HEIGHT}>
      <Text style={styles.title}>{translate(texts.enterOTP)}</Text>
      <Text style={styles.line}>{translate(texts.pleaseEnterOtpSentToEmailAndPhone)}</Text>
      <View style={styles.numberRow}>
        <Text style={styles.number}>{maskMobileNumber(params.mobileNumber)}</Text>
        {isRecovery ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Edit"
            onPress={goBack}
            hitSlop={ScreenRatio(1)}
            style={styles.edit}
          >
            <EditIcon size={ScreenRatio(2.4)} />
          </Pressable>
        )}
      </View>
      <Text style={styles.label}>{translate(texts.otp) + ' *'}</Text>
      <OtpCodeInput
        value={code}
        onChangeText={setCode}
        accessibilityLabel={translate(texts.otp)}
        onSubmitEditing={isRecovery ? onNextButtonPress : onLoginButtonPress}
      />
      {countdown > 0 ? (
        <Text style={[styles.resend, styles.resendWaiting]}>
          {'Resend the OTP in ' + countdown + ' sec'}
        </Text>
      ) : (
        <Text
          accessibilityRole="link"
          onPress={resetTimer}
          style={[styles.resend, styles.resendReady]}
        >
          {translate(texts.resendOtp)}
        </Text>
      )}
      {isRecovery ? (
        <View style={styles.buttonRow}>
          <CustomButton
            value="Cancel"
            onPress={goBack}
            customButtonstyle={[styles.halfButton, styles.outlineButton]}
            customButtonTextStyle={styles.outlineButtonText}
          />
          <CustomButton
            value="Next"
            onPress={onNextButtonPress}
            customButtonstyle={styles.halfButton}
          />
        </View>
      ) : (
        <CustomButton
          value={params.purpose === 'login' ? translate(Strings.loginScreens.login) : 'Register'}
          onPress={onLoginButtonPress}
        />
      )}
    </BottomSheet>
  );
}

/**
 * Two half buttons of 48% leave a 4% gap, which `space-between` puts in the middle. `resend` holds
 * what both countdown states share, and the waiting or ready style adds only the colour.
 */
const styles = StyleSheet.create({
  title: {
    color: Colors.primary,
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(2.8),
  },
  line: {
    marginTop: ScreenRatio(1),
    color: Colors.textColor,
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.9),
  },
  numberRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: ScreenRatio(3),
    marginTop: ScreenRatio(1.5),
  },
  number: {
    color: Colors.blackColor,
    fontFamily: Fonts.CustomFontMedium,
    fontSize: ScreenRatio(2),
  },
  edit: {
    marginLeft: ScreenRatio(1.5),
  },
  label: {
    marginTop: ScreenRatio(2.5),
    color: Colors.textColor,
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.8),
  },
  resend: {
    alignSelf: 'flex-end',
    marginTop: ScreenRatio(1.5),
    fontFamily: Fonts.CustomFontMedium,
    fontSize: ScreenRatio(1.7),
    textDecorationLine: 'underline',
  },
  resendWaiting: {
    color: Colors.modalBackground,
  },
  resendReady: {
    color: Colors.primary,
  },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  halfButton: {
    width: '48%',
  },
  outlineButton: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.primary,
  },
  outlineButtonText: {
    color: Colors.primary,
  },
});
