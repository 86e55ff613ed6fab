/*
 * Draws one matching-gift fundraiser and reports presses through callbacks. It holds no state:
 * picture, texts and heart all come from the item it is given, so a changed saved mark shows when
 * the list supplies new data.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { CustomButton } from '@/Components/CustomButton';
import { LottieButton } from '@/Components/LottieButton';
import { type FundraiserItem, isOn, shownText, textMember } from '@/store/records';
import { Colors, Fonts, ScreenRatio } from '@/theme';

/**
 * Memo compares these props by identity, so an item changed in place would not redraw the tile; a
 * change needs a new object.
 */
export type MatchingDonationTileProps = {
  data: FundraiserItem;
  /**
   * Gets the item's url as stored, unchecked, which is why the type is unknown.
   */
  onDonateBtnPress: (url: unknown) => void;
  /**
   * This and the next callback get the item's id; the saved mark decides which of them a press on
   * the heart calls.
   */
  onSavedBtnPress: (campaignId: unknown) => void;
  onDeleteSavedFundraiser: (campaignId: unknown) => void;
};

/** One tile with its side margins: the carousel snaps by exactly this width. */
export const MATCHING_TILE_SPAN = ScreenRatio(50.5);

/** One fundraiser of the matching-gift list: a pure drawing of its inputs. */
export const MatchingDonationTile = memo(function MatchingDonationTile({
  data,
  onDonateBtnPress,
  onSavedBtnPress,
  onDeleteSavedFundraiser,
}: MatchingDonationTileProps) {
  // An empty text means no picture: the Image is then left out and the grey box keeps its place,
  // so the row does not shift.
  const picture = textMember(data.image);
  // Read once and used for both the heart's look and its action, so the two can't disagree within
  // a render.
  const saved = isOn(data.isSaveFundraiser);
  // The badge circle fills its 40-unit box exactly: radius 19 plus half of the stroke of 2 makes
  // 20, so a larger radius or stroke would be cut off at the edge.
  return (
    <View style={styles.card} testID="matching-tile">
      <View style={styles.row}>
        <View style={styles.pictureBox}>
          {picture !== '' && (
            <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
          )}
        </View>
        <View style={styles.column}>
          <Text numberOfLines={2} style={styles.title}>
            {textMember(data.title)}
          </Text>
          <CustomButton
            value="Donate Now"
            onPress={() => onDonateBtnPress(data.url)}
            customButtonstyle={styles.donate}
          />
        </View>
      </View>
      <View style={styles.band}>
        <Text numberOfLines={1} style={styles.bandText}>
          {shownText(data.matchingPercentageText)}
        </Text>
      </View>
      <View style={styles.badge}>
        <Svg width={ScreenRatio(5)} height={ScreenRatio(5)} viewBox="0 0 40 40">
          <Circle cx={20} cy={20} r={19} fill="#F5A623" stroke={Colors.white} strokeWidth={2} />
        </Svg>
        <Text style={styles.badgeText}>{shownText(data.matchingPercentage)}</Text>
      </View>
      <View style={styles.heart}>
        <LottieButton
          width={30}
          status={saved}
          onPress={() => (saved ? onDeleteSavedFundraiser(data.id) : onSavedBtnPress(data.id))}
        />
      </View>
    </View>
  );
});

/**
 * Widths here depend on one another. The card is the span less 4, and its side margins of 2 add
 * that back, 46.5 + 4 = 50.5, which keeps the snapping aligned. Inside, 1.5 + 12.5 + 1 + 30 + 1.5
 * also makes 46.5, so a wider title or picture would overflow. The band's left padding of 7 clears
 * the badge, which ends at 1 + 5 = 6.
 */
const styles = StyleSheet.create({
  card: {
    width: MATCHING_TILE_SPAN - ScreenRatio(4),
    marginHorizontal: ScreenRatio(2),
    marginBottom: ScreenRatio(1.5),
    borderRadius: 10,
    backgroundColor: Colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  row: {
    flexDirection: 'row',
    padding: ScreenRatio(1.5),
  },
  pictureBox: {
    width: ScreenRatio(12.5),
    height: ScreenRatio(13),
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.veryLightGrey,
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  column: {
    marginLeft: ScreenRatio(1),
    maxHeight: ScreenRatio(13),
    justifyContent: 'space-between',
  },
  title: {
    width: ScreenRatio(30),
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(1.7),
    color: Colors.blackColor,
  },
  donate: {
    width: ScreenRatio(20),
    paddingVertical: ScreenRatio(1),
    backgroundColor: '#FF8D08',
  },
  band: {
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    backgroundColor: '#FFE15F',
    paddingVertical: ScreenRatio(0.8),
    paddingLeft: ScreenRatio(7),
    paddingRight: ScreenRatio(1),
  },
  bandText: {
    fontFamily: Fonts.CustomFontMedium,
    fontSize: ScreenRatio(1.4),
    color: Colors.blackColor,
  },
  badge: {
    position: 'absolute',
    left: ScreenRatio(1),
    bottom: -ScreenRatio(1),
    width: ScreenRatio(5),
    height: ScreenRatio(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    position: 'absolute',
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(1.3),
    color: Colors.white,
  },
  heart: {
    position: 'absolute',
    top: ScreenRatio(1),
    right: ScreenRatio(1),
    width: ScreenRatio(3),
    height: ScreenRatio(3),
    borderRadius: ScreenRatio(1.5),
    borderWidth: 1,
    borderColor: Colors.primary,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
