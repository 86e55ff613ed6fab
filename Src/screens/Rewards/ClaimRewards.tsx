/*
 * Runs the shop: it loads categories and coupons into the store, shows them under the donor's coin
 * figures, and turns a confirmed spend into a claim request. Pressing a chip marks it at once and
 * asks for that category's coupons, while the grid follows the store's couponsList. Pressing a
 * card puts its coupon in the chosen state and opens the sheet; the sheet's spend button then
 * claims that chosen coupon. A claim has to pass a balance check and a send latch, in that order,
 * before anything is dispatched.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FlashMessageService } from '@/Components/FlashMessageService';
import { ChevronLeftIcon } from '@/Components/Illustrations/ChevronLeftIcon';
import { NavigationService } from '@/navigation/NavigationService';
import { ScreenNames } from '@/navigation/ScreenNames';
import {
  ChangeSpinnerStatus,
  claimCouponRequest,
  getCuponsCategoriesList,
  getCuponsList,
} from '@/store/actions';
import { ActionTypes } from '@/store/ActionTypes';
import { getUserProfile } from '@/store/DonorRecord';
import type { CouponCategoryItem, CouponItem } from '@/store/records';
import {
  canAfford,
  categoriesOf,
  couponsOf,
  hasCouponList,
  readCoins,
  shownText,
} from '@/store/rewardRecords';
import type { RootState } from '@/store/types';
import { Colors, Fonts, Images, ScreenRatio } from '@/theme';
import { SendLatch } from '@/utils/sendLatch';

import { CouponCardFace } from './CouponCardFace';
import { CouponDetailSheet, SpendButton } from './CouponDetailSheet';
import {
  claimForm,
  couponEventValues,
  donorPicture,
  NOT_ENOUGH_COINS,
  selectChip,
} from './couponShop';
import { trackCouponEvent } from './rewardEvents';
import { ChevronRightIcon, CoinIcon, PartnerLogo, TrophyIcon } from './RewardIcons';

/**
 * How long the sheet stays open after a refusal for lack of coins, in milliseconds, before it
 * closes by itself.
 */
const CLOSE_AFTER_REFUSAL_MS = 200;
/**
 * Upper limit of the centred column: a 1024-wide window still gets a column of 720, while a
 * 360-wide one uses its full 360.
 */
const GRID_MAX_WIDTH = 720;

/**
 * Builds the body for a coupon list request, with the category as its one field. The id comes in
 * as unknown because it is read from a stored category, so shownText makes it text before it is
 * appended. The first load passes 0 instead of a chip's id.
 */
const categoryForm = (categoryId: unknown) => {
  const form = new FormData();
  form.append('categoryId', shownText(categoryId));
  return form;
};

/** The coupon shop: the donor, the coins, the categories and their coupons. */
export function ClaimRewards() {
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const userData = useSelector((state: RootState) => state.HomeReducer.userData);
  const claimRewardsData = useSelector((state: RootState) => state.RewardReducer.claimRewardsData);
  const couponsCategoryList = useSelector(
    (state: RootState) => state.RewardReducer.couponsCategoryList,
  );
  const couponsList = useSelector((state: RootState) => state.RewardReducer.couponsList);

  // The initialiser function runs on the first render alone, so categories already in the store
  // show as chips straight away, the first one selected. Later lists arrive through the comparison
  // with seenCategories further down.
  const [chips, setChips] = useState<CouponCategoryItem[]>(() =>
    selectChip(categoriesOf(couponsCategoryList), 0),
  );
  const [sheetVisible, setSheetVisible] = useState(false);
  const [termsVisible, setTermsVisible] = useState(false);
  // The coupon the sheet shows and the one a spend will claim. It stays null until a card is
  // pressed and is not cleared on closing.
  const [chosen, setChosen] = useState<CouponItem | null>(null);
  // Ids of the delayed closings. A ref keeps the same array between renders, and adding to it
  // causes no render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const profile = getUserProfile(userData);
  // Holds the balance used for the affordability check, plus two texts for the header, where an
  // empty text is shown as 0.
  const coins = readCoins(claimRewardsData);
  const coupons = couponsOf(couponsList);
  const columnWidth = Math.min(width, GRID_MAX_WIDTH);
  // Based on the capped column and not on the window, so the cards stop growing with it. With a
  // ScreenRatio(6) of 48, a 720 column gives (720 - 48) / 2 = 336 for each card, and a 360 one
  // gives 156.
  const cardWidth = (columnWidth - ScreenRatio(6)) / 2;

  // Loads both lists on mount, with the spinner set first. The two requests do not wait for each
  // other, so the coupons may arrive before the chips.
  useEffect(() => {
    dispatch(ChangeSpinnerStatus(true));
    dispatch(getCuponsCategoriesList());
    dispatch(getCuponsList(categoryForm(0)));
    // The cleanup holds this very array, so it also sees timers pushed after the effect ran. Code
    // that adds a timer must therefore push into the array and not assign a new one, or closeSheet
    // could still run after the screen is gone. Clearing a timer that has already fired does
    // nothing.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, [dispatch]);

  // Each stored category list selects its first chip again; an empty one leaves the chips.
  const [seenCategories, setSeenCategories] = useState(couponsCategoryList);
  // Compares by reference during render, so a newly stored list takes effect before the children
  // are drawn, without the extra pass an effect would need.
  if (seenCategories !== couponsCategoryList) {
    // Must be set whenever the branch is entered, even for an empty list: otherwise the comparison
    // would stay true and React would render again and again until it gave up with an error.
    setSeenCategories(couponsCategoryList);
    const categories = categoriesOf(couponsCategoryList);
    if (categories.length > 0) setChips(selectChip(categories, 0));
  }

  const onViewAllPress = () => {
    NavigationService.navigate(ScreenNames.ALL_REWARDS_SCREEN, {});
    void trackCouponEvent('my_reward_click', { source: 'claim rewards screen' });
  };

  // Position picks the chip and categoryId picks the coupons, so both have to come from the same
  // chip. The updater form works on the latest chips even if a new category list has been stored
  // since the last render.
  const onRewardItemPress = (position: number, categoryId: unknown) => {
    setChips((current) => selectChip(current, position));
    dispatch(ChangeSpinnerStatus(true));
    dispatch(getCuponsList(categoryForm(categoryId)));
  };

  // Here the event is not awaited, so the sheet opens in the same update that sets its coupon. The
  // press spends nothing yet.
  const onCouponBtnPress = (coupon: CouponItem) => {
    setChosen(coupon);
    void trackCouponEvent('claim_initiated', couponEventValues(coupon));
    setSheetVisible(true);
  };

  const closeSheet = () => {
    setSheetVisible(false);
    setTermsVisible(false);
  };

  // Three checks in a fixed order: a coupon must be chosen, the price must be affordable, and the
  // latch must be free. The latch comes last because taking it has an effect: a refusal for lack
  // of coins must leave it untouched, or it would block a later claim. The price is the chosen
  // coupon's own coins value, handed back by the sheet.
  const onSpendBtnPress = (price: unknown) => {
    if (chosen === null) return;
    if (!canAfford(price, coins.balance)) {
      FlashMessageService.show(NOT_ENOUGH_COINS, { type: 0 });
      // Closing waits a moment after the message is raised. The id is kept so that leaving the
      // screen in the meantime cancels it.
      timers.current.push(setTimeout(closeSheet, CLOSE_AFTER_REFUSAL_MS));
      return;
    }
    // One claim at a time, until the server has answered the first.
    if (!SendLatch.take(ActionTypes.APPLY_COUPON)) return;
    // Reached only with the latch taken. The sheet closes before the request goes out, and chosen
    // keeps its value, so the form and the event still read the right coupon.
    closeSheet();
    dispatch(ChangeSpinnerStatus(true));
    dispatch(claimCouponRequest(claimForm(chosen, price)));
    void trackCouponEvent('final_reward_claim', couponEventValues(chosen));
  };

  // Given to the grid as its list header, so it scrolls away with the coupons. The selected chip
  // is disabled, which keeps a second press from loading the same category again. A chip's index
  // in this row is the position that selectChip receives, so the row must show chips in their
  // stored order.
  const header = (
    <View style={styles.top}>
      <Image source={donorPicture(profile?.imageurl, profile?.gender)} style={styles.avatar} />
      <Text style={styles.name} numberOfLines={1}>
        {`${shownText(profile?.firstname)} ${shownText(profile?.lastname)}`}
      </Text>
      <View style={styles.coinBox}>
        <View>
          <Text style={styles.coinLabel}>HelvoraCoins</Text>
          <View style={styles.figureRow}>
            <CoinIcon size={ScreenRatio(2.6)} />
            <Text accessibilityLabel="Coin balance" style={styles.figure}>
              {coins.balanceText === '' ? '0' : coins.balanceText}
            </Text>
          </View>
        </View>
        <View style={styles.claimed}>
          <Text style={styles.coinLabel}>
            {'Rewards '}
            <Text style={styles.regular}>Claimed</Text>
          </Text>
          <View style={styles.figureRow}>
            <TrophyIcon size={ScreenRatio(2.6)} />
            <Text accessibilityLabel="Rewards claimed" style={styles.figure}>
              {coins.claimedText === '' ? '0' : coins.claimedText}
            </Text>
          </View>
        </View>
      </View>
      <TouchableOpacity accessibilityRole="link" onPress={onViewAllPress} style={styles.myRewards}>
        <Text style={styles.myRewardsText}>My Rewards</Text>
        <ChevronRightIcon size={ScreenRatio(2)} />
      </TouchableOpacity>
      <FlatList
        horizontal
        data={chips}
        keyExtractor={(_chip, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ selected: item.isSelected === true }}
            disabled={item.isSelected === true}
            onPress={() => onRewardItemPress(index, item.category_id)}
            style={[styles.chip, item.isSelected === true && styles.chipSelected]}
          >
            <Text
              numberOfLines={1}
              style={[styles.chipText, item.isSelected !== true && styles.chipTextIdle]}
            >
              {shownText(item.category_name)}
            </Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );

  // Held back until hasCouponList accepts the stored value, so it is decided apart from the number
  // of coupons. A lone coupon gets a larger gap above the footer.
  const footer = hasCouponList(couponsList) ? (
    <View style={[styles.footer, coupons.length === 1 && { marginTop: ScreenRatio(10) }]}>
      <Text style={styles.poweredBy}>Powered by</Text>
      <PartnerLogo height={ScreenRatio(2.4)} />
    </View>
  ) : null;

  // The sheet sits beside the grid and not inside a card, so one instance serves all the coupons
  // and shows whichever is chosen.
  return (
    <ImageBackground
      source={Images.BgReward}
      resizeMode="cover"
      style={styles.screen}
      imageStyle={styles.fill}
    >
      <View style={styles.bar}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => NavigationService.goBack()}
          style={styles.back}
        >
          <ChevronLeftIcon size={ScreenRatio(2.6)} />
          <Text style={styles.backText}>Back</Text>
        </TouchableOpacity>
        <Text style={styles.barTitle}>Rewards</Text>
      </View>
      <View style={[styles.column, { width: columnWidth }]}>
        <FlashList
          data={coupons}
          numColumns={2}
          keyExtractor={(_coupon, index) => String(index)}
          ListHeaderComponent={header}
          ListEmptyComponent={<Text style={styles.empty}>No coupons found!</Text>}
          ListFooterComponent={footer}
          renderItem={({ item }) => (
            <CouponCard coupon={item} width={cardWidth} onPress={() => onCouponBtnPress(item)} />
          )}
          showsVerticalScrollIndicator={false}
        />
      </View>
      <CouponDetailSheet
        item={chosen}
        isVisible={sheetVisible}
        isVisibleTerms={termsVisible}
        onSpendBtnPress={onSpendBtnPress}
        onCancel={closeSheet}
        onTermsPress={() => setTermsVisible(true)}
        onTermsClosePress={() => setTermsVisible(false)}
      />
    </ImageBackground>
  );
}

/**
 * Card and spend button share one onPress, so the small button opens the sheet just as the card
 * does. The actual spend is confirmed there.
 */
function CouponCard({
  coupon,
  width,
  onPress,
}: {
  coupon: CouponItem;
  width: number;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity activeOpacity={0.85} onPress={onPress} style={[styles.card, { width }]}>
      <CouponCardFace coupon={coupon} imageUnits={6} titleLines={3} validityUnits={1.4} />
      <SpendButton coins={coupon.coins} onPress={onPress} small />
    </TouchableOpacity>
  );
}

/**
 * Each card has a margin of ScreenRatio(1) on every side, so a row of two uses four units of the
 * ScreenRatio(6) that cardWidth sets aside. Changing the margin means checking that sum again.
 */
const styles = StyleSheet.create({
  // On the web a picture keeps its own size unless told to fill: a wider column would show an edge.
  fill: { width: '100%', height: '100%' },
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ScreenRatio(1.5),
    paddingVertical: ScreenRatio(1.5),
    backgroundColor: Colors.white,
  },
  back: { flexDirection: 'row', alignItems: 'center' },
  backText: {
    fontFamily: Fonts.CustomFontMedium,
    fontSize: ScreenRatio(1.9),
    color: Colors.textColor,
  },
  barTitle: {
    marginLeft: ScreenRatio(2),
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(2.3),
    color: Colors.primary,
  },
  column: { flex: 1, alignSelf: 'center' },
  top: { alignItems: 'center', paddingTop: ScreenRatio(2), paddingHorizontal: ScreenRatio(2) },
  avatar: {
    width: ScreenRatio(10),
    height: ScreenRatio(10),
    borderRadius: ScreenRatio(5),
    backgroundColor: Colors.veryLightGrey,
  },
  name: {
    marginTop: ScreenRatio(1),
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(2.3),
    color: Colors.secondaryColor,
  },
  coinBox: {
    alignSelf: 'stretch',
    marginTop: ScreenRatio(2),
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: ScreenRatio(1.8),
    borderRadius: ScreenRatio(1.5),
    backgroundColor: Colors.white,
    shadowColor: Colors.blackColor,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 2,
  },
  claimed: { alignItems: 'flex-end' },
  coinLabel: {
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(1.7),
    color: Colors.secondaryColor,
  },
  regular: { fontFamily: Fonts.CustomFontRegular },
  figureRow: {
    marginTop: ScreenRatio(0.6),
    flexDirection: 'row',
    alignItems: 'center',
    gap: ScreenRatio(0.8),
  },
  figure: {
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(2.4),
    color: Colors.blackColor,
  },
  myRewards: {
    alignSelf: 'flex-end',
    marginTop: ScreenRatio(1.5),
    flexDirection: 'row',
    alignItems: 'center',
  },
  myRewardsText: {
    textDecorationLine: 'underline',
    fontFamily: Fonts.CustomFontMedium,
    fontSize: ScreenRatio(1.9),
    color: Colors.primary,
  },
  chips: { gap: ScreenRatio(1), paddingVertical: ScreenRatio(1.5) },
  chip: {
    paddingHorizontal: ScreenRatio(1.8),
    paddingVertical: ScreenRatio(0.8),
    borderRadius: ScreenRatio(2),
    backgroundColor: Colors.white,
  },
  chipSelected: { borderWidth: 1, borderColor: Colors.primary },
  chipText: {
    fontFamily: Fonts.CustomFontMedium,
    fontSize: ScreenRatio(1.8),
    color: Colors.primary,
  },
  chipTextIdle: { color: '#21936AD4' },
  empty: {
    marginTop: ScreenRatio(4),
    textAlign: 'center',
    fontFamily: Fonts.CustomFontMedium,
    fontSize: ScreenRatio(2),
    color: Colors.secondaryColor,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: ScreenRatio(1),
    paddingVertical: ScreenRatio(3),
  },
  poweredBy: {
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.6),
    color: Colors.textColor,
  },
  card: {
    margin: ScreenRatio(1),
    padding: ScreenRatio(1.2),
    borderRadius: ScreenRatio(1.2),
    backgroundColor: Colors.white,
    alignItems: 'center',
    shadowColor: Colors.blackColor,
    shadowOpacity: 0.1,
    shadowRadius: 5,
    elevation: 2,
  },
});
