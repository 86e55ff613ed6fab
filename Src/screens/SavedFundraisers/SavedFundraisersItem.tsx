/*
 * Renders one card of the saved list from a fundraiser record and hands each press back to the
 * list's owner. Record fields go through the store's readers before they reach text or links,
 * while flags are tested here to decide which parts appear. The card changes nothing itself:
 * removing, donating and sharing are callbacks that receive just the id or the texts they need.
 * Being memoised, it renders again only when a prop changes by identity, so the owner should pass
 * stable callbacks and replace a changed record instead of mutating it.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CustomButton } from '@/Components/CustomButton';
import { CustomPercentageBar } from '@/Components/CustomPercentageBar';
import { LottieButton } from '@/Components/LottieButton';
import { type FundraiserItem, isOn, percentOf, shownText, textMember } from '@/store/records';
import { Colors, Fonts, Images, ScreenRatio } from '@/theme';

export type SavedFundraisersItemProps = {
  item: FundraiserItem;
  /**
   * `index` counts from zero and is compared with `limit - 1`: with a limit of 3, the card at
   * index 2 gets the bottom margin.
   */
  index: number;
  /** The list's length: the last card gets room below it. */
  limit: number;
  /**
   * Receives the id as the record holds it, not turned into text.
   */
  onDeleteBtnPress: (id: FundraiserItem['id']) => void;
  onDonateNowBtnPress: (url: string) => void;
  /**
   * The message is the fundraiser's full description, although the card itself cuts it at four
   * lines.
   */
  onShareBtnPress: (url: string, message: string) => void;
};

/**
 * One saved fundraiser: picture, title, appeal and progress, Donate Now and Share Now while it
 * takes gifts, the saved heart (its press asks before removing) and the Urgent and Tax Benefits
 * ribbons.
 */
export const SavedFundraisersItem = memo(function SavedFundraisersItem({
  item,
  index,
  limit,
  onDeleteBtnPress,
  onDonateNowBtnPress,
  onShareBtnPress,
}: SavedFundraisersItemProps) {
  // An empty result leaves out the `Image` altogether, so the grey box stands in at the same
  // height and the cards stay aligned.
  const picture = textMember(item.image);
  // Used for the printed figure only; the bar takes its width from `percentOf` on the same field.
  // Checking for an empty text avoids a lone "%" when there is no figure.
  const percent = shownText(item.raised_percentage);
  // Only the number 1 opens the card: 0, a missing value, `true` or the text '1' all hide both
  // buttons.
  const open = item.show_donate_button === 1;
  // The heart and the ribbons come after the picture and body, and are absolutely positioned, so
  // they lie over them without taking up room. Inside the heart box the press area likewise
  // follows the disabled animation and covers it, which lets it receive the touch.
  return (
    <View
      style={[styles.card, index === limit - 1 && styles.lastCard]}
      testID="saved-fundraiser-card"
    >
      <View style={styles.pictureBox}>
        {picture !== '' && (
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
        )}
      </View>
      <View style={styles.body}>
        <Text numberOfLines={2} style={styles.title}>
          {textMember(item.title)}
        </Text>
        <Text numberOfLines={4} style={styles.description}>
          {textMember(item.description)}
        </Text>
        <View style={styles.rule} />
        <View style={styles.progressLine}>
          <Text style={styles.amount}>
            {shownText(item.raised_amount)}
            <Text style={styles.raised}>{'  '}raised</Text>
          </Text>
          <Text style={styles.amount}>{percent !== '' ? `${percent}%` : ''}</Text>
        </View>
        <CustomPercentageBar
          percentage={`${percentOf(item.raised_percentage)}%`}
          height={20}
          completedColor={Colors.primary}
        />
        {open && (
          <View style={styles.buttons}>
            <CustomButton
              value="Donate Now"
              onPress={() => onDonateNowBtnPress(textMember(item.campaign_link))}
              customButtonstyle={[styles.button, styles.donate]}
            />
            <CustomButton
              value="Share Now"
              onPress={() =>
                onShareBtnPress(textMember(item.share_link), textMember(item.description))
              }
              customButtonstyle={[styles.button, styles.share]}
              customButtonTextStyle={styles.shareLabel}
            />
          </View>
        )}
      </View>
      <View style={styles.heart}>
        <LottieButton width={ScreenRatio(4)} status disabled />
        {/* The heart only shows the saved state: a press on its corner asks to remove it. */}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Remove saved fundraiser"
          onPress={() => onDeleteBtnPress(item.id)}
          style={styles.heartPress}
        />
      </View>
      {item.type === 1 && (
        <View style={[styles.ribbon, styles.urgent]}>
          <Image source={Images.imgUrgent} style={styles.ribbonPicture} resizeMode="stretch" />
          <Text style={styles.ribbonText}>Urgent</Text>
        </View>
      )}
      {isOn(item.is80g) && (
        <View style={[styles.ribbon, styles.taxBenefit]}>
          <Image source={Images.imgGreenTag} style={styles.ribbonPicture} resizeMode="stretch" />
          <Text style={styles.ribbonText}>Tax Benefits</Text>
        </View>
      )}
    </View>
  );
});

/**
 * The card has no `overflow: 'hidden'` because the ribbons reach 1.2 units past its left edge,
 * within its side margin of 2; the picture box does its own corner clipping instead. Each ribbon
 * has a fixed top, 2 or 5, so Tax Benefits does not move up when Urgent is absent. The undefined
 * width and height on the ribbon picture override the image's own size, letting it stretch to the
 * label.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: ScreenRatio(2),
    marginTop: ScreenRatio(2),
    borderRadius: 10,
    backgroundColor: Colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  lastCard: {
    marginBottom: ScreenRatio(4),
  },
  pictureBox: {
    height: ScreenRatio(18),
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.veryLightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  body: {
    padding: ScreenRatio(1.5),
  },
  title: {
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(1.8),
    color: Colors.blackColor,
  },
  description: {
    marginTop: ScreenRatio(0.6),
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.5),
    color: Colors.secondaryColor,
  },
  rule: {
    height: 1,
    marginVertical: ScreenRatio(1.2),
    backgroundColor: '#E6E6E6',
  },
  progressLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: ScreenRatio(0.6),
  },
  amount: {
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(1.6),
    color: Colors.blackColor,
  },
  raised: {
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.3),
  },
  buttons: {
    flexDirection: 'row',
    marginTop: ScreenRatio(1.5),
  },
  button: {
    flex: 1,
    marginHorizontal: ScreenRatio(0.5),
    borderWidth: 1,
  },
  donate: {
    backgroundColor: '#FF8D08',
    borderColor: '#FF8D08',
  },
  share: {
    backgroundColor: Colors.white,
    borderColor: Colors.primary,
  },
  shareLabel: {
    fontFamily: Fonts.CustomFontBold,
    color: Colors.primary,
  },
  heart: {
    position: 'absolute',
    top: ScreenRatio(1),
    right: ScreenRatio(1),
    padding: 4,
    borderRadius: 40,
    backgroundColor: Colors.white,
  },
  heartPress: {
    ...StyleSheet.absoluteFill,
  },
  ribbon: {
    position: 'absolute',
    left: -ScreenRatio(1.2),
    justifyContent: 'center',
    paddingHorizontal: ScreenRatio(1.2),
    paddingVertical: ScreenRatio(0.4),
  },
  urgent: {
    top: ScreenRatio(2),
  },
  taxBenefit: {
    top: ScreenRatio(5),
  },
  ribbonPicture: {
    ...StyleSheet.absoluteFill,
    width: undefined,
    height: undefined,
  },
  ribbonText: {
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(1.3),
    color: Colors.white,
  },
});
