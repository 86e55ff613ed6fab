/*
 * Takes a new password in a bottom sheet and dispatches the request that stores it. "Done" and the
 * keyboard's submit key run the same handler, which checks the password first and then joins it
 * with the e-mail address and flag carried by the route. The typed text is the sheet's own state,
 * and nothing here navigates or clears it after sending.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useDispatch } from 'react-redux';

import { CustomButton } from '@/Components/CustomButton';
import type { ScreenProps } from '@/navigation/RouteParams';
import type { ScreenNames } from '@/navigation/ScreenNames';
import { FlashMessageService } from '@/Components/FlashMessageService';
import { BottomSheet, sheetStyles } from '@/Components/forms/BottomSheet';
import {
  PasswordFieldWithRules,
  usePasswordRulesPopup,
} from '@/Components/forms/PasswordRulesPopup';
import { updatePasswordRequest } from '@/store/actions';
import { ScreenRatio } from '@/theme';
import { Strings, translate } from '@/theme/Strings';

import { buildUpdatePasswordForm, validateNewPassword } from './recoveryForms';

const texts = Strings.forgetPassword;
const SHEET_HEIGHT = 50;

type Props = ScreenProps<typeof ScreenNames.Create_new_password_screen>;

/**
 * Ends account recovery with a new password, checked against the five rules. The worker answers
 * the request; a refusal leaves the sheet open with the password typed.
 */
export function CreateNewPasswordScreen({ route }: Props) {
  const dispatch = useDispatch();
  const [password, setPassword] = useState('');
  // One popup state shared by two places: the field shows the rules, and the sheet's touch props
  // let a tap elsewhere hide them. A second call of the hook would give the sheet a separate
  // state, and such a tap would no longer reach the field's list.
  const rulesPopup = usePasswordRulesPopup();

  const onNextButtonPress = () => {
    // Null means the password passed. Otherwise the result is the message to show, and returning
    // here keeps a refused password from being dispatched.
    const failure = validateNewPassword(password);
    if (failure !== null) {
      FlashMessageService.show(failure, { type: 0 });
      return;
    }
    // A route without parameters does not throw here; the address and flag are then passed on as
    // undefined.
    const params = route?.params;
    dispatch(
      updatePasswordRequest(buildUpdatePasswordForm(params?.email, password, params?.verifyFlag)),
    );
  };

  return (
    <BottomSheet height={SHEET_HEIGHT} scrolls contentTouchProps={rulesPopup.areaTouchProps}>
      <Text style={sheetStyles.title}>{translate(texts.createNewPassword)}</Text>
      <Text style={sheetStyles.line}>{translate(texts.pleaseChooseStrongPassword)}</Text>
      <PasswordFieldWithRules
        password={password}
        onChangeText={setPassword}
        rulesPopup={rulesPopup}
        style={styles.passwordWrapper}
        onSubmitEditing={onNextButtonPress}
      />
      <CustomButton value={translate(texts.done)} onPress={onNextButtonPress} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  passwordWrapper: {
    zIndex: 10,
    // Room for the rules, which open upwards over the texts.
    marginTop: ScreenRatio(7),
  },
});
