import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useDispatch } from 'react-redux';

import { CustomButton } from '@/Components/CustomButton';
import { Dropdown } from '@/Components/Dropdown';
import type { ScreenProps } from '@/navigation/RouteParams';
import type { ScreenNames } from '@/navigation/ScreenNames';
import { trackTapEvent } from '@/utils/trackTap';
import { ChangeSpinnerStatus, LoginOtpRequest, SingleEmailLoginRequest } from '@/store/actions';
import { Strings, translate } from '@/theme/Strings';

import { FIELD_HEIGHT, FloatingLabelInput } from '@/Components/forms/FloatingLabelInput';
import {
  flashLoginFailure,
  LoginBackButton,
  LoginLayout,
  loginStyles,
  openSignUpFrom,
} from './LoginLayout';
import { mobileLoginEvents } from './loginEvents';
import {
  buildMobileOtpForm,
  buildSingleEmailLoginForm,
  emailChoicesOf,
  validateMobileLogin,
  type EmailChoice,
} from './loginWithMobileForm';
import { MultipleUserPopPup } from './MultipleUserPopPup';

const texts = Strings.loginScreens;

const CHOOSER_HEIGHT = 50;

const onSignUpPress = () => openSignUpFrom('Login with mobile screen', 'Mobile login');

type Props = ScreenProps<typeof ScreenNames.login_with_mobile_screen>;

/**
 * Login with a mobile number and a one-time password. When the verified number belongs to
 * several accounts, the verification worker returns here with their addresses and the screen
 * offers them instead of the number; "Change Number" goes back to the number as it was typed.
 */
export function LoginWithMobileScreen({ route }: Props) {
  const dispatch = useDispatch();
  const multiEmails = route?.params?.multiEmails;
  const verifyFlag = route?.params?.verifyFlag;

  const [numberText, setNumberText] = useState('');
  const [savedNumber, setSavedNumber] = useState('');
  const [emailChoices, setEmailChoices] = useState<EmailChoice[]>([]);
  const [chosenEmail, setChosenEmail] = useState<string | null>(null);
  const [multiEmailMode, setMultiEmailMode] = useState(false);
  const [popupShown, setPopupShown] = useState(false);
  const [labelRaised, setLabelRaised] = useState(false);

  // Each new list of addresses (each navigation here with one) starts the several-accounts mode
  // again; the number typed at that moment is what "Change Number" puts back.
  const [seenMultiEmails, setSeenMultiEmails] = useState<unknown>(undefined);
  if (multiEmails !== seenMultiEmails) {
    setSeenMultiEmails(multiEmails);
    const choices = emailChoicesOf(multiEmails);
    if (choices.length > 0) {
      setSavedNumber(numberText);
      setNumberText('');
      setMultiEmailMode(true);
      setPopupShown(true);
      setLabelRaised(true);
      setEmailChoices(choices);
    }
  }

  const onChangeNumberBtnPress = () => {
    setMultiEmailMode(false);
    setNumberText(savedNumber);
    setEmailChoices([]);
    // A choice among the old addresses must not carry over into a later return with new ones.
    setChosenEmail(null);
  };

  const onGetOtpButtonPress = async () => {
    if (multiEmailMode) {
      if (chosenEmail === null) {
        flashLoginFailure(translate(texts.pleaseSelectYourEmail));
        return;
      }
      await trackTapEvent(mobileLoginEvents.login);
      const form = buildSingleEmailLoginForm(chosenEmail, verifyFlag);
      dispatch(ChangeSpinnerStatus(true));
      dispatch(SingleEmailLoginRequest(form));
      return;
    }
    const failure = validateMobileLogin(numberText);
    if (failure !== null) {
      flashLoginFailure(failure);
      return;
    }
    await trackTapEvent(mobileLoginEvents.getOtp);
    dispatch(ChangeSpinnerStatus(true));
    dispatch(
      LoginOtpRequest({ data: buildMobileOtpForm(numberText), fromWhere: 'loginWithMobile' }),
    );
  };

  return (
    <LoginLayout onSignUpPress={onSignUpPress}>
      <FloatingLabelInput
        label={translate(multiEmailMode ? texts.email : texts.mobileNumber)}
        loweredLabel={translate(texts.mobileNumber) + '*'}
        accessibilityLabel={translate(texts.mobileNumber)}
        value={numberText}
        onChangeText={setNumberText}
        raised={labelRaised}
        onRaisedChange={setLabelRaised}
        keyboardType="number-pad"
        onSubmitEditing={onGetOtpButtonPress}
      />
      {multiEmailMode ? (
        <>
          <Dropdown
            choices={emailChoices}
            value={chosenEmail}
            placeholder={translate(texts.selectYourEmail)}
            onChange={setChosenEmail}
            style={styles.chooser}
          />
          <Text
            accessibilityRole="link"
            onPress={onChangeNumberBtnPress}
            style={loginStyles.sideLink}
          >
            {translate(texts.changeNumber)}
          </Text>
        </>
      ) : null}
      <CustomButton
        value={translate(multiEmailMode ? texts.login : texts.getOtp)}
        onPress={onGetOtpButtonPress}
        customButtonstyle={loginStyles.mainButton}
      />
      <LoginBackButton />
      <MultipleUserPopPup visible={popupShown} onContinuePress={() => setPopupShown(false)} />
    </LoginLayout>
  );
}

const styles = StyleSheet.create({
  // Laid over the number field, centred on it; the opened list then drops down in the flow.
  chooser: {
    alignSelf: 'center',
    width: '92%',
    marginTop: -(FIELD_HEIGHT + CHOOSER_HEIGHT) / 2,
    marginBottom: (FIELD_HEIGHT - CHOOSER_HEIGHT) / 2,
  },
});
