import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { fieldFocusStyles, useFieldFocus } from './fieldFocus';
import { Colors, Fonts, ScreenRatio } from '@/theme';
import { Strings, translate } from '@/theme/Strings';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  /** The names of the current matches, in the server's order. */
  suggestions: readonly string[];
  /** Set once a match was picked; the list stays away until the next edit. */
  picked: boolean;
  onPick: (name: string) => void;
  /** False shows the city without taking input. */
  editable?: boolean;
};

/**
 * The city text with the server's matches listed above it. The list shows while there are
 * matches for a text that was edited since the last pick; a tap on a match takes its name.
 */
export function CityAutocomplete({
  value,
  onChangeText,
  suggestions,
  picked,
  onPick,
  editable = true,
}: Props) {
  const listShown = !picked && value !== '' && suggestions.length > 0;
  const focus = useFieldFocus();
  return (
    <View style={styles.wrapper}>
      {listShown ? (
        <View style={styles.listAnchor}>
          <ScrollView
            accessibilityLabel="City suggestions"
            keyboardShouldPersistTaps="handled"
            nestedScrollEnabled
            style={styles.list}
          >
            {suggestions.map((name, index) => (
              <Pressable
                // Matches are known by their place in the answer only.
                key={index}
                accessibilityRole="button"
                onPress={() => onPick(name)}
                style={styles.row}
              >
                <Text style={styles.rowText}>{name}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
      <View style={[styles.frame, focus.focused && fieldFocusStyles.frame]}>
        <TextInput
          accessibilityLabel="City Name"
          placeholder={translate(Strings.moreInfoScreens.searchYourCity)}
          placeholderTextColor={Colors.lightGrey}
          value={value}
          onChangeText={onChangeText}
          autoCorrect={false}
          editable={editable}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          style={[styles.input, fieldFocusStyles.input]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    zIndex: 10,
    marginTop: ScreenRatio(1),
  },
  listAnchor: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '100%',
    zIndex: 10,
    elevation: 10,
  },
  list: {
    maxHeight: ScreenRatio(25),
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    borderRadius: ScreenRatio(0.8),
    backgroundColor: Colors.white,
  },
  row: {
    paddingVertical: ScreenRatio(1.2),
    paddingHorizontal: ScreenRatio(1.5),
    borderBottomWidth: 1,
    borderBottomColor: Colors.veryLightGrey,
  },
  rowText: {
    color: Colors.textColor,
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.8),
  },
  frame: {
    height: ScreenRatio(6),
    paddingHorizontal: ScreenRatio(1.5),
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    borderRadius: ScreenRatio(0.8),
  },
  input: {
    height: '100%',
    color: Colors.blackColor,
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.9),
  },
});
