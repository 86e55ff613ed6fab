/*
 * Shows the coupons held in the store's claimedRewardsList as a two-column grid, with a detail
 * sheet over it. Mounting turns the spinner on and requests the list; the answer reaches the
 * screen through the store, and claimedCouponsOf turns the stored value into the grid's rows.
 * Cards and sheet share the same claim and copy handlers, so an action sends the same event from
 * either place. The pressed coupon and two visibility flags live in the screen, and the sheet is
 * driven by all three.
 */
import * as Clipboard from 'expo-clipboard';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ChevronLeftIcon } from '@/Components/Illustrations/ChevronLeftIcon';
import { ToastNotice } from '@/Components/ToastNotice';
import { NavigationService } from '@/navigation/NavigationService';
import { openExternalLink } from '@/platform/externalLink';
import { showLongToast } from '@/platform/toast';
import { ChangeSpinnerStatus, claimedRewardsDataRequest } from '@/store/actions';
import type { ClaimedCouponItem } from '@/store/records';
import { claimedCouponsOf, isExpired, shownText } from '@/store/rewardRecords';
import type { RootState } from '@/store/types';
import { Colors, Fonts, ScreenRatio } from '@/theme';
import { log } from '@/utils/log';

import { ClaimedCouponDetailSheet } from './ClaimedCouponDetailSheet';
import { claimedStyles } from './claimedStyles';
import { CouponCardFace } from './CouponCardFace';
import { claimedEventValues, couponEventValues } from './couponShop';
import { trackCouponEvent } from './rewardEvents';

export const COPIED_TEXT = 'Coupon code copied succesfully!';
/**
 * Widest a card may grow, in ScreenRatio units, so that a wide window does not stretch the two
 * columns.
 */
const CARD_UNITS = 22;

/** The coupons the donor has bought: open each one's address, copy its code, read its terms. */
export function AllRewardsScreen() {
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const claimedRewardsList = useSelector(
    (state: RootState) => state.RewardReducer.claimedRewardsList,
  );
  // The coupon last pressed. Closing the sheet leaves it in place, and the next press replaces it.
  const [item, setItem] = useState<ClaimedCouponItem | null>(null);
  const [isVisible, setIsVisible] = useState(false);
  // Asks the sheet for the terms in place of the details; onCancel resets it together with
  // isVisible.
  const [isVisibleTerms, setIsVisibleTerms] = useState(false);
  const rewards = claimedCouponsOf(claimedRewardsList);
  // Half the window after a gap is taken off, but no more than the cap. If ScreenRatio(22) is 176
  // and ScreenRatio(5) is 40, a 360-wide window gives (360 - 40) / 2 = 160, while an 800-wide one
  // would give 380 and is held at 176.
  const cardWidth = Math.min(ScreenRatio(CARD_UNITS), (width - ScreenRatio(5)) / 2);

  // Runs on mount, since dispatch keeps its identity between renders. The spinner goes on before
  // the request so that it is already set while the list loads; this screen does not turn it off
  // itself.
  useEffect(() => {
    dispatch(ChangeSpinnerStatus(true));
    dispatch(claimedRewardsDataRequest());
  }, [dispatch]);

  const claimBtnPress = (coupon: ClaimedCouponItem) => {
    // Only an absolute web address opens; anything else is logged, and the events still go.
    openExternalLink(coupon.coupon_url);
    void trackCouponEvent('my_reward_claim', claimedEventValues(coupon));
  };

  const copyBtnPress = (coupon: ClaimedCouponItem) => {
    // The write is not awaited, so its rejection is caught here and logged; without the catch it
    // would surface as an unhandled promise rejection.
    void Clipboard.setStringAsync(shownText(coupon.coupon_code)).catch((failure: unknown) =>
      log.info('coupon code not copied', String(failure)),
    );
    showLongToast(COPIED_TEXT);
    void trackCouponEvent('my_reward_copy', claimedEventValues(coupon));
  };

  // The coupon is stored first, so the sheet has its content by the time it becomes visible. The
  // sheet opens after the event's promise has resolved, so the time trackCouponEvent takes is part
  // of the delay between press and sheet.
  const onCouponBtnPress = async (coupon: ClaimedCouponItem) => {
    setItem(coupon);
    await trackCouponEvent('claim_initiated', couponEventValues(coupon));
    setIsVisible(true);
  };

  // Both flags are cleared together: were the terms flag left on, the next coupon would open on
  // its terms instead of its details.
  const onCancel = () => {
    setIsVisible(false);
    setIsVisibleTerms(false);
  };

  // Two cards fix the grid's width: with cards of 160 and a ScreenRatio(4) of 32 it is 352, the
  // extra leaving room for the margin on both sides of each card. A single reward drops that width
  // and stretches from the left instead. Keys join id and index, so two rewards with the id 7
  // become "7-0" and "7-1" and do not clash.
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => NavigationService.goBack()}
          style={styles.back}
        >
          <ChevronLeftIcon size={ScreenRatio(2.6)} />
          <Text style={styles.backText}>Back</Text>
        </TouchableOpacity>
        <Text style={styles.title}>All Rewards</Text>
      </View>
      <View
        style={[
          styles.grid,
          { width: rewards.length === 1 ? undefined : cardWidth * 2 + ScreenRatio(4) },
          rewards.length === 1 && styles.single,
        ]}
      >
        <FlashList
          data={rewards}
          numColumns={2}
          keyExtractor={(reward, index) => `${shownText(reward.id)}-${index}`}
          showsVerticalScrollIndicator={false}
          ListEmptyComponent={<Text style={styles.empty}>No rewards found!</Text>}
          renderItem={({ item: reward }) => (
            <RewardsItem
              coupon={reward}
              width={cardWidth}
              onClaim={() => claimBtnPress(reward)}
              onCopy={() => copyBtnPress(reward)}
              onPress={() => void onCouponBtnPress(reward)}
            />
          )}
        />
      </View>
      <ClaimedCouponDetailSheet
        item={item}
        isVisible={isVisible}
        isVisibleTerms={isVisibleTerms}
        onSpendBtnPress={claimBtnPress}
        copyBtnPress={copyBtnPress}
        onCancel={onCancel}
        onTermsPress={() => setIsVisibleTerms(true)}
        onTermsClosePress={() => setIsVisibleTerms(false)}
      />
      <ToastNotice />
    </View>
  );
}

/** One claimed coupon's card. */
function RewardsItem({
  coupon,
  width,
  onClaim,
  onCopy,
  onPress,
}: {
  coupon: ClaimedCouponItem;
  width: number;
  onClaim: () => void;
  onCopy: () => void;
  onPress: () => void;
}) {
  // Expiry disables both buttons, whereas an empty address disables just Claim and an empty code
  // just Copy.
  const expired = isExpired(coupon.coupon_expiry);
  const noUrl = shownText(coupon.coupon_url) === '';
  const noCode = shownText(coupon.coupon_code) === '';
  // The faint style is left out on an expired card because expiredBody already fades the whole
  // body to 0.4. The band is a sibling of that body, so it keeps its full strength, and
  // pointerEvents "none" lets a tap on it reach the card, which still opens the sheet.
  return (
    <TouchableOpacity activeOpacity={0.85} onPress={onPress} style={[styles.card, { width }]}>
      <View style={[styles.cardBody, expired && styles.expiredBody]}>
        <CouponCardFace coupon={coupon} imageUnits={5} titleLines={2} validityUnits={1.3} />
        <TouchableOpacity
          accessibilityRole="button"
          disabled={expired || noUrl}
          onPress={onClaim}
          style={[styles.claim, !expired && noUrl && styles.faint]}
        >
          <Text style={styles.claimText}>Claim</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          disabled={expired || noCode}
          onPress={onCopy}
          style={[styles.copy, styles.cardCopy, !expired && noCode && styles.faint]}
        >
          <Text style={styles.copyText}>Copy</Text>
        </TouchableOpacity>
      </View>
      {expired ? (
        <View pointerEvents="none" style={styles.band}>
          <Text style={styles.bandText}>Expired</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The shared claimed styles are spread first, so a key of the same name declared below replaces
 * the shared one.
 */
const styles = StyleSheet.create({
  ...claimedStyles,
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ScreenRatio(1.5),
    paddingVertical: ScreenRatio(1.5),
  },
  back: { flexDirection: 'row', alignItems: 'center' },
  backText: {
    fontFamily: Fonts.CustomFontMedium,
    fontSize: ScreenRatio(1.9),
    color: Colors.textColor,
  },
  title: {
    marginLeft: ScreenRatio(2),
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(2.3),
    color: Colors.primary,
  },
  grid: { flex: 1, alignSelf: 'center' },
  cardCopy: {
    alignSelf: 'stretch',
    marginTop: ScreenRatio(0.8),
    paddingVertical: ScreenRatio(0.7),
  },
  single: { alignSelf: 'stretch', marginLeft: ScreenRatio(1) },
  empty: {
    marginTop: ScreenRatio(4),
    textAlign: 'center',
    fontFamily: Fonts.CustomFontMedium,
    fontSize: ScreenRatio(2),
    color: Colors.secondaryColor,
  },
  card: {
    margin: ScreenRatio(1),
    borderRadius: ScreenRatio(1.2),
    backgroundColor: Colors.white,
    shadowColor: Colors.blackColor,
    shadowOpacity: 0.1,
    shadowRadius: 5,
    elevation: 2,
    overflow: 'hidden',
  },
  cardBody: { padding: ScreenRatio(1.2), alignItems: 'center' },
  expiredBody: { opacity: 0.4 },
  claim: {
    alignSelf: 'stretch',
    marginTop: ScreenRatio(1),
    paddingVertical: ScreenRatio(0.8),
    alignItems: 'center',
    borderRadius: ScreenRatio(0.8),
    backgroundColor: Colors.orange,
  },
  claimText: { fontFamily: Fonts.CustomFontBold, fontSize: ScreenRatio(1.7), color: Colors.white },
  band: {
    position: 'absolute',
    top: '40%',
    left: 0,
    right: 0,
    paddingVertical: ScreenRatio(0.8),
    alignItems: 'center',
    backgroundColor: '#F3FFE8',
  },
  bandText: {
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(1.8),
    color: Colors.secondaryColor,
  },
});
