import { useState } from 'react';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { KeyboardTypeOptions, StyleProp, ViewStyle } from 'react-native';

import { Colors, Fonts, Images, ScreenRatio } from '@/theme';

import { fieldFocusStyles, useFieldFocus } from './fieldFocus';

/** The field's height; controls laid over the field (the address chooser) centre on it. */
export const FIELD_HEIGHT = Math.max(ScreenRatio(6.5), 56);

export type FloatingLabelInputProps = {
  /** The field's name, shown while the label is raised. */
  label: string;
  /** Shown while the label is lowered; the name followed by "*" unless given. */
  loweredLabel?: string;
  /** Names the text field for assistive technology (and tests); the name unless given. */
  accessibilityLabel?: string;
  value: string;
  onChangeText: (text: string) => void;
  raised: boolean;
  onRaisedChange: (raised: boolean) => void;
  keyboardType?: KeyboardTypeOptions;
  /** Password mode: the text is masked, with a show/hide toggle once something is typed. */
  password?: boolean;
  /** Called on every press on the field, not only the one that focuses it. */
  onPressIn?: () => void;
  /** The keyboard's action key (Enter in the browser): the form's button, in its last field. */
  onSubmitEditing?: () => void;
  /** False shows the text without taking input. */
  editable?: boolean;
  /** Several lines in a taller box. */
  multiline?: boolean;
  maxLength?: number;
  /** Drawn at the field's right end (a mark, say). */
  accessory?: ReactNode;
  /** The border's colour when the label is raised; the primary colour unless given. */
  raisedColor?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A text field whose name sits inside it until the field gains focus, then rises onto the
 * border. It drops back only when the field loses focus holding no text at all, so a field of
 * spaces keeps its name raised. The raised flag belongs to the screen, which may raise it too.
 */
export function FloatingLabelInput({
  label,
  loweredLabel = `${label}*`,
  accessibilityLabel = label,
  value,
  onChangeText,
  raised,
  onRaisedChange,
  keyboardType,
  password = false,
  onPressIn,
  onSubmitEditing,
  editable = true,
  multiline = false,
  maxLength,
  accessory,
  raisedColor = Colors.primary,
  style,
}: FloatingLabelInputProps) {
  const [textHidden, setTextHidden] = useState(true);
  const focus = useFieldFocus();
  const accent = raised ? raisedColor : Colors.lightGrey;
  const showToggle = password && value !== '';

  // Watching the touch start without claiming it works the same on phones and in the browser,
  // where text inputs offer no press-in of their own; the field still takes the touch.
  const watchPress = onPressIn
    ? () => {
        onPressIn();
        return false;
      }
    : undefined;

  return (
    <View
      style={[
        styles.box,
        multiline && styles.tallBox,
        { borderColor: accent },
        focus.focused && [fieldFocusStyles.frame, { borderColor: raisedColor }],
        style,
      ]}
      onStartShouldSetResponderCapture={watchPress}
    >
      <Text
        style={[styles.label, raised ? styles.labelRaised : styles.labelLowered, { color: accent }]}
        numberOfLines={1}
      >
        {raised ? label : loweredLabel}
      </Text>
      <TextInput
        accessibilityLabel={accessibilityLabel}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => {
          focus.onFocus();
          onRaisedChange(true);
        }}
        onBlur={() => {
          focus.onBlur();
          if (value === '') onRaisedChange(false);
        }}
        onSubmitEditing={onSubmitEditing}
        returnKeyType={onSubmitEditing ? 'done' : undefined}
        keyboardType={keyboardType}
        autoCapitalize="none"
        autoCorrect={false}
        secureTextEntry={password && textHidden}
        contextMenuHidden={password}
        editable={editable}
        multiline={multiline}
        maxLength={maxLength}
        style={[styles.input, multiline && styles.tallInput, fieldFocusStyles.input]}
      />
      {accessory}
      {showToggle ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={textHidden ? 'Show password' : 'Hide password'}
          onPress={() => setTextHidden((hidden) => !hidden)}
          hitSlop={ScreenRatio(1)}
          style={styles.toggle}
        >
          <Image
            source={textHidden ? Images.iconEyeOpen : Images.iconEyeClose}
            style={textHidden ? styles.eyeOpen : styles.eyeClosed}
            resizeMode="contain"
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: FIELD_HEIGHT,
    marginTop: ScreenRatio(2.5),
    paddingHorizontal: ScreenRatio(1.5),
    borderWidth: 1,
    borderRadius: ScreenRatio(0.8),
    backgroundColor: Colors.white,
  },
  label: {
    position: 'absolute',
    left: ScreenRatio(1.2),
    paddingHorizontal: ScreenRatio(0.4),
    backgroundColor: Colors.white,
    fontFamily: Fonts.CustomFontRegular,
    pointerEvents: 'none',
  },
  labelLowered: {
    fontSize: ScreenRatio(1.9),
  },
  labelRaised: {
    top: -ScreenRatio(1.1),
    fontSize: 12,
  },
  tallBox: {
    height: FIELD_HEIGHT * 2.4,
    alignItems: 'flex-start',
    paddingTop: ScreenRatio(1.5),
  },
  tallInput: {
    textAlignVertical: 'top',
  },
  input: {
    flex: 1,
    height: '100%',
    color: Colors.blackColor,
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.9),
  },
  toggle: {
    marginLeft: ScreenRatio(1),
  },
  eyeOpen: {
    width: ScreenRatio(3),
    height: ScreenRatio(3),
  },
  eyeClosed: {
    width: ScreenRatio(3),
    height: ScreenRatio(2),
  },
});
