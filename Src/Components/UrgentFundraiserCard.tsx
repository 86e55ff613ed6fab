/*
 * Draws one fundraiser from its record and hands each press back to the parent together with that
 * record; the card keeps no state of its own. Whether the item takes donations decides both the
 * button row and how much of the description fits. The heart appears only when its handler is
 * given, and the tax tag only when `is80g` is on. The record helpers turn the raw fields into
 * text, flags and a bar percentage before they are drawn.
 */
import { memo } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/Components/CustomButton';
import { CustomPercentageBar } from '@/Components/CustomPercentageBar';
import { LottieButton } from '@/Components/LottieButton';
import {
  type FundraiserItem,
  isOn,
  percentOf,
  shownText,
  takesDonations,
  textMember,
} from '@/store/records';
import { Colors, Fonts, Images, ScreenRatio } from '@/theme';

export type UrgentFundraiserCardProps = {
  /**
   * The card is memoised on a shallow comparison of its props, so a changed fundraiser must arrive
   * as a new object; one altered in place would not redraw the card.
   */
  item: FundraiserItem;
  /** The heart, on the Home tab's urgent cards only. */
  onHeartPress?: (item: FundraiserItem) => void;
  /**
   * The handlers receive the item, so a list can pass the same function to all its cards. A fresh
   * function on each render would defeat the memo.
   */
  onDonateNowPress: (item: FundraiserItem) => void;
  onSharePress: (item: FundraiserItem) => void;
};

/**
 * Worked out once when the module loads, so it does not follow a later change of window size. The
 * card's right margin, `ScreenRatio(1.5)`, comes on top of this width; a list that computes
 * offsets or snapping has to add it.
 */
export const URGENT_CARD_WIDTH = ScreenRatio(41);

/**
 * A fundraiser card of the Home tab's urgent list and the Donate tab's tax-benefit list: picture,
 * title, amount and share raised, the appeal, and Donate Now and Share while it takes gifts.
 */
export const UrgentFundraiserCard = memo(function UrgentFundraiserCard({
  item,
  onHeartPress,
  onDonateNowPress,
  onSharePress,
}: UrgentFundraiserCardProps) {
  // Used twice below: it shows the buttons, and it cuts the description to 4 lines instead of 5 to
  // make room for them.
  const open = takesDonations(item);
  // Without a picture only the image is left out; its box keeps its size and grey background, so
  // the figures beside it do not move.
  const picture = textMember(item.image);
  // The label and the bar read the same field through different helpers. When the text is empty
  // the label goes, so no lone "%" is shown, while the bar is still drawn.
  const percentText = shownText(item.raised_percentage);
  return (
    <View style={styles.card} testID="fundraiser-card">
      <View style={styles.top}>
        <View style={styles.pictureBox}>
          {picture !== '' && <Image source={{ uri: picture }} style={styles.picture} />}
        </View>
        <View style={styles.figures}>
          <Text numberOfLines={2} style={styles.title}>
            {textMember(item.title)}
          </Text>
          <Text style={styles.line}>
            {shownText(item.raised_amount)}
            {'  '}raised
          </Text>
          {percentText !== '' && <Text style={styles.line}>{percentText}%</Text>}
          <CustomPercentageBar
            percentage={`${percentOf(item.raised_percentage)}%`}
            height={20}
            backgroundColor="grey"
            completedColor={Colors.primary}
          />
        </View>
      </View>
      {onHeartPress && (
        <View style={styles.heart}>
          <LottieButton
            width={30}
            status={isOn(item.isSaveFundraiser)}
            onPress={() => onHeartPress(item)}
          />
        </View>
      )}
      <Text numberOfLines={open ? 4 : 5} style={styles.description}>
        {textMember(item.description)}
      </Text>
      {open && (
        <View style={styles.buttons}>
          <CustomButton
            value="Donate Now"
            onPress={() => onDonateNowPress(item)}
            customButtonstyle={[styles.button, styles.donate]}
          />
          <CustomButton
            value="Share"
            onPress={() => onSharePress(item)}
            customButtonstyle={[styles.button, styles.share]}
            customButtonTextStyle={styles.shareLabel}
          />
        </View>
      )}
      {isOn(item.is80g) && (
        <ImageBackground source={Images.imgGreenTag} style={styles.tag} resizeMode="stretch">
          <Text style={styles.tagText}>Tax Benefit</Text>
        </ImageBackground>
      )}
    </View>
  );
});

/**
 * The heart and the tag are placed absolutely against the card, whose hidden overflow clips them
 * at its rounded corners. The tag's text is rotated before it is shifted, so the shift runs along
 * the turned axis, up and to the left into the corner; in the other order it would move straight
 * up.
 */
const styles = StyleSheet.create({
  card: {
    width: URGENT_CARD_WIDTH,
    marginRight: ScreenRatio(1.5),
    padding: ScreenRatio(1.2),
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  top: {
    flexDirection: 'row',
  },
  pictureBox: {
    width: ScreenRatio(12),
    height: ScreenRatio(12),
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.veryLightGrey,
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  figures: {
    flex: 1,
    marginLeft: ScreenRatio(1),
    paddingRight: ScreenRatio(3),
  },
  title: {
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(1.5),
    color: Colors.blackColor,
  },
  line: {
    marginVertical: 2,
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.3),
    color: Colors.textColor,
  },
  heart: {
    position: 'absolute',
    top: ScreenRatio(0.8),
    right: ScreenRatio(0.8),
    borderRadius: 20,
    backgroundColor: Colors.white,
  },
  description: {
    marginTop: ScreenRatio(1),
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.3),
    color: Colors.textColor,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: ScreenRatio(1),
  },
  button: {
    flex: 1,
    height: ScreenRatio(4),
  },
  donate: {
    marginRight: 6,
    backgroundColor: Colors.orange,
  },
  share: {
    marginLeft: 6,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.primary,
  },
  shareLabel: {
    color: Colors.primary,
  },
  tag: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: ScreenRatio(8),
    height: ScreenRatio(8),
    justifyContent: 'center',
  },
  tagText: {
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(1),
    color: Colors.white,
    transform: [{ rotate: '-45deg' }, { translateY: -ScreenRatio(1.5) }],
  },
});
