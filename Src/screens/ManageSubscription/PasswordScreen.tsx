/*
 * Collects the donor's password and sends it for checking before a cancellation may go on. The
 * typed text lives in local state, and a press on Next passes three stages: the empty check, the
 * send latch, then the spinner and the request. The component does not navigate by itself; the
 * outcome is handled where the dispatched action is processed.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useDispatch, useSelector } from 'react-redux';

import { CustomButton } from '@/Components/CustomButton';
import { CustomHeaderMain } from '@/Components/CustomHeaderMain';
import { FlashMessageService } from '@/Components/FlashMessageService';
import { buildForm } from '@/utils/forms';
import { FloatingLabelInput } from '@/Components/forms/FloatingLabelInput';
import { ChangeSpinnerStatus, passwordVerification } from '@/store/actions';
import { ActionTypes } from '@/store/ActionTypes';
import { getUserProfile } from '@/store/DonorRecord';
import type { RootState } from '@/store/types';
import { Colors, Fonts, ScreenRatio } from '@/theme';
import { Strings, translate } from '@/theme/Strings';
import { SendLatch } from '@/utils/sendLatch';

import { journeyStyles } from './journeyStyles';

export const PASSWORD_REQUIRED_TEXT = 'Password is Required';

function ProtectionIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={Colors.primary} strokeWidth={2} fill="none" />
      <Path d="M12 6.5v7M12 16.5v1" stroke={Colors.primary} strokeWidth={2.2} />
    </Svg>
  );
}

/**
 * The first step of a cancellation: the donor's password is asked again. The server checks it;
 * its worker opens the reasons on success and flashes the failure otherwise, and the typed text
 * stays for another try.
 */
export function PasswordScreen() {
  const dispatch = useDispatch();
  const userData = useSelector((state: RootState) => state.HomeReducer?.userData);
  const [password, setPassword] = useState('');
  // Whether the field's label is raised is kept here and handed down with its setter, so the input
  // reports changes and this screen holds the value.
  const [raised, setRaised] = useState(false);

  const OnPressNext = () => {
    // Only a completely empty text is stopped. The password is not trimmed, so spaces count as
    // typed characters and are sent as they are.
    if (password === '') {
      FlashMessageService.show(PASSWORD_REQUIRED_TEXT, { type: 0 });
      return;
    }
    // Taken after the empty check, so a press with no text never occupies the latch. When it is
    // already taken, the press ends silently: no second request and no message.
    if (!SendLatch.take(ActionTypes.PASSWORD_VERIFICATION)) return;
    dispatch(ChangeSpinnerStatus(true));
    // The password travels as a form field, the donor's id beside it. The id is undefined when the
    // store holds no profile.
    dispatch(
      passwordVerification({
        data: buildForm([['password', password]]),
        userId: getUserProfile(userData)?.uuid,
      }),
    );
  };

  return (
    <View style={journeyStyles.screen}>
      <CustomHeaderMain text={translate(Strings.Settings.Manage)} />
      <View style={journeyStyles.body}>
        <View style={styles.notice}>
          <ProtectionIcon />
          <Text style={styles.noticeText}>{translate(Strings.Settings.protection)}</Text>
        </View>
        <Text style={journeyStyles.heading}>{translate(Strings.Settings.passwordProtection)}</Text>
        <FloatingLabelInput
          label={translate(Strings.loginScreens.password)}
          value={password}
          onChangeText={setPassword}
          raised={raised}
          onRaisedChange={setRaised}
          password
        />
      </View>
      <CustomButton value="Next" onPress={OnPressNext} style={journeyStyles.bottomButton} />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: ScreenRatio(2),
    padding: ScreenRatio(1.5),
    borderRadius: ScreenRatio(0.8),
    backgroundColor: Colors.lightGreen,
  },
  noticeText: {
    flex: 1,
    marginLeft: ScreenRatio(1),
    color: Colors.secondaryColor,
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.7),
  },
});
