/*
 * Puts a price button into the shared coupon sheet and exports that same button for the shop's
 * cards. The sheet holds no state and checks no balance: a press passes the coupon's price up, and
 * the parent decides whether it can be spent.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { CouponItem } from '@/store/records';
import { shownText } from '@/store/rewardRecords';
import { Colors, Fonts, ScreenRatio } from '@/theme';

import { CouponSheet, type CouponSheetProps } from './CouponSheetFrame';
import { CoinIcon } from './RewardIcons';

type Props = CouponSheetProps<CouponItem> & {
  /**
   * Receives the coins value exactly as the record holds it, unformatted; it is undefined when the
   * sheet has no coupon.
   */
  onSpendBtnPress: (price: unknown) => void;
};

/** One coupon of the shop: its details and "SPEND ", or its terms. */
export function CouponDetailSheet({ onSpendBtnPress, ...sheet }: Props) {
  // The price shown and the price passed on are read from the same item, so the donor spends the
  // figure on the button.
  return (
    <CouponSheet {...sheet} termsTop={6}>
      <SpendButton coins={sheet.item?.coins} onPress={() => onSpendBtnPress(sheet.item?.coins)} />
    </CouponSheet>
  );
}

/** The orange "SPEND " button with the price and a coin; the card shows a small one. */
export function SpendButton({
  coins,
  onPress,
  small = false,
}: {
  coins: unknown;
  onPress: () => void;
  small?: boolean;
}) {
  // One string serves as visible text and accessibility label, so a price text of 150 is both
  // shown and announced as "SPEND 150".
  const label = `SPEND ${shownText(coins)}`;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.75}
      onPress={onPress}
      style={[styles.spend, small && styles.spendSmall]}
    >
      <Text style={[styles.spendText, small && styles.spendTextSmall]}>{label}</Text>
      <View style={styles.coin}>
        <CoinIcon size={ScreenRatio(small ? 1.8 : 2.4)} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The small variants are listed after the base styles and override just the spacing and text size,
 * so colour and shape stay the same in both sizes.
 */
const styles = StyleSheet.create({
  spend: {
    marginTop: ScreenRatio(2.5),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: ScreenRatio(1),
    paddingVertical: ScreenRatio(1.4),
    borderRadius: ScreenRatio(0.8),
    backgroundColor: Colors.orangeColor,
  },
  spendSmall: { marginTop: ScreenRatio(1), paddingVertical: ScreenRatio(0.7) },
  spendText: { fontFamily: Fonts.CustomFontBold, fontSize: ScreenRatio(2), color: Colors.white },
  spendTextSmall: { fontSize: ScreenRatio(1.5) },
  coin: { backgroundColor: Colors.white, borderRadius: ScreenRatio(2), padding: 1 },
});
