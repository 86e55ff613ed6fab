/*
 * Draws one history record as a card and passes its button taps up to the caller. The raw record
 * goes through donationCardLook first, so the markup mostly picks styles and optional parts from
 * values that are ready to draw. The record itself is read again just for the links and the menu
 * rows. Opening the menu is local state, while "Help again" and "Share" are handed to the two
 * callbacks. sameCard at the end decides whether a parent's render reaches the card.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { DonationCardMenu } from '@/Components/DonationCardMenu';
import { useMenuDismiss } from '@/Components/useMenuDismiss';
import type { DonationHistoryItem } from '@/store/records';
import { Colors, Fonts, ScreenRatio } from '@/theme';

import { donationCardLook, historyMenuRows } from './donationCard';

/**
 * The link is typed unknown because it is taken from the record as it came, so a handler has to
 * check it before using it. The title is the one the card draws, already read as text.
 */
export type DonationCardHandler = (link: unknown, title: string) => void;

export type OrviSubscriptionItemProps = {
  /**
   * Compared by identity in sameCard: an updated donation has to arrive as a new object, or the
   * card keeps its old picture.
   */
  item: DonationHistoryItem;
  index: number;
  size: number;
  onHelpAgainTap: DonationCardHandler;
  onShareTap: DonationCardHandler;
};

/**
 * Colours the "Expired" status; the active status takes the theme's primary colour instead.
 */
const RED = '#E53935';

/**
 * One past donation as a card: picture, title, status, cause, amount and date, a menu of the
 * donation's pages, and for a live campaign "Help again" and "Share". Each card keeps its own
 * menu state. Memoised on what it draws: the larger space below the last card is the list's own
 * bottom padding, so a page appended below (a new `size`) redraws none of the cards above it.
 */
export const OrviSubscriptionItem = memo(function OrviSubscriptionItem({
  item,
  onHelpAgainTap,
  onShareTap,
}: OrviSubscriptionItemProps) {
  // Starts closed and belongs to this mounted card alone, so opening one card's menu sets nothing
  // in the others.
  const [isMenuOpen, setMenuOpen] = useState(false);
  // This callback is the one place that closes the menu, as the dots button can only open it.
  // screenProps goes on the whole card and menuProps on the menu's wrapper; both come from the
  // same call and have to stay on those two views for the dismissal to work.
  const { screenProps, menuProps } = useMenuDismiss(() => setMenuOpen(false));
  // Worked out afresh on each render, with no state to keep in step. For example,
  // show_donate_button "1" with is_campaign 0 gives an "Active" card without buttons, since
  // showsButtons needs both flags.
  const look = donationCardLook(item);
  // Fades the cause, amount and date of an expired donation to half opacity; the title and status
  // stay at full strength. React Native skips a null in a style array, so an active card needs no
  // style of its own here.
  const lowerLines = look.isActive ? null : styles.faded;

  // While the menu is open the card is raised, so that a menu reaching past its lower edge is
  // drawn over the next card. A record without a picture gets an empty box of the same size, which
  // keeps the text column in place. The menu comes after the dots button in the row and so covers
  // it. The buttons send the record's own links but the title from the look, so the handler gets
  // the text the donor sees.
  return (
    <View
      {...screenProps}
      testID="donation-card"
      style={[
        styles.card,
        look.onWhite ? styles.onWhite : styles.onGrey,
        isMenuOpen ? styles.raised : null,
      ]}
    >
      <View style={styles.row}>
        {look.image !== '' ? (
          <Image source={{ uri: look.image }} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.lines}>
          <Text style={styles.title} numberOfLines={2}>
            {look.title}
          </Text>
          <Text style={[styles.status, look.isActive ? styles.active : styles.expired]}>
            {look.isActive ? '● Active' : '● Expired'}
          </Text>
          <Text style={[styles.line, lowerLines]} numberOfLines={2}>
            {look.causeLabel} <Text style={styles.value}>{look.cause}</Text>
          </Text>
          <Text style={[styles.line, lowerLines]} numberOfLines={1}>
            {look.amountLabel}
            <Text style={styles.value}>{look.amount}</Text>
          </Text>
          <Text style={[styles.line, lowerLines]}>
            {look.dateLabel}
            <Text style={styles.value}>{look.date}</Text>
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Donation menu"
          aria-expanded={isMenuOpen}
          hitSlop={10}
          onPress={() => setMenuOpen(true)}
          style={styles.menuButton}
        >
          <DotsIcon />
        </Pressable>
        {isMenuOpen ? (
          <View {...menuProps} style={styles.menuAnchor}>
            <DonationCardMenu rows={historyMenuRows(item)} style={styles.menu} />
          </View>
        ) : null}
      </View>
      {look.isSubscription ? (
        <View style={styles.badge} testID={look.isActive ? 'badge-active' : 'badge-inactive'}>
          <SubscriptionBadge active={look.isActive} />
        </View>
      ) : null}
      {look.showsButtons ? (
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => onHelpAgainTap(item.campaign_link, look.title)}
            style={styles.helpAgain}
          >
            <Text style={styles.helpAgainText}>Help again</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => onShareTap(item.share_link, look.title)}
            style={styles.share}
          >
            <Text style={styles.shareText}>Share</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}, sameCard);

/**
 * Returning true skips the redraw. The handlers are compared by identity too, so the list must
 * pass the same functions from render to render; a new arrow function each time would redraw every
 * card and undo the memo. A further prop that changes what is drawn or called has to be added
 * here, or the card would go on using the old value.
 */
function sameCard(before: OrviSubscriptionItemProps, after: OrviSubscriptionItemProps) {
  return (
    before.item === after.item &&
    before.index === after.index &&
    before.onHelpAgainTap === after.onHelpAgainTap &&
    before.onShareTap === after.onShareTap
  );
}

/**
 * Three dots stacked in a 15 by 15 box. With centres at 2, 7.5 and 13 and a radius of 1.6, they
 * reach from 0.4 to 14.6, so none is cut off at the edge.
 */
function DotsIcon() {
  return (
    <Svg width={15} height={15} viewBox="0 0 15 15">
      <Circle cx={7.5} cy={2} r={1.6} fill={Colors.blackColor} />
      <Circle cx={7.5} cy={7.5} r={1.6} fill={Colors.blackColor} />
      <Circle cx={7.5} cy={13} r={1.6} fill={Colors.blackColor} />
    </Svg>
  );
}

/** A ribbon with a repeat arrow: green while the fundraiser takes gifts, grey once it has closed. */
function SubscriptionBadge({ active }: { active: boolean }) {
  const fill = active ? Colors.primary : Colors.lightGrey;
  // The first path is the ribbon: 26 wide and 30 high, with the bottom edge notched up to 23 at
  // the middle. The second is the arrow, drawn as a white line with no fill, and it must come
  // second to lie on top.
  return (
    <Svg width={26} height={30} viewBox="0 0 26 30">
      <Path d="M0 0H26V30L13 23L0 30Z" fill={fill} />
      <Path
        d="M8 12a5 5 0 0 1 9-3M18 12a5 5 0 0 1-9 3M17 6v3h-3M9 18v-3h3"
        stroke={Colors.white}
        strokeWidth={1.6}
        fill="none"
      />
    </Svg>
  );
}

/**
 * The dots, the menu and the badge are placed absolutely, so they take no room from the text; the
 * right margin of the text column keeps it away from the dots. The badge starts at -1 to cover the
 * card's one-point border. "Help again" and "Share" divide the button row by flex 1 to 0.4, which
 * is roughly 71% and 29% of the width left after the margin.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: ScreenRatio(2),
    marginTop: ScreenRatio(2),
    marginBottom: ScreenRatio(2),
    padding: ScreenRatio(1.5),
    borderWidth: 1,
    borderColor: Colors.veryLightGrey,
    borderRadius: ScreenRatio(1.2),
  },
  onWhite: { backgroundColor: Colors.white },
  onGrey: { backgroundColor: '#FAFAFA' },
  raised: { zIndex: 10, elevation: 10 },
  row: { flexDirection: 'row' },
  picture: {
    width: ScreenRatio(13),
    height: ScreenRatio(14),
    borderRadius: ScreenRatio(1),
    backgroundColor: Colors.veryLightGrey,
  },
  lines: { flex: 1, marginLeft: ScreenRatio(1.5), marginRight: ScreenRatio(2) },
  title: {
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(1.8),
    color: Colors.blackColor,
  },
  status: { marginTop: ScreenRatio(0.4), fontFamily: Fonts.CustomFontMedium, fontSize: 12 },
  active: { color: Colors.primary },
  expired: { color: RED },
  line: {
    marginTop: ScreenRatio(0.4),
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.5),
    color: Colors.textColor,
  },
  faded: { opacity: 0.5 },
  value: { color: Colors.primary },
  menuButton: { position: 'absolute', top: 0, right: 0, padding: 2 },
  menuAnchor: { position: 'absolute', top: 0, right: 0, zIndex: 10 },
  menu: { right: ScreenRatio(2) },
  badge: { position: 'absolute', top: -1, left: ScreenRatio(1) },
  buttons: { flexDirection: 'row', marginTop: ScreenRatio(1.5) },
  helpAgain: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: ScreenRatio(1),
    borderRadius: ScreenRatio(0.8),
    backgroundColor: Colors.orangeColor,
  },
  helpAgainText: { fontFamily: Fonts.CustomFontMedium, color: Colors.white },
  share: {
    flex: 0.4,
    alignItems: 'center',
    marginLeft: ScreenRatio(1.5),
    paddingVertical: ScreenRatio(1),
    borderRadius: ScreenRatio(0.8),
    borderWidth: 1,
    borderColor: Colors.primary,
    backgroundColor: Colors.white,
  },
  shareText: { fontFamily: Fonts.CustomFontMedium, color: Colors.primary },
});
