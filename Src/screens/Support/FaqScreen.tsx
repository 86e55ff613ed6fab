/*
 * Shows the questions with a search field above them. The entries come from the store, while the
 * open or closed state of each row is held here in a local copy. Opening the screen requests the
 * list with an empty search, and typing requests it again once `isSearchSent` accepts the text.
 * Each new list in the store replaces the local rows.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, TextInput, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useDispatch, useSelector } from 'react-redux';

import { CustomHeaderMain } from '@/Components/CustomHeaderMain';
import { animateNextLayout } from '@/platform/layoutAnimation';
import { ChangeShimmerStatus, ChangeSpinnerStatus, getFaqDataRequest } from '@/store/actions';
import type { RootState } from '@/store/types';
import { Colors, Fonts, ScreenRatio } from '@/theme';
import { Strings, translate } from '@/theme/Strings';

import { FaqItem } from './FaqItem';
import { closedRows, faqForm, isSearchSent, withRow } from './faqList';

function SearchIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={8.5} cy={8.5} r={6} stroke={Colors.textColor} strokeWidth={2} fill="none" />
      <Path d="M13 13l5 5" stroke={Colors.textColor} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The platform's questions as an accordion, narrowed by a search the server runs. */
export function FaqScreen() {
  const dispatch = useDispatch();
  const faqData = useSelector((state: RootState) => state.HomeReducer.faqData);
  // The shared shimmer flag doubles as the search indicator: while it is exactly true, the
  // activity indicator stands in for the search icon.
  const isSearching = useSelector(
    (state: RootState) => state.CommonReducers.shimmerLoadingResponse === true,
  );
  const [searchText, setSearchText] = useState('');
  // The function form builds the rows only on the first render, from whatever list the store
  // already holds.
  const [rows, setRows] = useState(() => closedRows(faqData));
  // Every answer that arrives closes all rows.
  const [rowsOf, setRowsOf] = useState(faqData);
  // Lists are compared by reference, during render rather than in an effect, so React restarts the
  // render before old rows are drawn for a new list. `setRowsOf` must stay: without it the
  // condition would remain true and the render would loop.
  if (rowsOf !== faqData) {
    setRowsOf(faqData);
    setRows(closedRows(faqData));
  }

  // `dispatch` keeps its identity, so this runs when the screen mounts and not after each search.
  useEffect(() => {
    dispatch(ChangeSpinnerStatus(true));
    dispatch(getFaqDataRequest(faqForm('')));
  }, [dispatch]);

  // The text is stored before the check because the input is controlled; returning first would
  // make rejected characters vanish. Each accepted change sends its own request with the full
  // text.
  const onFaqTxtChange = (text: string) => {
    setSearchText(text);
    if (!isSearchSent(text)) return;
    dispatch(ChangeShimmerStatus(true));
    dispatch(getFaqDataRequest(faqForm(text)));
  };

  // Takes the target state first and the row index second, so one function serves both callbacks
  // of `FaqItem`. The animation is requested in the same press handler, ahead of the commit of the
  // batched row change.
  const setRowOpen = (isSelected: boolean) => (index: number) => {
    setRows((current) => withRow(current, index, isSelected));
    animateNextLayout();
  };

  // Rows are keyed by position, the same index that `withRow` uses to find the row to change.
  return (
    <View style={styles.screen}>
      <CustomHeaderMain text={translate(Strings.faqScreen.faq)} />
      <View style={styles.body}>
        <View style={styles.search}>
          <TextInput
            accessibilityLabel="Search your question"
            placeholder="Search your question"
            placeholderTextColor={Colors.lightGrey}
            value={searchText}
            onChangeText={onFaqTxtChange}
            autoCorrect={false}
            style={styles.searchInput}
          />
          {isSearching ? <ActivityIndicator size="small" color={Colors.primary} /> : <SearchIcon />}
        </View>
        <FlatList
          data={rows}
          keyExtractor={(_row, index) => String(index)}
          renderItem={({ item, index }) => (
            <FaqItem
              item={item}
              index={index}
              onUpSelected={setRowOpen(true)}
              onDownSelected={setRowOpen(false)}
            />
          )}
          contentContainerStyle={styles.list}
        />
      </View>
    </View>
  );
}

/**
 * The body's limit of 720 is repeated in `FaqItem` for the width of the answer; change both
 * together. The input takes 90% of the search line and leaves the rest to the icon.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  body: {
    flex: 1,
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
    paddingHorizontal: ScreenRatio(2),
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ScreenRatio(1.5),
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    borderRadius: ScreenRatio(0.8),
  },
  searchInput: {
    width: '90%',
    height: ScreenRatio(6),
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.9),
    color: Colors.blackColor,
    outlineWidth: 0,
  },
  list: {
    paddingBottom: ScreenRatio(4),
  },
});
