/*
 * Shows the chosen calling code as a button and opens a full-screen modal to pick another one. The
 * chosen code belongs to the parent and arrives as a prop; only the modal's own state lives here:
 * whether it is open, whether the search field replaces the title, and the typed text. Each
 * keystroke renders again and filters the country list anew. Picking a row reports its code and
 * then closes the modal.
 */
import { useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { ChevronLeftIcon } from '@/Components/Illustrations/ChevronLeftIcon';
import { Colors, Fonts, Images, ScreenRatio } from '@/theme';

import { callingCodeCountries, callingCodeRowText, filterCallingCodes } from './callingCodes';
import { SearchIcon } from './SearchIcon';

type Props = {
  /** Digits only. */
  callingCode: string;
  /**
   * Receives the picked row's code without a plus sign, in the same form as the callingCode prop.
   */
  onSelect: (callingCode: string) => void;
};

/**
 * "+" and the chosen calling code; a tap opens the full list of countries, searchable by the
 * start of a name or of a code. Picking a row reports the code, digits only.
 */
export function CallingCodePicker({ callingCode, onSelect }: Props) {
  const [open, setOpen] = useState(false);
  // Kept apart from the text, so the search field can be open while nothing has been typed yet.
  const [searching, setSearching] = useState(false);
  const [search, setSearch] = useState('');

  // The back button, the modal's own close request (the hardware back button on Android) and a
  // picked row all end here, so the next opening starts with the title and an empty search.
  const close = () => {
    setOpen(false);
    setSearching(false);
    setSearch('');
  };

  // The plus sign is added here, so '91' shows as "+91"; a code that already had one would show
  // two. Rows are keyed by name because countries can share a code, as the United States and
  // Canada share +1; the names must therefore be unique. With "handled", a tap on a row counts
  // while the keyboard is up instead of only dismissing it.
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Calling code"
        onPress={() => setOpen(true)}
        style={styles.trigger}
      >
        <Text style={styles.code}>{`+${callingCode}`}</Text>
        <Image source={Images.iconDownArrow} style={styles.arrow} resizeMode="contain" />
      </TouchableOpacity>
      <Modal visible={open} animationType="slide" onRequestClose={close}>
        <View style={styles.list}>
          <View style={styles.header}>
            <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={close}>
              <ChevronLeftIcon size={ScreenRatio(3.5)} />
            </Pressable>
            {searching ? (
              <TextInput
                autoFocus
                value={search}
                onChangeText={setSearch}
                placeholder="Search......"
                placeholderTextColor={Colors.lightGrey}
                autoCorrect={false}
                style={styles.search}
              />
            ) : (
              <Text style={styles.title}>Select country code</Text>
            )}
            {searching ? null : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Search"
                onPress={() => setSearching(true)}
              >
                <SearchIcon size={ScreenRatio(3)} />
              </Pressable>
            )}
          </View>
          <FlatList
            data={filterCallingCodes(callingCodeCountries, search)}
            keyExtractor={(entry) => entry.name}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => {
                  // The parent gets the code before the modal closes; closing changes only local
                  // state and reports nothing.
                  onSelect(item.callingCode);
                  close();
                }}
                style={styles.row}
              >
                <Text style={styles.rowText}>{callingCodeRowText(item)}</Text>
              </TouchableOpacity>
            )}
          />
        </View>
      </Modal>
    </>
  );
}

/**
 * The trigger takes the full height of its parent. The title and the search field both have flex 1
 * and the same left margin, so swapping them keeps the header in place.
 */
const styles = StyleSheet.create({
  trigger: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ScreenRatio(1.5),
    height: '100%',
  },
  code: {
    color: Colors.blackColor,
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.9),
  },
  arrow: {
    width: ScreenRatio(1.4),
    height: ScreenRatio(1.4),
    marginLeft: ScreenRatio(0.6),
  },
  list: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ScreenRatio(7),
    paddingHorizontal: ScreenRatio(2),
    borderBottomWidth: 1,
    borderBottomColor: Colors.veryLightGrey,
  },
  title: {
    flex: 1,
    marginLeft: ScreenRatio(1.5),
    color: Colors.blackColor,
    fontFamily: Fonts.CustomFontMedium,
    fontSize: ScreenRatio(2.1),
  },
  search: {
    flex: 1,
    marginLeft: ScreenRatio(1.5),
    color: Colors.blackColor,
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(2),
  },
  row: {
    paddingVertical: ScreenRatio(1.8),
    paddingHorizontal: ScreenRatio(3),
    borderBottomWidth: 1,
    borderBottomColor: Colors.veryLightGrey,
  },
  rowText: {
    color: Colors.textColor,
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.9),
  },
});
