/*
 * Draws the donor's home tab from Redux state and asks for its data again whenever the tab gains
 * focus. The loads run through homeFirstShow and homeFocusLoad, and their answers come back
 * through the store's selectors, which redraw the screen. One switch in the home data picks
 * between two page bodies and also tells the focus load what to request. Tap handlers build an
 * event with homeEvents, send it, and in many cases navigate or open a link afterwards. The scroll
 * callback gets the donor's id from a module-level object, not from a render's closure.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { NoInternetConnection } from '@/Components/NoInternetConnection';
import { Story } from '@/Components/Story/Story';
import { SwipeUpHint } from '@/Components/Story/SwipeUpHint';
import { NavigationService } from '@/navigation/NavigationService';
import { ScreenNames } from '@/navigation/ScreenNames';
import { Analytics } from '@/platform/analytics';
import { getUserProfile } from '@/store/DonorRecord';
import { ChangeDrawerOpenStatus, getTrendingFundRequest } from '@/store/actions';
import {
  type FundraiserItem,
  type HighlightItem,
  type OrviCauseItem,
  type StoryGroup,
  dataListOf,
  dataRecordOf,
  latestDonation,
  subscriptionListOf,
  type HomeData,
  type HomeStaticData,
  textMember,
} from '@/store/records';
import type { RootState } from '@/store/types';
import { Colors, Fonts } from '@/theme';
import { AppUtils } from '@/utils/AppUtils';
import {
  type SaveToggleList,
  type TrackedEvent,
  donateNow,
  toggleSaved,
} from '@/utils/fundraiserActions';
import { shareFundraiser } from '@/utils/shareFundraiser';
import { requestStories } from '@/utils/tabLoads';
import { trackTap } from '@/utils/trackTap';
import { useScrollDepth } from '@/utils/useScrollDepth';
import { log } from '@/utils/log';

import { HomeClassicLayout, HomeFiguresCard } from './HomeClassicLayout';
import { HomeHeaderBand } from './HomeHeaderBand';
import { HomeBanner, HomeNewLayout } from './HomeNewLayout';
import { type HomeEventContext, homeEvents } from './homeTabEvents';
import { homeFirstShow, homeFocusLoad, homeLoadDeps } from './homeTabLoad';
import { HomeTabSkeleton } from './HomeTabSkeleton';
import { OurImpact as OurImpactSection } from './OurImpact';

/**
 * Compared with the store's network status on each render; a match replaces the whole tab by the
 * offline page. The trending request can also resolve to this same text in place of an answer.
 */
const MARKER = 'NETWORK_CONNECTION_ERROR';

// The donor's id as the last drawing of the tab saw it; it outlives the tab's closing.
const lastDrawn = { donorUuid: '' };

/**
 * Returns trackTap's result so that a handler can await the events before it navigates or opens a
 * link.
 */
const send = (name: string, event: TrackedEvent) =>
  trackTap(name, event.analytics, event.marketing);

/** A band's two events: `scroll_<band>` to analytics, then `scroll_percentage` to marketing. */
async function sendScrollBand(band: number, event: TrackedEvent) {
  // A failed analytics call is logged and swallowed here, so the marketing event below still goes
  // out. Band 100, for instance, is logged as `scroll_100`.
  try {
    await Analytics.logEvent(`scroll_${band}`, event.analytics);
  } catch (error) {
    log.warn(`analytics event scroll_${band} not logged`, error);
  }
  // Not awaited: the band counts as handled without waiting for the marketing service.
  void AppUtils.trackMoengageEvent('scroll_percentage', event.marketing);
}

/** The layout switch as the home data holds it: any truthy value selects the new layout. */
const layoutFlagOf = (homeData: unknown) => !!dataRecordOf<HomeData>(homeData)?.newHomeExperience;

/** The first tab: the donor's figures and latest gift, stories, urgent fundraisers and ORVI. */
export function HomeTabScreen() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const isFocused = useIsFocused();
  const network = useSelector((state: RootState) => state.CommonReducers.networkConnectionStatus);
  const shimmer = useSelector(
    (state: RootState) => state.CommonReducers.homeShimmerLoadingResponse,
  );
  const previousScreen = useSelector((state: RootState) => state.CommonReducers.previousScreen);
  const homeData = useSelector((state: RootState) => state.HomeReducer.homeData);
  // The cast checks nothing at run time, and the value can be undefined before the static content
  // arrives, hence the optional chaining wherever it is read.
  const staticData = useSelector((state: RootState) => state.HomeReducer.homeStaticData) as
    HomeStaticData | undefined;
  const userData = useSelector((state: RootState) => state.HomeReducer.userData);
  const notificationCount = useSelector(
    (state: RootState) => state.HomeReducer.notificationsData?.notificationCount,
  );
  const donationHistory = useSelector((state: RootState) => state.HomeReducer.donationHistoryData);
  const trending = useSelector((state: RootState) => state.DonationReducer.trendingFundData);
  const causesData = useSelector((state: RootState) => state.OrviReducer.orviCausesData);
  const subscriptionData = useSelector(
    (state: RootState) => state.SubscriptionReducer.subscriptionData,
  );

  const user = getUserProfile(userData);
  const uuid = textMember(user?.uuid);
  // Without a dependency list this runs after every commit of the screen, so the shared id follows
  // a change of donor with no further bookkeeping.
  useEffect(() => {
    lastDrawn.donorUuid = uuid;
  });
  // An empty id becomes undefined, which the event builders leave out, so no blank user id is
  // sent.
  const context: HomeEventContext = { userId: uuid || undefined, previousScreen };
  const figures = dataRecordOf<HomeData>(homeData);
  const donation = latestDonation(donationHistory);

  // The tab's own copy of the layout switch: it follows the home data only while the tab is shown.
  const [newLayout, setNewLayout] = useState(() => layoutFlagOf(homeData));
  // Computed on each render, but copied into state only under the condition below. If the switch
  // turns true while another tab is shown, `newLayout` stays false and the page keeps its shape;
  // the first focused render then changes it.
  const wantedLayout = layoutFlagOf(homeData);
  // Setting state during render makes React draw again at once, before the children see the old
  // layout. The inequality test is what ends this: after the update both values agree, and without
  // it the render would loop.
  if (isFocused && wantedLayout !== newLayout) setNewLayout(wantedLayout);
  const scrollRef = useRef<ScrollView>(null);
  // `resetBands` is a dependency of the focus effect below, so it has to keep its identity between
  // renders; a new function each time would rerun that effect, and its requests, while the tab is
  // in focus.
  const { scrollProps, resetBands } = useScrollDepth(scrollRef, {
    closedAt100: false,
    // Reads the id at the moment a band is reported, so the callback does not depend on which
    // render created it.
    onBand: (band) => {
      const event = homeEvents.scroll({ userId: lastDrawn.donorUuid || undefined }, band);
      void sendScrollBand(band, event);
    },
  });

  // The first showing of this mounting; the focus load below starts first.
  useEffect(() => {
    // Runs again only if `dispatch` changes, which a stable store does not cause; later returns to
    // the tab are left to the focus load.
    void homeFirstShow(homeLoadDeps(dispatch));
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      // The state is read from the store and not from the selectors above. If `homeData` were a
      // dependency of this callback, each arriving answer would rerun the focus effect and request
      // everything again.
      const state = store.getState();
      const flag = layoutFlagOf(state.HomeReducer.homeData);
      resetBands();
      // Null and undefined both count as no home data, which makes the load a full one even inside
      // the refresh interval.
      void homeFocusLoad(homeLoadDeps(dispatch), {
        hasHomeData:
          state.HomeReducer.homeData !== undefined && state.HomeReducer.homeData !== null,
        newLayout: flag,
      });
    }, [dispatch, store, resetBands]),
  );

  // Repeats the focus load from the offline page, with the state as it is at the press. It leaves
  // the scroll bands as they are.
  const retry = useCallback(() => {
    const state = store.getState();
    void homeFocusLoad(homeLoadDeps(dispatch), {
      hasHomeData: state.HomeReducer.homeData !== undefined,
      newLayout: layoutFlagOf(state.HomeReducer.homeData),
    });
  }, [dispatch, store]);

  // Rebuilt on each render so that its save and unsave events carry the current user id;
  // toggleSaved receives it together with the tapped item.
  const trendingList: SaveToggleList = {
    saveEvent: homeEvents.save(context),
    unsaveEvent: homeEvents.unsave(context),
    listCode: 1,
    reload: getTrendingFundRequest,
  };

  // Navigates first and sends the event afterwards, so the notifications open without waiting for
  // tracking. Most handlers below do it the other way round.
  const onBellPress = async () => {
    NavigationService.navigate(ScreenNames.NOTIFICATION_SCREEN, {});
    await send('notification_click', homeEvents.notification(context));
  };
  // The drawer opens only after the send has finished.
  const onAvatarPress = async () => {
    await send('profile_icon_click', homeEvents.profileIcon(context));
    dispatch(ChangeDrawerOpenStatus(true));
  };
  const onViewDetailsClick = async () => {
    await send('view_details_click', homeEvents.viewDetails(context));
    NavigationService.navigate(ScreenNames.DONATION_HISTORY_SCREEN, {
      fromWhere: 'Home tab screen',
      whichScreen: 1,
      selected_filter_type: 0,
    });
  };
  // The title and the link both come from the latest donation. Without one, the title is undefined
  // and drops out of the event.
  const onHelpNowButtonClick = async () => {
    await send('help_again_click', homeEvents.helpAgain(context, donation?.fundraiser_title));
    AppUtils.openLink(textMember(donation?.campaign_link));
  };
  const onDonateMonthlyClick = async () => {
    await send(
      'donate_monthly_click',
      homeEvents.donateMonthly(context, donation?.fundraiser_title),
    );
    // A missing subscription list counts as length 0. A donor with at least one subscription goes
    // straight to the causes screen; otherwise the ORVI tab inside the home screen opens.
    if ((subscriptionListOf(subscriptionData)?.length ?? 0) > 0) {
      NavigationService.navigate(ScreenNames.ORVI_CAUSES_SCREEN, { fromWhere: 'Home tab screen' });
    } else {
      NavigationService.navigate(ScreenNames.HOME_SCREEN, { screen: 'ORVI' });
    }
  };
  // `position` ends up in the event text as it is passed: 2 becomes `Banner 2`.
  const onHightlightsClick = async (position: number, banner: HighlightItem) => {
    await send('highlights_click', homeEvents.highlight(context, position));
    AppUtils.openLink(textMember(banner.url));
  };
  // Two events in a fixed order: the opened group, then its first story. The second waits for the
  // first.
  const onStoryClick = async (group: StoryGroup) => {
    await send('story_click', homeEvents.storyClick(context, group));
    await send('story_item_visit', homeEvents.firstStoryVisit(context, group));
  };
  const onStoryCloseClick = (group: StoryGroup) => {
    void send('story_close', homeEvents.storyClose(context, group));
  };
  // Asks for the stories again with false as the second argument, where the focus load passes
  // true. The callback is memoized, so Story gets the same function on every render.
  const onStoryClose = useCallback(() => requestStories(dispatch, false), [dispatch]);

  const onHeartPress = (item: FundraiserItem) => void toggleSaved(dispatch, trendingList, item);
  const onUrgentDonateNowPress = (item: FundraiserItem) =>
    void donateNow(item.url, homeEvents.trending(context), 'page first');
  // The click event follows the share: if shareFundraiser rejects, nothing is sent.
  const onSharePress = async (item: FundraiserItem) => {
    await shareFundraiser({
      url: textMember(item.share_link),
      message: textMember(item.description),
    });
    await send('fr_share_click', homeEvents.trending(context));
  };
  // The same cause id goes into the event and into the route parameters, so the causes screen can
  // open with that cause chosen.
  const onBeAOrviDonorBtnPress = async (cause: OrviCauseItem) => {
    await send('tamsel_click', homeEvents.tamsel(context, cause.uuid));
    NavigationService.navigate(ScreenNames.ORVI_CAUSES_SCREEN, {
      isCauseSelected: true,
      causesId: cause.uuid,
      fromWhere: 'Home tab screen',
    });
  };

  // The offline page comes before the skeleton, so it wins when both states are set. Both early
  // returns must stay below all the hooks, since React needs the same hooks in the same order on
  // every render. While either one shows, the ScrollView is not mounted and `scrollRef` holds
  // null.
  if (network === MARKER) return <NoInternetConnection onTryAgainBtnPress={retry} />;
  if (shimmer) return <HomeTabSkeleton />;

  // `newLayout` is tested twice and both places must agree: the banner in the header goes with
  // HomeNewLayout, the figures card with HomeClassicLayout. `causesHeld` tells a received but
  // empty list of causes from one that has not arrived, which `causes` alone may not show.
  return (
    <ScrollView
      ref={scrollRef}
      style={styles.screen}
      showsVerticalScrollIndicator={false}
      testID="home-tab"
      {...scrollProps}
    >
      <HomeHeaderBand
        user={user}
        notificationCount={notificationCount}
        text={staticData?.text}
        onBellPress={() => void onBellPress()}
        onAvatarPress={() => void onAvatarPress()}
      >
        <Story
          duration={10}
          onStart={(group) => void onStoryClick(group)}
          onClose={onStoryCloseClick}
          onStoryClose={onStoryClose}
          avatarTextStyle={styles.storyName}
          customSwipeUpComponent={<SwipeUpHint />}
        />
        {newLayout ? (
          <HomeBanner address={figures?.bannerImage} />
        ) : (
          <HomeFiguresCard
            donateAmount={figures?.donateAmount}
            livesImpact={figures?.livesImpact}
            onViewDetailsClick={() => void onViewDetailsClick()}
          />
        )}
      </HomeHeaderBand>
      {newLayout ? (
        <HomeNewLayout
          urgent={dataListOf<FundraiserItem>(trending)}
          causes={dataListOf<OrviCauseItem>(causesData)}
          causesHeld={Array.isArray((causesData as { data?: unknown } | undefined)?.data)}
          staticData={staticData}
          onHeartPress={onHeartPress}
          onUrgentDonateNowPress={onUrgentDonateNowPress}
          onSharePress={(item) => void onSharePress(item)}
          onBeAOrviDonorBtnPress={(cause) => void onBeAOrviDonorBtnPress(cause)}
        />
      ) : (
        <HomeClassicLayout
          staticData={staticData}
          activeOrvi={figures?.activeOrvi}
          donation={donation}
          onHelpNowButtonClick={() => void onHelpNowButtonClick()}
          onDonateMonthlyClick={() => void onDonateMonthlyClick()}
          onHightlightsClick={(position, banner) => void onHightlightsClick(position, banner)}
        />
      )}
      <OurImpactSection ourImpact={staticData?.our_impact} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.veryLightGrey,
  },
  storyName: {
    color: Colors.white,
    fontFamily: Fonts.CustomFontMedium,
  },
});
