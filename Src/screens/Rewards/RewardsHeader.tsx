/*
 * Draws the top strip of a rewards page and the pill that hangs over the strip's lower edge. Both
 * are plain functions of their props: they keep no state, and each press goes straight to the
 * callback passed in. They are separate components tied together only by numbers in the shared
 * style sheet, because the pill is absolutely positioned against whatever parent holds it. That
 * parent has to start at the same top as the strip for the overlap to come out right.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CustomButton } from '@/Components/CustomButton';
import { Colors, Fonts, Images, ScreenRatio } from '@/theme';

import { CoinIcon, IdeaIcon } from './RewardIcons';

/** The header's height; the pill floats over its lower edge, on the top of the map. */
export const REWARDS_HEADER_HEIGHT = ScreenRatio(17);

/**
 * The text is printed exactly as given, with no number formatting here, so the caller settles how
 * a balance reads.
 */
type Props = {
  /** `hv_coins` as delivered; the box stays empty without one. */
  balanceText: string;
  onClaimRewardsPress: () => void;
};

/** The coin balance with its label, and "Claim Rewards". */
export function RewardsHeader({ balanceText, onClaimRewardsPress }: Props) {
  // The coin comes first in the row but must lie over the box that follows it; its `zIndex` does
  // that, since a later sibling is otherwise painted on top.
  return (
    <View style={styles.header}>
      <View style={styles.coins}>
        <View style={styles.balanceRow}>
          <View style={styles.coin}>
            <CoinIcon size={ScreenRatio(5)} />
          </View>
          <View style={styles.balanceBox}>
            <Text accessibilityLabel="Coin balance" numberOfLines={1} style={styles.balance}>
              {balanceText}
            </Text>
          </View>
        </View>
        <Text style={styles.coinsLabel}>HelvoraCoins</Text>
      </View>
      <CustomButton
        value="Claim Rewards"
        onPress={onClaimRewardsPress}
        customButtonstyle={styles.claim}
        customButtonTextStyle={styles.claimText}
      />
    </View>
  );
}

/** "How it works", centred over the top edge of the map. */
export function HowItWorksPill({ onPress }: { onPress: () => void }) {
  // Place this beside the header and after it in the same parent: inside the header it would be
  // measured from there, and before the map it could be painted over.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.pill}>
      <IdeaIcon size={ScreenRatio(3.2)} />
      <Text style={styles.pillText}>How it works</Text>
      <Image source={Images.iconDownArrow} style={styles.arrow} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/**
 * Several sizes depend on each other. The pill's top of 14 against a header height of 17 starts it
 * 3 units above the header's edge. The coin's margin of -2 pulls the box 2 units under it, and the
 * box's left padding of 2.8 keeps the digits 0.8 clear of the coin. `minWidth` keeps the box
 * visible while the balance is empty.
 */
const styles = StyleSheet.create({
  header: {
    height: REWARDS_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: ScreenRatio(2.5),
    paddingBottom: ScreenRatio(2),
    backgroundColor: Colors.primary,
  },
  coins: { alignItems: 'flex-start' },
  balanceRow: { flexDirection: 'row', alignItems: 'center' },
  coin: { zIndex: 1, marginRight: -ScreenRatio(2) },
  balanceBox: {
    minWidth: ScreenRatio(12),
    height: ScreenRatio(4),
    borderRadius: ScreenRatio(2),
    backgroundColor: Colors.white,
    justifyContent: 'center',
    paddingLeft: ScreenRatio(2.8),
    paddingRight: ScreenRatio(1.5),
  },
  balance: {
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(2.2),
    color: Colors.secondaryColor,
  },
  coinsLabel: {
    marginTop: ScreenRatio(0.6),
    marginLeft: ScreenRatio(1),
    fontFamily: Fonts.CustomFontMedium,
    fontSize: ScreenRatio(1.7),
    color: Colors.white,
  },
  claim: {
    backgroundColor: Colors.orange,
    paddingHorizontal: ScreenRatio(2),
    paddingVertical: ScreenRatio(1.1),
    marginVertical: 0,
  },
  claimText: { fontSize: ScreenRatio(1.8) },
  pill: {
    position: 'absolute',
    top: ScreenRatio(14),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: ScreenRatio(0.6),
    paddingHorizontal: ScreenRatio(1.6),
    paddingVertical: ScreenRatio(0.7),
    borderRadius: ScreenRatio(3),
    backgroundColor: Colors.white,
    shadowColor: Colors.blackColor,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  pillText: {
    fontFamily: Fonts.CustomFontMedium,
    fontSize: ScreenRatio(1.8),
    color: Colors.secondaryColor,
  },
  arrow: {
    width: ScreenRatio(1.4),
    height: ScreenRatio(1.4),
    transform: [{ rotate: '270deg' }],
  },
});
