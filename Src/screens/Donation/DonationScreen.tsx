/*
 * Shows the Donate tab from Redux state and starts the loads that fill it. One load runs on mount,
 * another on each focus and each change of the offline marker; both are handed dispatch, and the
 * screen draws what its selectors return. Local state holds only what belongs to the view: the
 * layout in use, the carousel position and a count of marker changes. Taps send tracking events
 * besides navigating, donating, sharing or saving, and the order of those steps differs from one
 * handler to another.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ViewToken } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { CustomButton } from '@/Components/CustomButton';
import { CustomHeader } from '@/Components/CustomHeader';
import { Indicator } from '@/Components/Indicator';
import { NoInternetConnection } from '@/Components/NoInternetConnection';
import { RecentDonationCard } from '@/Components/RecentDonationCard';
import { Story } from '@/Components/Story/Story';
import { SwipeUpHint } from '@/Components/Story/SwipeUpHint';
import { UrgentFundraiserCard } from '@/Components/UrgentFundraiserCard';
import { NavigationService } from '@/navigation/NavigationService';
import { ScreenNames } from '@/navigation/ScreenNames';
import { Analytics } from '@/platform/analytics';
import { SnapFlatList } from '@/platform/SnapFlatList';
import { getUserProfile } from '@/store/DonorRecord';
import {
  ChangeDrawerOpenStatus,
  ChangeShimmerStatus,
  getMatchDonationRequest,
} from '@/store/actions';
import {
  type FundraiserItem,
  type HomeData,
  dataListOf,
  dataRecordOf,
  latestDonation,
  recordsOf,
  shownText,
  textMember,
} from '@/store/records';
import type { RootState } from '@/store/types';
import { Colors, Fonts, Images, ScreenRatio, Strings } from '@/theme';
import { AppUtils } from '@/utils/AppUtils';
import { type SaveToggleList, donateNow, toggleSaved } from '@/utils/fundraiserActions';
import { shareFundraiser } from '@/utils/shareFundraiser';
import { requestStories } from '@/utils/tabLoads';
import { trackTap } from '@/utils/trackTap';
import { useScrollDepth } from '@/utils/useScrollDepth';
import { log } from '@/utils/log';

import { donationFirstShow, donationFocusLoad, donationLoadDeps } from './donationTabLoad';
import { DonationTabSkeleton } from './DonationTabSkeleton';
import { MATCHING_TILE_SPAN, MatchingDonationTile } from './MatchingDonationTile';
import { Trending } from './Trending';

/**
 * Compared by strict equality with the stored connection status; any other value, undefined
 * included, counts as online.
 */
const MARKER = 'NETWORK_CONNECTION_ERROR';
const T = Strings.Donation;

/**
 * A missing record or a missing flag gives false, so the recent donation card can show before home
 * data arrives.
 */
const layoutFlagOf = (homeData: unknown) => !!dataRecordOf<HomeData>(homeData)?.newHomeExperience;

/** The matching-gift list's save toggle: list code 2, the matching list reloaded. */
function matchingSaveList(userId: unknown): SaveToggleList {
  // The save and unsave events differ only in campaign_slug_name. The reload member is the action
  // creator itself, not its result, so it must be passed uncalled.
  return {
    saveEvent: {
      analytics: {
        userId,
        screen_name: 'donation tab screen',
        campaign_slug_name: 'match donation',
      },
      marketing: { source: 'donation screen', userId, campaign_slug_name: 'match donation' },
    },
    unsaveEvent: {
      analytics: {
        userId,
        screen_name: 'donation tab screen',
        campaign_slug_name: 'saved fundraisers',
      },
      marketing: { source: 'donation screen', userId, campaign_slug_name: 'saved fundraisers' },
    },
    listCode: 2,
    reload: getMatchDonationRequest,
  };
}

/** What the donor can give to right now: totals, latest gift, matching, 80G and urgent lists. */
export function DonationScreen() {
  const dispatch = useDispatch();
  // Lets a callback read the state of the moment without subscribing the screen to it; getApiData
  // relies on this.
  const store = useStore<RootState>();
  const isFocused = useIsFocused();
  // Selects a boolean, not the raw status, so the screen redraws for this selector only when the
  // offline marker comes or goes.
  const offline = useSelector(
    (state: RootState) => state.CommonReducers.networkConnectionStatus === MARKER,
  );
  const shimmer = useSelector((state: RootState) => state.CommonReducers.shimmerLoadingResponse);
  const userData = useSelector((state: RootState) => state.HomeReducer.userData);
  const homeData = useSelector((state: RootState) => state.HomeReducer.homeData);
  const history = useSelector((state: RootState) => state.HomeReducer.donationHistoryData);
  const taxBenefit = useSelector((state: RootState) => state.HomeReducer.taxtBenefitFr);
  const stories = useSelector((state: RootState) => state.HomeReducer.storiesData);
  const matching = useSelector((state: RootState) => state.DonationReducer.matchDonationData);
  const trending = useSelector((state: RootState) => state.DonationReducer.trendingFundData);

  // Undefined while no profile is found; the events below then carry an undefined userId.
  const userId = getUserProfile(userData)?.uuid;
  const figures = dataRecordOf<HomeData>(homeData);
  const donation = latestDonation(history);
  // Starts from the flag already in the store, so a screen mounted after home data has arrived
  // draws the right layout at once.
  const [newLayout, setNewLayout] = useState(() => layoutFlagOf(homeData));
  const wantedLayout = layoutFlagOf(homeData);
  // Adopts a changed flag only while the tab is focused, so the layout does not shift behind
  // another screen. If the flag turns true in the background, newLayout stays false until focus
  // returns. Setting state during render is sound here because the next pass finds the two values
  // equal and stops.
  if (isFocused && wantedLayout !== newLayout) setNewLayout(wantedLayout);
  const [carousel, setCarousel] = useState(0);
  // The outer arrow is the state initialiser and the inner one the stored handler, which keeps one
  // identity for the life of the screen: FlatList does not allow onViewableItemsChanged to change
  // between renders.
  const [onViewable] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems[0];
    // Index 0 is a valid position, hence the explicit checks instead of a truth test. With the 30
    // percent threshold, scrolling 0.8 of a tile leaves 20 percent of tile 0 in view, so tile 1
    // becomes first and the indicator moves to 1. An empty list keeps the last position.
    if (first?.index !== undefined && first.index !== null) setCarousel(first.index);
  });

  const scrollRef = useRef<ScrollView>(null);
  const { scrollProps, resetBands } = useScrollDepth(scrollRef, {
    closedAt100: true,
    // Band 25 is reported under a screen name different from the other bands: 25 logs scroll_25
    // for 'donation screen', while a band of 50 would log scroll_50 for 'donation tab screen'.
    onBand: (band) => {
      const screenName = band === 25 ? 'donation screen' : 'donation tab screen';
      // Wrapped in an async function so that onBand itself returns nothing to wait for.
      void (async () => {
        try {
          await Analytics.logEvent(`scroll_${band}`, { userId, screen_name: screenName });
        } catch (error) {
          log.warn(`analytics event scroll_${band} not logged`, error);
        }
        // Runs whether or not the analytics call failed, since the catch above only logs the
        // error. The band is sent as text: 25 becomes '25'.
        void AppUtils.trackMoengageEvent('scroll_percentage', {
          source: 'donation screen',
          userId,
          percentage: String(band),
        });
      })();
    },
  });

  // The dispatch function keeps its identity, so this runs once per mount. It is not awaited, and
  // the focus load below can start before it has finished.
  useEffect(() => {
    void donationFirstShow(donationLoadDeps(dispatch));
  }, [dispatch]);

  const getApiData = useCallback(() => {
    // Read from the store at call time, not from the history selector: as a dependency, each newly
    // loaded history would make a new callback and so run the focus effect again. An empty list
    // counts as held; only null and undefined do not.
    const held = store.getState().HomeReducer.donationHistoryData;
    void donationFocusLoad(donationLoadDeps(dispatch), {
      hasDonationHistory: held !== undefined && held !== null,
    });
  }, [dispatch, store]);

  // Each focus, and each time the offline marker comes or goes while the tab is shown.
  const [markerFlips, setMarkerFlips] = useState({ offline, count: 0 });
  // Counts marker changes by comparing with the value kept from the last one. Going offline and
  // back takes the count from 0 to 1 to 2, which means two more loads on a focused tab. Storing
  // the new value along with the count ends the repeat render.
  if (markerFlips.offline !== offline) setMarkerFlips({ offline, count: markerFlips.count + 1 });
  const flips = markerFlips.count;
  useFocusEffect(
    useCallback(() => {
      // Has no effect at run time; it makes the count a used value of the callback. The count must
      // stay in the dependency list, because a new callback identity is what makes useFocusEffect
      // run again while the tab remains focused.
      void flips;
      getApiData();
      resetBands();
    }, [getApiData, resetBands, flips]),
  );

  // Rebuilt on each render, so saving and unsaving report the current userId.
  const matchingList = matchingSaveList(userId);
  // The drawer opens after the tap's tracking has resolved, not at the moment of the press.
  const onAvatarPress = async () => {
    await trackTap(
      'profile_icon_click',
      { userId, screen_name: 'Donation tab screen', previous_screen_name: 'Home screen' },
      { source: 'donation screen', userId },
    );
    dispatch(ChangeDrawerOpenStatus(true));
  };
  // Navigation waits for the tracking call in the same way as the drawer does.
  const onViewDetailsPress = async () => {
    await trackTap(
      'view_details_click',
      { userId, screen_name: 'Donation tab screen', previous_screen_name: 'Home screen' },
      { source: 'donation screen', userId },
    );
    NavigationService.navigate(ScreenNames.DONATION_HISTORY_SCREEN, {
      whichScreen: 2,
      selected_filter_type: 0,
    });
  };
  // Receives the bare url from the tile, whereas the 80G handler below receives the whole item.
  // The two also ask donateNow for opposite orders, 'events first' here and 'page first' there, so
  // they can't be merged without keeping that argument.
  const onMatchingDonatePress = (url: unknown) =>
    void donateNow(
      url,
      {
        analytics: {
          userId,
          screen_name: 'Donation tab screen',
          previous_screen_name: 'Home screen',
          campaign_slug_name: 'Match donation',
        },
        marketing: { source: 'donation screen', userId, campaign_slug_name: 'match donation' },
      },
      'events first',
    );
  const onTaxEnableDonateNowPress = (item: FundraiserItem) =>
    void donateNow(
      item.url,
      {
        analytics: { userId, screen_name: 'donation tab screen', campaign_slug_name: '80g' },
        marketing: { source: 'donation screen', userId, campaign_slug_name: '80g' },
      },
      'page first',
    );
  // The share event follows the share itself: it is sent only after shareFundraiser has resolved.
  const onShareBtnPress = async (item: FundraiserItem) => {
    await shareFundraiser({
      url: textMember(item.share_link),
      message: textMember(item.description),
    });
    await trackTap(
      'fr_share_click',
      { userId, screen_name: 'doantion tab screen', campaign_slug_name: '80g' },
      { source: 'donation screen', userId, campaign_slug_name: '80g' },
    );
  };
  // The shimmer status is dispatched before the stories are requested, so it is in place ahead of
  // anything that request dispatches.
  const onStoryClose = useCallback(() => {
    dispatch(ChangeShimmerStatus(true));
    requestStories(dispatch, true);
  }, [dispatch]);

  // Both early returns must stay below the last hook, since React needs the same hooks in the same
  // order on each render. The offline view wins when both flags are set. The component stays
  // mounted meanwhile, so its effects still respond when the marker goes.
  if (offline) return <NoInternetConnection onTryAgainBtnPress={getApiData} />;
  if (shimmer) return <DonationTabSkeleton />;

  // Each of these lists decides whether its section exists: an empty one removes the title and
  // frame too, not just the tiles.
  const matchingItems = dataListOf<FundraiserItem>(matching);
  const taxItems = recordsOf<FundraiserItem>(taxBenefit);
  const trendingItems = dataListOf<FundraiserItem>(trending);
  // Only a loaded, empty array hides the stories. Before any data arrives the value is not an
  // array, and the story row is still drawn.
  const storiesHidden = Array.isArray(stories) && stories.length === 0;

  // The sticky index 0 means the first direct child, so CustomHeader must stay first, with the
  // rest in the one View after it. The scrollProps are spread last and would replace any prop of
  // the same name above them.
  return (
    <ScrollView
      ref={scrollRef}
      style={styles.screen}
      stickyHeaderIndices={[0]}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      testID="donation-tab"
      {...scrollProps}
    >
      <CustomHeader screenName="Donation tab screen" onPress={() => void onAvatarPress()} />
      <View>
        {!storiesHidden && (
          <Story
            duration={10}
            onStart={(group) => log.info('story opened', group.user_id)}
            onClose={(group) => log.info('story closed', group.user_id)}
            onStoryClose={onStoryClose}
            customSwipeUpComponent={<SwipeUpHint />}
            style={styles.stories}
          />
        )}
        <View style={styles.stats}>
          <View style={styles.statRow}>
            <View style={styles.stat}>
              <Image source={Images.iconWhiteOrvi} style={styles.statIcon} />
              <Text style={styles.statValue}>{shownText(figures?.donateAmount, '0')}</Text>
              <Text style={styles.statLabel}>{T.amountDonated}</Text>
            </View>
            <View style={styles.statDivider} />
            <View style={styles.stat}>
              <Image source={Images.iconWhiteOrvi} style={styles.statIcon} />
              <Text style={styles.statValue}>{shownText(figures?.livesImpact, '0')}</Text>
              <Text style={styles.statLabel}>{T.livesImpacted}</Text>
            </View>
          </View>
          <CustomButton
            value={T.viewDetails}
            onPress={() => void onViewDetailsPress()}
            customButtonstyle={styles.outline}
            customButtonTextStyle={styles.outlineLabel}
          />
        </View>
        {!newLayout && donation && (
          <View style={styles.section}>
            <RecentDonationCard
              donation={donation}
              amountGap=" "
              barAlways
              onHelpAgainPress={() => AppUtils.openLink(textMember(donation.campaign_link))}
            />
          </View>
        )}
        {matchingItems.length > 0 && (
          <View style={styles.matching}>
            <View style={styles.matchingBadge}>
              <Image source={Images.iconWhiteOrvi} style={styles.matchingIcon} />
            </View>
            <Text style={styles.sectionTitle}>{T.Amplify}</Text>
            <Text style={styles.sectionText}>{T.Donation}</Text>
            <SnapFlatList
              data={matchingItems}
              keyExtractor={(_item, index) => String(index)}
              showsHorizontalScrollIndicator={false}
              scrollEventThrottle={16}
              snapInterval={MATCHING_TILE_SPAN}
              snapAlignment="end"
              initialNumToRender={3}
              windowSize={3}
              onViewableItemsChanged={onViewable}
              viewabilityConfig={{ itemVisiblePercentThreshold: 30 }}
              renderItem={({ item }) => (
                <MatchingDonationTile
                  data={item}
                  onDonateBtnPress={onMatchingDonatePress}
                  onSavedBtnPress={(id) =>
                    void toggleSaved(dispatch, matchingList, { id, isSaveFundraiser: false })
                  }
                  onDeleteSavedFundraiser={(id) =>
                    void toggleSaved(dispatch, matchingList, { id, isSaveFundraiser: true })
                  }
                />
              )}
            />
            <Indicator length={matchingItems.length} index={carousel} />
          </View>
        )}
        {taxItems.length > 0 && (
          <View style={styles.tax}>
            <Text style={styles.sectionTitle}>80G Enabled Fundraiser</Text>
            <ImageBackground
              source={Images.bgTaxBenefit}
              style={styles.ribbon}
              resizeMode="stretch"
            >
              <Image source={Images.iconTaxBenefit} style={styles.ribbonIcon} />
              <Text style={styles.ribbonText}>Tax Benefit</Text>
            </ImageBackground>
            <FlatList
              horizontal
              data={taxItems}
              keyExtractor={(_item, index) => String(index)}
              showsHorizontalScrollIndicator={false}
              initialNumToRender={3}
              windowSize={3}
              renderItem={({ item }) => (
                <UrgentFundraiserCard
                  item={item}
                  onDonateNowPress={onTaxEnableDonateNowPress}
                  onSharePress={(shared) => void onShareBtnPress(shared)}
                />
              )}
            />
          </View>
        )}
        {trendingItems.length > 0 && <Trending trendingData={trendingItems} />}
      </View>
    </ScrollView>
  );
}

/**
 * The matching badge is 6 high with top at -3, so it straddles the section's upper edge. The
 * section's marginTop of 4 leaves room for the half above, and its paddingTop of 4 keeps the title
 * clear of the half below.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.veryLightGrey,
  },
  stories: {
    paddingHorizontal: ScreenRatio(2),
    paddingVertical: ScreenRatio(1.5),
  },
  stats: {
    margin: ScreenRatio(2),
    padding: ScreenRatio(2),
    borderRadius: 10,
    backgroundColor: Colors.primary,
  },
  statRow: {
    flexDirection: 'row',
    marginBottom: ScreenRatio(2),
  },
  stat: {
    flex: 1,
    alignItems: 'center',
  },
  statIcon: {
    width: ScreenRatio(3.5),
    height: ScreenRatio(3.5),
    resizeMode: 'contain',
  },
  statValue: {
    marginTop: ScreenRatio(0.5),
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(2.2),
    color: Colors.white,
  },
  statLabel: {
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.5),
    color: Colors.white,
  },
  statDivider: {
    width: 1,
    backgroundColor: Colors.white,
  },
  outline: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.primary,
  },
  outlineLabel: {
    color: Colors.primary,
  },
  section: {
    marginHorizontal: ScreenRatio(2),
  },
  matching: {
    marginTop: ScreenRatio(4),
    paddingTop: ScreenRatio(4),
    paddingBottom: ScreenRatio(1),
    backgroundColor: Colors.white,
  },
  matchingBadge: {
    position: 'absolute',
    top: -ScreenRatio(3),
    alignSelf: 'center',
    width: ScreenRatio(6),
    height: ScreenRatio(6),
    borderRadius: ScreenRatio(3),
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  matchingIcon: {
    width: ScreenRatio(3.5),
    height: ScreenRatio(3.5),
    resizeMode: 'contain',
  },
  sectionTitle: {
    marginHorizontal: ScreenRatio(2),
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(2),
    color: Colors.blackColor,
    textAlign: 'center',
  },
  sectionText: {
    marginHorizontal: ScreenRatio(2),
    marginBottom: ScreenRatio(1.5),
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.5),
    color: Colors.secondaryColor,
    textAlign: 'center',
  },
  tax: {
    margin: ScreenRatio(2),
    padding: ScreenRatio(2),
    borderRadius: 10,
    backgroundColor: '#FFF8E1',
  },
  ribbon: {
    position: 'absolute',
    top: -ScreenRatio(0.5),
    right: -ScreenRatio(0.5),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ScreenRatio(1.5),
    paddingVertical: ScreenRatio(0.5),
  },
  ribbonIcon: {
    width: ScreenRatio(2),
    height: ScreenRatio(2),
    marginRight: 4,
    resizeMode: 'contain',
  },
  ribbonText: {
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(1.3),
    color: Colors.white,
  },
});
