import { useRef, useState } from 'react';
import {
  ImageBackground,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FIELD_HEIGHT, FloatingLabelInput } from '@/Components/forms/FloatingLabelInput';
import { Colors, Fonts, Images, ScreenRatio } from '@/theme';
import { Strings, translate } from '@/theme/Strings';

import { passwordChecklist } from './passwordRules';
import { RuleMetIcon, RuleUnmetIcon } from './RuleIcons';

type Props = { password: string };

/**
 * The five password rules, each marked met or not for the password as typed. Laid just above
 * the field it belongs to: the caller places it inside the field's own wrapper.
 */
export function PasswordRulesPopup({ password }: Props) {
  return (
    <View style={styles.anchor}>
      <ImageBackground source={Images.imgPopupBg} resizeMode="stretch" style={styles.popup}>
        <Text style={styles.heading}>{translate(Strings.signupScreens.passwordMustInclude)}</Text>
        {passwordChecklist(password).map((row) => (
          <View key={row.text} style={styles.row}>
            {row.met ? (
              <RuleMetIcon size={ScreenRatio(1.8)} />
            ) : (
              <RuleUnmetIcon size={ScreenRatio(1.8)} />
            )}
            <Text
              style={styles.rule}
              accessibilityLabel={`${row.text}: ${row.met ? 'met' : 'not met'}`}
            >
              {row.text}
            </Text>
          </View>
        ))}
      </ImageBackground>
    </View>
  );
}

/**
 * When the checklist shows: from the moment the password field gains focus until a touch ends
 * anywhere on the form, except the touch that began on the field itself (the one that focuses
 * it). Losing focus alone does not hide it. The form's content takes `areaTouchProps`; the field
 * calls `onFieldPressIn` when a touch starts on it and `onFieldFocus` when it gains focus.
 */
export function usePasswordRulesPopup() {
  const [visible, setVisible] = useState(false);
  const touchBeganOnField = useRef(false);

  // Touch and pointer ends may both arrive for one touch; hiding twice is harmless.
  const onTouchFinished = () => {
    if (!touchBeganOnField.current) setVisible(false);
  };

  return {
    visible,
    areaTouchProps: {
      // Runs before the field's own start handler, so every touch begins unmarked.
      onStartShouldSetResponderCapture: () => {
        touchBeganOnField.current = false;
        return false;
      },
      onTouchEnd: onTouchFinished,
      onPointerUp: onTouchFinished,
    },
    onFieldPressIn: () => {
      touchBeganOnField.current = true;
    },
    onFieldFocus: () => setVisible(true),
  };
}

type FieldProps = {
  password: string;
  onChangeText: (text: string) => void;
  rulesPopup: ReturnType<typeof usePasswordRulesPopup>;
  /** The wrapper of the field and its checklist. */
  style: StyleProp<ViewStyle>;
  /** A step of the screen's own when a touch starts on the field, after the checklist's. */
  onPressIn?: () => void;
  /** The keyboard's action key (Enter in the browser), where the field is the form's last. */
  onSubmitEditing?: () => void;
};

/** The password field with its checklist laid above it while `rulesPopup` shows it. */
export function PasswordFieldWithRules({
  password,
  onChangeText,
  rulesPopup,
  style,
  onPressIn,
  onSubmitEditing,
}: FieldProps) {
  const [raised, setRaised] = useState(false);
  return (
    <View style={style}>
      <FloatingLabelInput
        label={translate(Strings.loginScreens.password)}
        value={password}
        onChangeText={onChangeText}
        raised={raised}
        onRaisedChange={(next) => {
          setRaised(next);
          // The field raises its label exactly when it gains focus.
          if (next) rulesPopup.onFieldFocus();
        }}
        password
        onSubmitEditing={onSubmitEditing}
        onPressIn={() => {
          rulesPopup.onFieldPressIn();
          onPressIn?.();
        }}
      />
      {rulesPopup.visible ? <PasswordRulesPopup password={password} /> : null}
    </View>
  );
}

// The bubble picture is 320 by 220 with its tail along the bottom 20.
const POPUP_WIDTH = ScreenRatio(31);
const POPUP_HEIGHT = (POPUP_WIDTH * 220) / 320;

const styles = StyleSheet.create({
  anchor: {
    position: 'absolute',
    left: ScreenRatio(1),
    // The wrapper ends with the field, so the tail touches the field's top edge.
    bottom: FIELD_HEIGHT,
    zIndex: 10,
    pointerEvents: 'none',
    elevation: 10,
  },
  popup: {
    width: POPUP_WIDTH,
    height: POPUP_HEIGHT,
    paddingHorizontal: ScreenRatio(2),
    paddingTop: ScreenRatio(1.3),
  },
  heading: {
    marginBottom: ScreenRatio(0.4),
    color: Colors.blackColor,
    fontFamily: Fonts.CustomFontMedium,
    fontSize: ScreenRatio(1.7),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: ScreenRatio(0.4),
  },
  rule: {
    marginLeft: ScreenRatio(1),
    color: Colors.textColor,
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.6),
  },
});
