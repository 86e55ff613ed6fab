/*
 * Draws a coupon's picture, title, condition and validity from a loosely typed record, leaving the
 * frame and buttons to the card around it. Sizes come in as props, so the shop and the claimed
 * list can share it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { LooseRecord } from '@/store/records';
import { cardCondition, shownText } from '@/store/rewardRecords';
import { Colors, Fonts, ScreenRatio } from '@/theme';

type Props = {
  /**
   * Loosely typed so that both shop and claimed coupons fit; its fields go through shownText or
   * cardCondition before they are used.
   */
  coupon: LooseRecord;
  /** The picture's height, in screen units. */
  imageUnits: number;
  /**
   * Lines the title may take before it is cut off: the shop's cards pass 3, the claimed ones 2.
   */
  titleLines: number;
  /** The validity's text size, in screen units. */
  validityUnits: number;
};

/** The top of a coupon card, in the shop and among the claimed rewards: picture and texts. */
export function CouponCardFace({ coupon, imageUnits, titleLines, validityUnits }: Props) {
  // An empty address draws a plain grey box of the same size in place of the picture, so the texts
  // below stay at the same height on neighbouring cards.
  const image = shownText(coupon.coupon_image);
  const imageStyle = [styles.image, { height: ScreenRatio(imageUnits) }];
  return (
    <>
      {image !== '' ? (
        <Image source={{ uri: image }} resizeMode="cover" style={imageStyle} />
      ) : (
        <View style={imageStyle} />
      )}
      <Text style={styles.title} numberOfLines={titleLines}>
        {shownText(coupon.coupon_title)}
      </Text>
      <Text style={styles.condition} numberOfLines={1}>
        {cardCondition(coupon.coupon_condition)}
      </Text>
      <Text style={[styles.validity, { fontSize: ScreenRatio(validityUnits) }]} numberOfLines={2}>
        {`Validity: ${shownText(coupon.coupon_validity)}`}
      </Text>
    </>
  );
}

/**
 * The picture's height and the validity's font size are absent here because they are set from the
 * props at render.
 */
const styles = StyleSheet.create({
  image: { width: '60%', backgroundColor: Colors.veryLightGrey },
  title: {
    marginTop: ScreenRatio(1),
    alignSelf: 'stretch',
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(1.8),
    color: Colors.primary,
  },
  condition: {
    marginTop: ScreenRatio(0.5),
    alignSelf: 'stretch',
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.5),
    color: Colors.textColor,
  },
  validity: {
    marginTop: ScreenRatio(0.5),
    alignSelf: 'stretch',
    fontFamily: Fonts.CustomFontRegular,
    color: Colors.lightGrey,
  },
});
