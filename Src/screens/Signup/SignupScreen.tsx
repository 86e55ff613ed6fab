/*
 * Renders the sign-up form and keeps what is typed in local state until the donor asks for a code.
 * A press on the code button runs the checks first, and a failure ends there with a flash message.
 * When they pass, the tap is reported, the spinner is switched on and the built form is dispatched
 * as a sign-up request, in that order. The countries list is requested on mount and read from the
 * store, because the form turns the chosen calling code into server identifiers through it. Taps
 * on the text fields are reported without holding up the donor.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CustomButton } from '@/Components/CustomButton';
import { KeyboardScroll } from '@/Components/forms/KeyboardScroll';
import { FlashMessageService } from '@/Components/FlashMessageService';
import { AppLogo } from '@/Components/Illustrations/AppLogo';
import { NavigationService } from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/RouteParams';
import { ScreenNames } from '@/navigation/ScreenNames';
import { WebConstants } from '@/network/WebConstants';
import { fieldFocusStyles } from '@/Components/forms/fieldFocus';
import { FloatingLabelInput } from '@/Components/forms/FloatingLabelInput';
import { trackTapEvent } from '@/utils/trackTap';
import { ChangeSpinnerStatus, CountriesListRequest, SignupRequest } from '@/store/actions';
import type { RootState } from '@/store/types';
import { Colors, Fonts, Images, ScreenRatio } from '@/theme';
import { Strings, translate } from '@/theme/Strings';
import { AppUtils } from '@/utils/AppUtils';

import { CallingCodePicker } from './CallingCodePicker';
import {
  PasswordFieldWithRules,
  usePasswordRulesPopup,
} from '@/Components/forms/PasswordRulesPopup';
import { signupTapEvent } from './signupEvents';
import type { SignupTap } from './signupEvents';
import { buildSignupForm, validateSignup } from './signupForm';

const texts = Strings.signupScreens;
/**
 * Applied by cutting the text on each change, so a pasted name of 120 characters keeps its first
 * 100.
 */
const NAME_MAX_LENGTH = 100;
/**
 * Used twice on the number field: as the input's own limit and again as a cut in the change
 * handler, so state never holds more than 10 characters whichever way the text arrives.
 * "98765432101" becomes "9876543210".
 */
const MOBILE_MAX_LENGTH = 10;

type Props = ScreenProps<typeof ScreenNames.signup_screen>;

/**
 * Where a new donor creates an account. The input is checked here; the server's answer (the code
 * sheet, the known-address sheet or a message) is the sign-up worker's, and what was typed stays
 * while the screen is in the stack.
 */
export function SignupScreen({ route }: Props) {
  const dispatch = useDispatch();
  // May be undefined, and nothing on the screen waits for it. The form builder accepts any value
  // here: without a usable list the request still goes out, only with no country_code field.
  const countriesData = useSelector((state: RootState) => state.AuthReducers?.countriesData);
  // Optional: it travels with every tap event as the previous screen's name, and is left out of
  // the event when undefined.
  const fromWhere = route?.params?.fromWhere;

  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  // Bare digits, without the plus. The form builder puts the "+" in front before comparing with
  // the server's list, so "91" here matches an entry coded "+91".
  const [callingCode, setCallingCode] = useState('91');
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  // Starts ticked, so the terms check can fail only after the donor unticks the box. The press
  // handler flips the latest value rather than the rendered one, so two quick taps cancel out.
  const [termsAccepted, setTermsAccepted] = useState(true);
  // Whether the name label sits raised is owned here and handed to the input with its setter. The
  // email field has its own flag, so the two labels move independently.
  const [nameRaised, setNameRaised] = useState(false);
  const [emailRaised, setEmailRaised] = useState(false);
  const [mobileFocused, setMobileFocused] = useState(false);
  // One popup object serves two places: its touch props go on the content area around the form,
  // and the object itself goes to the password field. Both must get the same one, or touches
  // outside the field would act on a different popup.
  const rulesPopup = usePasswordRulesPopup();

  useEffect(() => {
    // Runs on mount and again only if the dispatch function itself changes, so typing does not
    // request the list anew.
    dispatch(CountriesListRequest());
  }, [dispatch]);

  // Returns the tracking promise so that callers can choose: the text fields discard it, while the
  // two actions that leave the form await it before going on.
  const track = (tap: SignupTap) => {
    const event = signupTapEvent(tap, fromWhere);
    return trackTapEvent(event);
  };

  const onGetOtpButtonPress = async () => {
    // One object is both checked and sent. It is captured before the await below, so an edit made
    // while the tap is being reported cannot slip unchecked text into the request.
    const fields = { name, email, callingCode, mobile, password, termsAccepted };
    const failure = validateSignup(fields);
    // Null means every rule passed. Returning here also keeps the tap event for presses with a
    // valid form: a press with an empty name shows its message and reports nothing.
    if (failure !== null) {
      FlashMessageService.show(failure, { type: 0 });
      return;
    }
    await track('getOtp');
    // Switched on before the request is dispatched, and not before the checks, so a rejected form
    // never raises the spinner. This component only ever turns it on.
    dispatch(ChangeSpinnerStatus(true));
    // The country list is the one from the render in which the button was pressed. With calling
    // code "1", each list entry coded "+1" adds its own country_code field.
    dispatch(SignupRequest(buildSignupForm(fields, countriesData)));
  };

  const onLoginPress = async () => {
    // The report is awaited first, so the move to the login screen starts only after it has
    // completed.
    await track('login');
    NavigationService.navigate(ScreenNames.Welcome_login_screen);
  };

  // The border stays in the primary colour after focus is lost as long as a number is present. It
  // goes grey only when the field is both unfocused and empty.
  const mobileRowAccent = mobileFocused || mobile !== '' ? Colors.primary : Colors.lightGrey;

  return (
    <KeyboardScroll style={styles.screen} contentContainerStyle={styles.scrollContent}>
      <View style={styles.content} {...rulesPopup.areaTouchProps}>
        <View style={styles.top}>
          <AppLogo width={ScreenRatio(18)} height={ScreenRatio(12)} />
          <Text style={styles.tagline}>
            {translate(Strings.loginScreens.indiasNumberOnePlatform)}
          </Text>
        </View>
        <Text style={styles.heading}>{translate(Strings.onBordingScreens.signUp)}</Text>
        <Text style={styles.subheading}>{translate(texts.toJoinCommunityOfChangeMaker)}</Text>

        <FloatingLabelInput
          label={`${translate(texts.enterYourName)}*`}
          loweredLabel={`${translate(texts.enterYourName)}*`}
          accessibilityLabel={translate(texts.enterYourName)}
          value={name}
          onChangeText={(text) => setName(text.slice(0, NAME_MAX_LENGTH))}
          raised={nameRaised}
          onRaisedChange={setNameRaised}
          onPressIn={() => void track('name')}
        />
        <FloatingLabelInput
          label={`${translate(texts.emailId)}*`}
          loweredLabel={`${translate(texts.emailId)}*`}
          accessibilityLabel={translate(texts.emailId)}
          value={email}
          onChangeText={setEmail}
          raised={emailRaised}
          onRaisedChange={setEmailRaised}
          keyboardType="email-address"
          onPressIn={() => void track('email')}
        />
        <View
          style={[
            styles.mobileRow,
            { borderColor: mobileRowAccent },
            mobileFocused && fieldFocusStyles.frame,
          ]}
        >
          <CallingCodePicker callingCode={callingCode} onSelect={setCallingCode} />
          {/* Watches each press into the number without claiming it, as the other fields do. */}
          <View
            style={styles.mobileInputBox}
            onStartShouldSetResponderCapture={() => {
              // Called in the capture phase, before the input inside gets the touch, so the press
              // is reported even though the input handles it.
              void track('mobile');
              // Returning true would make this wrapper the responder and keep the touch from the
              // input, which could then not be focused by tapping.
              return false;
            }}
          >
            <TextInput
              accessibilityLabel={translate(texts.enterYourMobileNumber)}
              placeholder={`${translate(texts.enterYourMobileNumber)}*`}
              placeholderTextColor={Colors.lightGrey}
              value={mobile}
              onChangeText={(text) => setMobile(text.slice(0, MOBILE_MAX_LENGTH))}
              onFocus={() => setMobileFocused(true)}
              onBlur={() => setMobileFocused(false)}
              keyboardType="number-pad"
              maxLength={MOBILE_MAX_LENGTH}
              style={[styles.mobileInput, fieldFocusStyles.input]}
            />
          </View>
        </View>
        <PasswordFieldWithRules
          password={password}
          onChangeText={setPassword}
          rulesPopup={rulesPopup}
          style={styles.passwordWrapper}
          onPressIn={() => void track('password')}
        />

        <View style={styles.termsRow}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel="Accept the terms"
            aria-checked={termsAccepted}
            onPress={() => setTermsAccepted((accepted) => !accepted)}
            hitSlop={ScreenRatio(1)}
          >
            <Image
              source={termsAccepted ? Images.iconCheckboxFill : Images.iconCheckboxEmpty}
              style={styles.checkbox}
              resizeMode="contain"
            />
          </Pressable>
          <Text style={styles.termsText}>
            {'I agree with the '}
            <Text
              accessibilityRole="link"
              onPress={() => AppUtils.openLink(WebConstants.termsConditionsUrl)}
              style={styles.termsLink}
            >
              Terms of use
            </Text>
            {
              ', Privacy policy and Cookie policy thereby the authenticity, usage and safety of information shared with & by Helvora.'
            }
          </Text>
        </View>

        <CustomButton value={translate(texts.getOtp)} onPress={onGetOtpButtonPress} />

        <Text style={styles.footerText}>
          {`${translate(texts.alreadyHaveAccount)}  `}
          <Text accessibilityRole="link" onPress={onLoginPress} style={styles.loginLink}>
            {translate(Strings.loginScreens.login)}
          </Text>
        </Text>
      </View>
    </KeyboardScroll>
  );
}

/**
 * Most sizes scale through ScreenRatio, but the mobile row is never lower than 56, however small
 * the scaled value. The raised zIndex on the password wrapper lets what it draws lie over the
 * siblings that follow it, such as the terms row.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  scrollContent: {
    flexGrow: 1,
  },
  content: {
    flexGrow: 1,
    paddingHorizontal: ScreenRatio(3),
    paddingBottom: ScreenRatio(4),
  },
  top: {
    alignItems: 'center',
    marginTop: ScreenRatio(4),
  },
  tagline: {
    marginTop: ScreenRatio(0.5),
    color: Colors.textColor,
    fontFamily: Fonts.CustomFontMedium,
    fontSize: ScreenRatio(1.8),
    textAlign: 'center',
  },
  heading: {
    marginTop: ScreenRatio(3),
    color: Colors.primary,
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(3),
  },
  subheading: {
    marginTop: ScreenRatio(0.5),
    color: Colors.textColor,
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.9),
  },
  mobileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Math.max(ScreenRatio(6.5), 56),
    marginTop: ScreenRatio(2.5),
    borderWidth: 1,
    borderRadius: ScreenRatio(0.8),
    backgroundColor: Colors.white,
  },
  mobileInputBox: {
    flex: 1,
    height: '100%',
  },
  mobileInput: {
    height: '100%',
    paddingHorizontal: ScreenRatio(1),
    color: Colors.blackColor,
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.9),
  },
  passwordWrapper: {
    zIndex: 10,
  },
  termsRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: ScreenRatio(2.5),
  },
  checkbox: {
    width: ScreenRatio(2.4),
    height: ScreenRatio(2.4),
  },
  termsText: {
    flex: 1,
    marginLeft: ScreenRatio(1.2),
    color: Colors.textColor,
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.6),
  },
  termsLink: {
    color: Colors.primary,
    fontFamily: Fonts.CustomFontBold,
  },
  footerText: {
    textAlign: 'center',
    color: Colors.textColor,
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.9),
  },
  loginLink: {
    color: Colors.primary,
    fontFamily: Fonts.CustomFontMedium,
    textDecorationLine: 'underline',
  },
});
