/*
 * Fills the shared coupon sheet with the two actions for a coupon already claimed. It keeps no
 * state: the coupon and the visibility flags come from the parent, pass on to CouponSheet
 * unchanged, and a press hands the whole coupon back to the parent's handler.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { ClaimedCouponItem } from '@/store/records';
import { isExpired, shownText } from '@/store/rewardRecords';
import { Colors, Fonts, ScreenRatio } from '@/theme';

import { claimedStyles } from './claimedStyles';
import { CouponSheet, type CouponSheetProps } from './CouponSheetFrame';

type Props = CouponSheetProps<ClaimedCouponItem> & {
  /** "Claim": the whole coupon. */
  onSpendBtnPress: (coupon: ClaimedCouponItem) => void;
  /**
   * Called with the sheet's current coupon, and never with null, because the button checks item
   * first.
   */
  copyBtnPress: (coupon: ClaimedCouponItem) => void;
};

/** A claimed coupon's sheet: its details with Claim and Copy, or its terms. */
export function ClaimedCouponDetailSheet({ onSpendBtnPress, copyBtnPress, ...sheet }: Props) {
  // Read from the props without being taken out of them, since CouponSheet needs item as well. It
  // may be null, hence the optional chaining below.
  const { item } = sheet;
  const noCode = shownText(item?.coupon_code) === '';
  const expired = isExpired(item?.coupon_expiry);
  return (
    <CouponSheet {...sheet} termsTop={5}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => item && onSpendBtnPress(item)}
        style={styles.claim}
      >
        <Text style={styles.claimText}>Claim</Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        disabled={expired || noCode}
        onPress={() => item && copyBtnPress(item)}
        style={[claimedStyles.copy, styles.copy, noCode && claimedStyles.faint]}
      >
        <Text style={claimedStyles.copyText}>Copy</Text>
      </TouchableOpacity>
    </CouponSheet>
  );
}

/**
 * The local copy style follows the shared one in the button's style array, so its margin, width,
 * height and alignment win over equal keys there.
 */
const styles = StyleSheet.create({
  claim: {
    marginTop: ScreenRatio(2.5),
    paddingVertical: ScreenRatio(1.4),
    alignItems: 'center',
    borderRadius: ScreenRatio(0.8),
    backgroundColor: Colors.orange,
  },
  claimText: { fontFamily: Fonts.CustomFontBold, fontSize: ScreenRatio(2), color: Colors.white },
  copy: { marginTop: ScreenRatio(1.5), width: '60%', height: ScreenRatio(5), alignSelf: 'center' },
});
