/*
 * Renders the e-mail login form and turns its two submit paths into store actions. Both paths keep
 * one order: validate, flash and stop on a failure, await the tap event, turn the spinner on,
 * dispatch the request. The links that need neither the typed text nor `dispatch` have their
 * handlers outside the component.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { useDispatch } from 'react-redux';

import { CustomButton } from '@/Components/CustomButton';
import { NavigationService } from '@/navigation/NavigationService';
import { ScreenNames } from '@/navigation/ScreenNames';
import { trackTapEvent } from '@/utils/trackTap';
import { ChangeSpinnerStatus, LoginOtpRequest, LoginRequest } from '@/store/actions';
import { Strings, translate } from '@/theme/Strings';

import { FloatingLabelInput } from '@/Components/forms/FloatingLabelInput';
import {
  flashLoginFailure,
  LoginBackButton,
  LoginLayout,
  loginStyles,
  openSignUpFrom,
} from './LoginLayout';
import { emailLoginEvents } from './loginEvents';
import {
  buildEmailOtpForm,
  buildLoginForm,
  validateEmailLogin,
  validateLoginEmail,
} from './loginWithEmailForm';

const texts = Strings.loginScreens;

/**
 * The event is awaited before navigating, and the typed address is not passed on to the next
 * screen.
 */
const onForgotPasswordPress = async () => {
  await trackTapEvent(emailLoginEvents.forgotPassword);
  NavigationService.navigate(ScreenNames.Find_your_account_screen, {});
};

const onSignUpPress = () => openSignUpFrom('Login with email screen', 'Email login');

/**
 * Not awaited, unlike the other taps, because nothing here has to follow the report.
 */
const onTapPassword = () => {
  void trackTapEvent(emailLoginEvents.password);
};

/**
 * Login with an e-mail address and either the account password or a one-time password. What
 * was typed stays here when a request fails; the sheets the workers open lie over this screen.
 */
export function LoginWithEmailScreen() {
  const dispatch = useDispatch();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // The raised flags live here and are handed to the inputs, which ask for a change through
  // `onRaisedChange`.
  const [emailRaised, setEmailRaised] = useState(false);
  const [passwordRaised, setPasswordRaised] = useState(false);

  // Runs from the button and from the password field's submit key. A `null` result means valid;
  // anything else is the text to flash.
  const onLoginButtonPress = async () => {
    const failure = validateEmailLogin({ email, password });
    if (failure !== null) {
      flashLoginFailure(failure);
      return;
    }
    await trackTapEvent(emailLoginEvents.login);
    dispatch(ChangeSpinnerStatus(true));
    // `email` and `password` are those of the render in which the press happened, so text typed
    // while the event is awaited does not reach this form.
    dispatch(LoginRequest(buildLoginForm({ email, password })));
  };

  const onGetOtpPress = async () => {
    // Just the address is checked, so an empty password does not block the request for a code.
    const failure = validateLoginEmail(email);
    if (failure !== null) {
      flashLoginFailure(failure);
      return;
    }
    await trackTapEvent(emailLoginEvents.getOtp);
    dispatch(ChangeSpinnerStatus(true));
    dispatch(LoginOtpRequest({ data: buildEmailOtpForm(email), fromWhere: 'loginWithEmail' }));
  };

  return (
    <LoginLayout onSignUpPress={onSignUpPress}>
      <FloatingLabelInput
        label={translate(texts.email)}
        value={email}
        onChangeText={setEmail}
        raised={emailRaised}
        onRaisedChange={setEmailRaised}
        keyboardType="email-address"
      />
      <Text accessibilityRole="link" onPress={onGetOtpPress} style={loginStyles.sideLink}>
        {translate(texts.getAnOtp)}
      </Text>
      <FloatingLabelInput
        label={translate(texts.password)}
        value={password}
        onChangeText={setPassword}
        raised={passwordRaised}
        onRaisedChange={setPasswordRaised}
        password
        onPressIn={onTapPassword}
        onSubmitEditing={onLoginButtonPress}
      />
      <Text accessibilityRole="link" onPress={onForgotPasswordPress} style={loginStyles.sideLink}>
        {translate(texts.forgotPassword) + '?'}
      </Text>
      <CustomButton
        value={translate(texts.login)}
        onPress={onLoginButtonPress}
        customButtonstyle={loginStyles.mainButton}
      />
      <LoginBackButton />
    </LoginLayout>
  );
}
