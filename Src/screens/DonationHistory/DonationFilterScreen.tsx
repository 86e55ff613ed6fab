/*
 * Lets the donor choose one kind of donation and reloads the history with that choice. The choice
 * is kept as a set of flags in local state, seeded from the route, and nothing reaches the store
 * before Apply, so Cancel simply goes back. Apply turns the flags into one value for the tap event
 * and one for the request, then clears the old list, asks for the new one and opens the history
 * screen, in that order.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useDispatch, useSelector } from 'react-redux';

import { CustomButton } from '@/Components/CustomButton';
import { NavigationService } from '@/navigation/NavigationService';
import { ScreenNames } from '@/navigation/ScreenNames';
import {
  ChangeShimmerStatus,
  clearDonationHistoryResponse,
  getUserDonationHistoryRequest,
} from '@/store/actions';
import { getUserProfile } from '@/store/DonorRecord';
import type { RootState } from '@/store/types';
import { Colors, Fonts, ScreenRatio } from '@/theme';
import { analyticsUserId } from '@/utils/eventParams';
import { isRecord } from '@/utils/guards';
import { trackTapEvent } from '@/utils/trackTap';

import {
  applyRequest,
  type FilterFlags,
  filterChoice,
  flagsFor,
  historyEvents,
  NO_FILTER_FLAGS,
} from './donationHistoryForms';

/**
 * `keyof` ties each row to a real flag, so renaming one in `FilterFlags` breaks the build here
 * instead of the row.
 */
type Option = { label: string; flag: keyof FilterFlags };

/**
 * Rows appear in this order. The flag doubles as the React key, so no two options may share one.
 */
const OPTIONS: readonly Option[] = [
  { label: 'ORVI subscription', flag: 'isOrviSelected' },
  { label: 'One time donaion', flag: 'isDonationSelected' },
  { label: 'All', flag: 'isAllSelected' },
];

export type DonationFilterScreenProps = { route?: { params?: unknown } };

/** Narrows the donation history to ORVI gifts, one-time gifts or all of them. */
export function DonationFilterScreen({ route }: DonationFilterScreenProps) {
  const dispatch = useDispatch();
  const userData = useSelector((state: RootState) => state.HomeReducer.userData);
  // Absent or non-object parameters become an empty record, so the reads below give undefined
  // instead of throwing.
  const params = isRecord(route?.params) ? route.params : {};
  // The initializer runs once, on mounting; parameters that change later do not disturb what the
  // donor has picked.
  const [flags, setFlags] = useState<FilterFlags>(() => flagsFor(params.selected_filter_type));
  const [isApplying, setApplying] = useState(false);

  const onApplyBtnClick = async () => {
    // Ignores a further press on Apply while the tap event of the first is still going out.
    if (isApplying) return;
    setApplying(true);
    // Event, request and route parameter all take their value from this one reading of the flags,
    // so they describe the same choice.
    const choice = filterChoice(flags);
    const userId = analyticsUserId(getUserProfile(userData)?.uuid);
    await trackTapEvent(historyEvents.filterApply(userId, choice.filterType));
    // Cleared before the new request goes out; in the reverse order the clear could wipe a fresh
    // answer.
    dispatch(clearDonationHistoryResponse());
    const form = applyRequest(params.limitValue, choice.donationList);
    // Raised before navigating, because the history screen draws its skeleton while this status is
    // on.
    dispatch(ChangeShimmerStatus(true));
    dispatch(getUserDonationHistoryRequest(form));
    // The history screen sends its `filterValue` back as `selected_filter_type`, which is how the
    // choice is marked when this screen opens again.
    NavigationService.navigate(ScreenNames.DONATION_HISTORY_SCREEN, {
      filterValue: choice.donationList,
      fromFilter: true,
    });
  };

  // Each press starts from `NO_FILTER_FLAGS` and not from the current flags, which makes the rows
  // exclusive: with All on, pressing another row turns All off. Clear all changes the marks alone;
  // the list stays as it is until Apply.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Text style={styles.title}>Filters</Text>
        <TouchableOpacity accessibilityRole="button" onPress={() => setFlags(NO_FILTER_FLAGS)}>
          <Text style={styles.clearAll}>Clear all</Text>
        </TouchableOpacity>
      </View>
      {OPTIONS.map((option) => (
        <Pressable
          key={option.flag}
          accessibilityRole="radio"
          aria-checked={flags[option.flag]}
          onPress={() => setFlags({ ...NO_FILTER_FLAGS, [option.flag]: true })}
          style={styles.option}
        >
          <Text style={styles.optionText}>{option.label}</Text>
          <Marker selected={flags[option.flag]} />
        </Pressable>
      ))}
      <View style={styles.buttons}>
        <CustomButton
          value="Cancel"
          onPress={() => NavigationService.goBack()}
          customButtonstyle={[styles.button, styles.cancel]}
          customButtonTextStyle={styles.cancelText}
        />
        <CustomButton
          value="Apply"
          onPress={() => void onApplyBtnClick()}
          customButtonstyle={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * A radio mark: the ring is drawn in both states and the dot when selected. The ring's outer edge
 * lies at 8.5 + 0.75 = 9.25, inside the box's half width of 10, so the stroke is not cut off.
 */
function Marker({ selected }: { selected: boolean }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={8.5} fill="none" stroke={Colors.primary} strokeWidth={1.5} />
      {selected ? <Circle cx={10} cy={10} r={5} fill={Colors.primary} /> : null}
    </Svg>
  );
}

/**
 * Each button takes 18 + 1 + 1 = 20 units, so the centred pair is 40 wide. It is positioned
 * absolutely and takes no room from the options above.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: ScreenRatio(2),
    borderBottomWidth: 1,
    borderBottomColor: Colors.veryLightGrey,
  },
  title: { fontFamily: Fonts.CustomFontBold, fontSize: ScreenRatio(2.2), color: Colors.blackColor },
  clearAll: {
    fontFamily: Fonts.CustomFontMedium,
    fontSize: ScreenRatio(1.8),
    color: Colors.redColor,
  },
  option: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: ScreenRatio(1.5),
    paddingHorizontal: ScreenRatio(2),
    paddingVertical: ScreenRatio(1.8),
    backgroundColor: Colors.veryLightGreenColor,
  },
  optionText: {
    fontFamily: Fonts.CustomFontMedium,
    fontSize: ScreenRatio(1.8),
    color: Colors.secondaryColor,
  },
  buttons: {
    position: 'absolute',
    bottom: ScreenRatio(4),
    alignSelf: 'center',
    flexDirection: 'row',
  },
  button: { width: ScreenRatio(18), marginHorizontal: ScreenRatio(1) },
  cancel: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.primary },
  cancelText: { color: Colors.primary },
});
