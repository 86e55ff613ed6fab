/*
 * Fetches the list of causes on mount, lets the donor tick any number of them, and posts the
 * ticked ones. The list lives in the store while the ticks are local, kept as positions together
 * with the list they were made on. Each render joins the two into the causes array that the chips,
 * the form and the report read from. Skip, and Done with nothing ticked, go to the home container
 * without a post.
 */
import { useEffect, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CustomButton } from '@/Components/CustomButton';
import { NavigationService } from '@/navigation/NavigationService';
import { ScreenNames } from '@/navigation/ScreenNames';
import { trackTapEvent } from '@/utils/trackTap';
import type { ScreenProps } from '@/navigation/RouteParams';
import { RuleMetIcon } from '@/Components/forms/RuleIcons';
import {
  addCausesRequest,
  ChangeSpinnerStatus,
  getCausesDataRequest,
  SetPreviousScreenName,
} from '@/store/actions';
import type { RootState } from '@/store/types';
import { Colors, Fonts, ScreenRatio } from '@/theme';
import { Strings, translate } from '@/theme/Strings';

import {
  buildCausesForm,
  causesAnalyticsText,
  selectedCount,
  toDisplayedCauses,
} from './causesForm';
import type { DisplayedCause } from './causesForm';
import { CausesArt } from './MoreInfoArt';
import { moreInfoStyles } from './moreInfoStyles';
import { causesEvent } from './moreInfoEvents';

const texts = Strings.moreInfoScreens;
const ART_WIDTH = Dimensions.get('window').width / 2;
/**
 * One shared empty set for renders whose list has changed. The readonly type matters, since a
 * write to it would show up as ticks on a later list.
 */
const noPositions: ReadonlySet<number> = new Set();

type Props = ScreenProps<typeof ScreenNames.MORE_INFO_CAUSES_SCREEN>;

/**
 * The second question after signing up: which causes the donor cares for. Every way out leads
 * to the home container; after a failed post the choice stays and "Done" can be pressed again.
 */
export function MoreInfoCausesScreen({ route }: Props) {
  const dispatch = useDispatch();
  const causesData = useSelector((state: RootState) => state.HomeReducer?.causesData);
  const userData = useSelector((state: RootState) => state.HomeReducer?.userData);
  const fromWhere = route?.params?.fromWhere;
  // The choice belongs to the list it was made on: a fresh list shows with nothing chosen.
  const [choice, setChoice] = useState<{ list: unknown; positions: ReadonlySet<number> }>({
    list: causesData,
    positions: new Set(),
  });
  // Compares by reference, so a refetched list counts as new even when its names are the same.
  // Positions 0 and 3 from the old list would otherwise tick whatever now stands there.
  const chosen = choice.list === causesData ? choice.positions : noPositions;
  // The index is what ties a tick to a cause, so the order must stay the same from here through to
  // the chips, which pass the same index to onCausePress.
  const causes: DisplayedCause[] = toDisplayedCauses(causesData).map((cause, index) => ({
    ...cause,
    isSelected: chosen.has(index),
  }));

  // Runs on mount and not again, as dispatch keeps its identity while the store stays the same.
  // The spinner goes up before the request so that it covers the whole fetch.
  useEffect(() => {
    dispatch(ChangeSpinnerStatus(true));
    dispatch(getCausesDataRequest());
  }, [dispatch]);

  const onCausePress = (position: number) =>
    setChoice((current) => {
      // Copies the set before changing it, because React compares state by reference and the
      // previous set belongs to an earlier render. Ticks from an older list are dropped here: with
      // 0 and 3 ticked on the old list, pressing 1 on the new one gives just 1.
      const positions = new Set(current.list === causesData ? current.positions : noPositions);
      if (positions.has(position)) positions.delete(position);
      else positions.add(position);
      return { list: causesData, positions };
    });

  const leaveForHome = () => {
    dispatch(SetPreviousScreenName('More Info screen'));
    NavigationService.resetRoot(ScreenNames.HOME_SCREEN);
  };

  const onDoneButtonPress = async () => {
    // Nothing ticked is an accepted answer, not an error; it leaves at once with no request and no
    // report.
    if (selectedCount(causes) === 0) {
      leaveForHome();
      return;
    }
    // The request goes first here; the report follows it.
    dispatch(ChangeSpinnerStatus(true));
    dispatch(addCausesRequest(buildCausesForm(causes)));
    // Uses the causes from the same render as the form above, so the reported choice is the one
    // sent. No navigation follows in this handler, so the chips stay as they were if the post
    // fails.
    const event = causesEvent('more_info_causes', userData, fromWhere, causesAnalyticsText(causes));
    await trackTapEvent(event);
  };

  const onSkipPress = async () => {
    const event = causesEvent('more_info_causes_skip', userData, fromWhere);
    await trackTapEvent(event);
    // The reset comes before the previous screen is recorded, the reverse of leaveForHome; a test
    // pins this order.
    NavigationService.resetRoot(ScreenNames.HOME_SCREEN);
    dispatch(SetPreviousScreenName('More Info screen'));
  };

  return (
    <View style={moreInfoStyles.screen}>
      <View style={styles.content}>
        <View style={moreInfoStyles.art}>
          <CausesArt width={ART_WIDTH} height={ART_WIDTH * 0.75} />
        </View>
        <Text style={moreInfoStyles.heading}>{translate(texts.chooseACause)}</Text>
        <Text style={moreInfoStyles.intro}>{translate(texts.selectCauseYouPassionate)}</Text>
        <ScrollView style={styles.grid} contentContainerStyle={styles.gridContent}>
          {causes.map((cause, index) => (
            <Pressable
              // The list is rebuilt whole, so a cause is known by its place in it.
              key={index}
              accessibilityRole="checkbox"
              aria-checked={cause.isSelected}
              onPress={() => onCausePress(index)}
              style={[
                styles.chip,
                cause.isSelected ? moreInfoStyles.chosen : moreInfoStyles.notChosen,
              ]}
            >
              <Text
                numberOfLines={2}
                style={[
                  styles.chipText,
                  { color: cause.isSelected ? Colors.primary : Colors.lightGrey },
                ]}
              >
                {cause.name}
              </Text>
              {cause.isSelected ? <RuleMetIcon size={ScreenRatio(1.6)} /> : null}
            </Pressable>
          ))}
        </ScrollView>
        <CustomButton value={translate(texts.done)} onPress={onDoneButtonPress} />
      </View>
      <Pressable accessibilityRole="button" onPress={onSkipPress} style={moreInfoStyles.skip}>
        <Text style={moreInfoStyles.skipText}>{translate(texts.skip)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Chips are 48% wide, so two fit in a row and space-between turns the remaining 4% into the gap
 * between them.
 */
const styles = StyleSheet.create({
  content: {
    flex: 1,
    paddingHorizontal: ScreenRatio(3),
    paddingTop: ScreenRatio(6),
  },
  grid: {
    flexGrow: 0,
    height: ScreenRatio(34),
    marginTop: ScreenRatio(2),
  },
  gridContent: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  chip: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: ScreenRatio(5.5),
    marginBottom: ScreenRatio(1.5),
    paddingHorizontal: ScreenRatio(1),
    borderWidth: 1,
    borderRadius: ScreenRatio(0.8),
  },
  chipText: {
    flexShrink: 1,
    marginRight: ScreenRatio(0.6),
    textAlign: 'center',
    fontFamily: Fonts.CustomFontMedium,
    fontSize: ScreenRatio(1.8),
  },
});
