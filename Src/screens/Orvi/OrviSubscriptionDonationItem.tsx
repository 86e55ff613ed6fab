/*
 * Draws one donation as a card with a picture, details, a pop-up menu and, where allowed, two
 * buttons. The record's fields are untyped, so they pass through helpers that turn them into text
 * or yes/no answers before they are drawn. Whether the fundraiser still takes donations sets the
 * colours, the status text and the dimming, while a separate rule decides on the buttons. The card
 * keeps only the menu's open state; button presses go to the parent with the record's link.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, SvgUri } from 'react-native-svg';

import { CustomButton } from '@/Components/CustomButton';
import { DonationCardMenu, type DonationMenuRow } from '@/Components/DonationCardMenu';
import { touchEndProps } from '@/platform/touchEnd';
import {
  type DonationHistoryItem,
  donationHidesHelpAgain,
  shownText,
  takesDonations,
  textMember,
} from '@/store/records';
import { Colors, Fonts, ScreenRatio } from '@/theme';
import { AppUtils } from '@/utils/AppUtils';
import { formatDay } from '@/utils/formatDay';

/**
 * Both handlers receive campaign_link exactly as stored, so the parent must check its type. It can
 * be undefined: the buttons are hidden for an empty string, but a missing link is not equal to ''
 * and does not hide them by itself.
 */
export type OrviSubscriptionDonationItemProps = {
  item: DonationHistoryItem;
  onHelpAgainTap: (url: unknown) => void;
  onShareTap: (url: unknown) => void;
};

/** The menu of a subscription's donation: its receipt, its 80G certificate and its updates. */
export function orviDonationMenuRows(item: DonationHistoryItem): DonationMenuRow[] {
  // All three rows are returned every time, and each says through its shown flag whether it
  // applies. Number() accepts both 1 and '1' for is_80g, while a missing value becomes NaN and
  // leaves that row off. The updates row depends on its link having text; the receipt row is
  // marked as shown whatever its link holds.
  return [
    { label: 'Download Reciept', shown: true, address: item.receipt_link },
    { label: 'Download 80G', shown: Number(item.is_80g) === 1, address: item['80g_claim_link'] },
    {
      label: 'View Updates',
      shown: textMember(item.view_updates_link) !== '',
      address: item.view_updates_link,
    },
  ];
}

/** The buttons show unless the page is the empty text or the fundraiser takes no more (0). */
export const showsDonationButtons = (item: DonationHistoryItem): boolean =>
  item.campaign_link !== '' && !donationHidesHelpAgain(item);

/**
 * The dots sit at 5, 12 and 19 on a 24-unit grid, 7 apart and centred on 12. At 15 wide, each
 * radius of 2 is drawn as 1.25.
 */
function DotsIcon() {
  return (
    <Svg width={15} height={15} viewBox="0 0 24 24">
      <Circle cx={12} cy={5} r={2} fill={Colors.blackColor} />
      <Circle cx={12} cy={12} r={2} fill={Colors.blackColor} />
      <Circle cx={12} cy={19} r={2} fill={Colors.blackColor} />
    </Svg>
  );
}

/** One donation of a subscription: the fundraiser, the gift, its pages, Help again and Share. */
export const OrviSubscriptionDonationItem = memo(function OrviSubscriptionDonationItem({
  item,
  onHelpAgainTap,
  onShareTap,
}: OrviSubscriptionDonationItemProps) {
  // The open state belongs to this card, so opening its menu redraws this card and not the list
  // around it.
  const [menuOpen, setMenuOpen] = useState(false);
  // One answer drives the status text, its colour, the corner badge and the dimming, so these
  // cannot disagree. It does not decide on the buttons, which have their own rule.
  const active = takesDonations(item);
  // An empty result means no picture is mounted and the black background of the frame shows. SVG
  // addresses need SvgUri, since the plain Image component does not draw that format.
  const image = textMember(item.img_url);
  // Only the cause, amount and date lines take this style. The title and the status stay at full
  // strength on an expired card.
  const dim = active ? null : styles.dimmed;
  const closeMenu = () => setMenuOpen(false);

  // The touch handlers are attached only while the menu is open, so that a touch ending on the
  // card closes it. A closed card carries none of them.
  return (
    <View style={styles.card} {...(menuOpen ? touchEndProps(closeMenu) : {})}>
      <View style={styles.row}>
        <View style={styles.picture}>
          {image === '' ? null : AppUtils.isSVGFormatImage(image) ? (
            <SvgUri uri={image} width="100%" height="100%" />
          ) : (
            <Image source={{ uri: image }} style={styles.bitmap} />
          )}
        </View>
        <View style={styles.column}>
          <Text numberOfLines={2} style={styles.title}>
            {shownText(item.fundraiser_title)}
          </Text>
          <Text style={[styles.status, { color: active ? Colors.primary : Colors.redColor }]}>
            {active ? '● Active' : '● Expired'}
          </Text>
          <Text numberOfLines={1} style={[styles.line, dim]}>
            {'Subscription Cause: '}
            <Text style={styles.value}>{shownText(item.beneficiary_type)}</Text>
          </Text>
          <Text numberOfLines={1} style={[styles.line, dim]}>
            {'Subscription Amount:  '}
            <Text style={styles.value}>{shownText(item.amount, '0')}</Text>
          </Text>
          <Text style={[styles.line, dim]}>
            {'Subscription Date:  '}
            <Text style={styles.value}>{formatDay(item.transaction_date, 'DD/MM/YYYY')}</Text>
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Donation menu"
          onPress={() => setMenuOpen(true)}
          style={styles.dots}
        >
          <DotsIcon />
        </Pressable>
        {menuOpen ? <DonationCardMenu rows={orviDonationMenuRows(item)} /> : null}
      </View>
      <View
        style={[styles.badge, { backgroundColor: active ? Colors.primary : Colors.redColor }]}
      />
      {showsDonationButtons(item) ? (
        <View style={styles.buttons}>
          <CustomButton
            value="Help again"
            onPress={() => onHelpAgainTap(item.campaign_link)}
            style={styles.helpAgain}
            customButtonstyle={styles.orange}
          />
          <CustomButton
            value="Share"
            onPress={() => onShareTap(item.campaign_link)}
            style={styles.share}
            customButtonstyle={styles.outline}
            customButtonTextStyle={styles.outlineText}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The menu is drawn inside the row, so the row's zIndex lifts it above the badge and buttons that
 * come later in the card. The three dots are placed absolutely in the top right corner, and the
 * text column's right margin leaves them room. Their padding equals the negative offset, which
 * widens the touch area without moving the icon inwards.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: ScreenRatio(2),
    marginBottom: ScreenRatio(1.5),
    padding: ScreenRatio(1.5),
    borderRadius: ScreenRatio(1.2),
    borderWidth: 1,
    borderColor: Colors.veryLightGrey,
    backgroundColor: Colors.white,
  },
  row: {
    flexDirection: 'row',
    zIndex: 2,
  },
  picture: {
    width: ScreenRatio(13),
    height: ScreenRatio(14),
    borderRadius: ScreenRatio(0.8),
    overflow: 'hidden',
    backgroundColor: Colors.blackColor,
  },
  bitmap: {
    width: '100%',
    height: '100%',
  },
  column: {
    flex: 1,
    marginLeft: ScreenRatio(1.2),
    marginRight: ScreenRatio(2),
  },
  title: {
    color: Colors.secondaryColor,
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(1.8),
  },
  status: {
    marginTop: ScreenRatio(0.4),
    fontFamily: Fonts.CustomFontMedium,
    fontSize: ScreenRatio(1.5),
  },
  line: {
    marginTop: ScreenRatio(0.4),
    color: Colors.textColor,
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.5),
  },
  value: {
    color: Colors.primary,
    fontFamily: Fonts.CustomFontMedium,
  },
  dimmed: {
    opacity: 0.5,
  },
  dots: {
    position: 'absolute',
    right: -ScreenRatio(0.5),
    top: -ScreenRatio(0.5),
    padding: ScreenRatio(0.5),
  },
  badge: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: ScreenRatio(3),
    height: ScreenRatio(0.8),
    borderTopLeftRadius: ScreenRatio(1.2),
    borderBottomRightRadius: ScreenRatio(0.8),
  },
  buttons: {
    flexDirection: 'row',
    marginTop: ScreenRatio(1),
  },
  helpAgain: {
    flex: 2,
    marginRight: ScreenRatio(1),
  },
  share: {
    flex: 1,
  },
  orange: {
    backgroundColor: Colors.orange,
    marginVertical: 0,
    paddingVertical: ScreenRatio(1),
  },
  outline: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.primary,
    marginVertical: 0,
    paddingVertical: ScreenRatio(1),
  },
  outlineText: {
    color: Colors.primary,
  },
});
