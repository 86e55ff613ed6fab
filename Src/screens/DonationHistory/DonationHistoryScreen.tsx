/*
 * Shows the donor's past donations from the store and asks for them page by page. Effects and
 * handlers dispatch requests, and the answers return through the selectors, so the screen keeps no
 * copy of the list. Refs carry the latest route parameters and user id into callbacks that must
 * stay the same function for the list's rows. One animated scroll value drives the sliding header,
 * and a plain number copied from it decides where the list snaps when scrolling settles. Store
 * flags choose between skeleton, offline notice, empty page and list.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { ListRenderItem } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useDispatch, useSelector } from 'react-redux';

import { CustomButton } from '@/Components/CustomButton';
import { CustomHeaderMain } from '@/Components/CustomHeaderMain';
import { NoInternetConnection } from '@/Components/NoInternetConnection';
import { NavigationService } from '@/navigation/NavigationService';
import { ScreenNames } from '@/navigation/ScreenNames';
import { NETWORK_CONNECTION_ERROR } from '@/network/ApiClient';
import { SCROLL_USES_NATIVE_DRIVER, useScrollSettled } from '@/platform/scrollSettled';
import {
  ChangeListFooterLoadingStatus,
  ChangeShimmerStatus,
  clearDonationHistoryResponse,
  getUserDonationHistoryRequest,
} from '@/store/actions';
import { getUserProfile } from '@/store/DonorRecord';
import { type DonationHistoryItem, recordsOf } from '@/store/records';
import type { RootState } from '@/store/types';
import { Colors, Fonts, Images, ScreenRatio } from '@/theme';
import { AppUtils } from '@/utils/AppUtils';
import { analyticsUserId } from '@/utils/eventParams';
import { shareFundraiser } from '@/utils/shareFundraiser';
import { trackTapEvent } from '@/utils/trackTap';
import { log } from '@/utils/log';

import { HEADER_CLAMP, HEADER_SHIFT, headerSnapTarget } from './collapsingHeader';
import { DonationHostorySkeleton } from './DonationHostorySkeleton';
import {
  firstPageRequest,
  historyEvents,
  type HistoryParams,
  nextPageRequest,
  readHistoryParams,
} from './donationHistoryForms';
import { OrviSubscriptionItem } from './OrviSubscriptionItem';

const SHARE_MESSAGE = 'Please check this fundraiser.';

/**
 * Made once at module level: made inside the component, it would be a new component type on each
 * render, and React would remount the list and lose its scroll position.
 */
const AnimatedFlatList = Animated.createAnimatedComponent(FlatList<DonationHistoryItem>);

export type DonationHistoryScreenProps = { route?: { params?: unknown } };

/** The donor's past donations, ten to a page, with a filter and a header that slides away. */
export function DonationHistoryScreen({ route }: DonationHistoryScreenProps) {
  const dispatch = useDispatch();
  const stored = useSelector((state: RootState) => state.HomeReducer.donationHistoryData);
  const userData = useSelector((state: RootState) => state.HomeReducer.userData);
  const isOffline = useSelector(
    (state: RootState) => state.CommonReducers.networkConnectionStatus === NETWORK_CONNECTION_ERROR,
  );
  // The strict comparison reads an unset or non-boolean status as not loading.
  const isSpinning = useSelector(
    (state: RootState) => state.CommonReducers.loadingResponse === true,
  );
  const isShimmering = useSelector(
    (state: RootState) => state.CommonReducers.shimmerLoadingResponse === true,
  );
  const isFooterLoading = useSelector(
    (state: RootState) => state.CommonReducers.listFooterLoadingResponse === true,
  );

  // Parsed again when the route hands over a new parameter object, such as after a filter is
  // applied, and not on each redraw.
  const params = useMemo(() => readHistoryParams(route?.params), [route?.params]);
  // Requests and events read the parameters as they are when they go out, not when drawn.
  const paramsRef = useRef<HistoryParams>(params);
  const userId = analyticsUserId(getUserProfile(userData)?.uuid);
  const userIdRef = useRef(userId);
  // Runs after every render, as it has no dependency list. It must stay above the loading effect:
  // effects run in the order they are declared, so the load finds the refs already up to date.
  useEffect(() => {
    paramsRef.current = params;
    userIdRef.current = userId;
  });

  // Stays false until the first page has been requested, because a short or empty list can report
  // its end at once and would ask for the next page too early.
  const [isPagingEnabled, setPagingEnabled] = useState(false);
  // Starts as null, which equals neither true nor false, so the first run passes the check below.
  // Online from the start: null against false loads, and a second run with false against false
  // returns.
  const wasOffline = useRef<boolean | null>(null);

  useEffect(() => {
    // The first showing loads, and so does every flip into or out of the network marker.
    if (wasOffline.current === isOffline) return;
    // Recorded before the load starts, so another run with the same status does not load twice.
    wasOffline.current = isOffline;
    // The skeleton goes up first, since renewing the token takes time. The request waits for the
    // renewal, and the old list is cleared just before it.
    const getApiData = async () => {
      dispatch(ChangeShimmerStatus(true));
      await AppUtils.isRefreshAccessToken();
      dispatch(clearDonationHistoryResponse());
      // Read from the ref after the wait, so parameters that changed during the renewal are the
      // ones sent.
      dispatch(getUserDonationHistoryRequest(firstPageRequest(paramsRef.current)));
      setPagingEnabled(true);
    };
    void getApiData();
  }, [dispatch, isOffline]);

  // Called by the list near its end. A null form means there is no further page to ask for; the
  // footer spinner is turned on after that check, because otherwise it would spin with no request
  // behind it.
  const onEndReach = () => {
    if (!isPagingEnabled) return;
    const form = nextPageRequest(paramsRef.current);
    if (form === null) return;
    dispatch(ChangeListFooterLoadingStatus(true));
    log.info('onEndReach');
    dispatch(getUserDonationHistoryRequest(form));
  };

  // The filter screen passes `limitValue` on into its own request, so the filtered list starts
  // with the same page size of 10.
  const onFilterPress = () => {
    NavigationService.navigate(ScreenNames.DONATION_FILTER_SCREEN, {
      limitValue: 10,
      selected_filter_type: paramsRef.current.filterValue,
    });
    void trackTapEvent(historyEvents.filter(userIdRef.current, paramsRef.current.fromWhere));
  };

  // The empty dependency list is sound because the id and parameters come from refs. A link that
  // is not a string opens nothing, but the tap is still tracked.
  const onHelpAgainTap = useCallback((link: unknown, title: string) => {
    if (typeof link === 'string') AppUtils.openLink(link);
    void trackTapEvent(
      historyEvents.helpAgain(userIdRef.current, paramsRef.current.fromWhere, title),
    );
  }, []);

  // Unlike Help again, this goes ahead without a link: `url` is then undefined and the message
  // alone is handed over. Neither call waits for the other.
  const onShareTap = useCallback((link: unknown, title: string) => {
    void shareFundraiser({
      url: typeof link === 'string' ? link : undefined,
      message: SHARE_MESSAGE,
    });
    void trackTapEvent(historyEvents.share(userIdRef.current, paramsRef.current.fromWhere, title));
  }, []);

  // The collapsing header: both blocks move up by half the clamped scroll offset.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Adds up scroll movement instead of using the absolute offset, held between 0 and
  // `HEADER_CLAMP`. After a long scroll down it rests at the maximum, and scrolling back by 10
  // lowers it by 10 at any depth, so the header starts to return at once.
  const clamped = useMemo(() => Animated.diffClamp(scrollY, 0, HEADER_CLAMP), [scrollY]);
  // The header's present shift as a plain number for the snap decision; a clamped value of 40
  // gives 20. As a ref it changes during scrolling without redrawing the screen.
  const shift = useRef(0);
  useEffect(() => {
    const id = clamped.addListener(({ value }) => {
      shift.current = value / 2;
    });
    return () => clamped.removeListener(id);
  }, [clamped]);
  // The listener's division by two and this range describe the same slide, so `HEADER_SHIFT` has
  // to remain half of `HEADER_CLAMP`.
  const translateY = useMemo(
    () => clamped.interpolate({ inputRange: [0, HEADER_CLAMP], outputRange: [0, -HEADER_SHIFT] }),
    [clamped],
  );
  // Writes the offset straight into `scrollY`, with no React render per scroll event. The memo
  // keeps one event mapping attached to the list.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: SCROLL_USES_NATIVE_DRIVER,
      }),
    [scrollY],
  );
  const listRef = useRef<FlatList<DonationHistoryItem>>(null);
  // Once scrolling rests, the offset and the shift decide whether the list should move on, so the
  // header does not stay half hidden. A null target leaves the list where it is.
  const settledProps = useScrollSettled(listRef, (offsetY) => {
    const target = headerSnapTarget(offsetY, shift.current);
    if (target !== null) listRef.current?.scrollToOffset({ offset: target, animated: true });
  });

  // Undefined and empty mean different things: with no array in the store the list is drawn
  // without rows, while an empty array brings up the invitation to donate. `size` is 0 for both.
  const list = Array.isArray(stored) ? recordsOf<DonationHistoryItem>(stored) : undefined;
  const size = list?.length ?? 0;
  // `size` is a dependency because each card receives it: when a page arrives and 10 becomes 20,
  // the rows must be drawn with the new count.
  const renderItem: ListRenderItem<DonationHistoryItem> = useCallback(
    ({ item, index }) => (
      <OrviSubscriptionItem
        item={item}
        index={index}
        size={size}
        onHelpAgainTap={onHelpAgainTap}
        onShareTap={onShareTap}
      />
    ),
    [size, onHelpAgainTap, onShareTap],
  );

  // Must stay below all the hooks, since React needs the same hooks in the same order on each
  // render.
  if (isShimmering) return <DonationHostorySkeleton />;

  // Being offline wins over the spinner status. `settledProps` is spread last, so its props
  // override earlier ones of the same name. The footer spinner sits outside the sliding view and
  // therefore does not move with the header.
  return (
    <View style={styles.screen}>
      <Animated.View style={[styles.sliding, { transform: [{ translateY }] }]}>
        <CustomHeaderMain text="Your donations" />
        {isOffline ? (
          <View style={styles.centred}>
            <NoInternetConnection />
          </View>
        ) : isSpinning ? null : (
          <View style={styles.body}>
            <Pressable accessibilityRole="button" onPress={onFilterPress} style={styles.filters}>
              <FilterIcon />
              <Text style={styles.filtersText}>Filters</Text>
            </Pressable>
            {list !== undefined && list.length === 0 ? (
              <EmptyHistory />
            ) : (
              <AnimatedFlatList
                ref={listRef}
                data={list ?? []}
                keyExtractor={(_item: DonationHistoryItem, index: number) => String(index)}
                renderItem={renderItem}
                onEndReached={onEndReach}
                onEndReachedThreshold={0.9}
                onScroll={onScroll}
                scrollEventThrottle={16}
                contentContainerStyle={styles.listEnd}
                removeClippedSubviews
                {...settledProps}
              />
            )}
          </View>
        )}
      </Animated.View>
      {isFooterLoading ? (
        <ActivityIndicator color={Colors.orangeColor} style={styles.footer} />
      ) : null}
    </View>
  );
}

/**
 * Shown for a list that arrived empty. Its button goes to the home screen and names the nested
 * 'ORVI' screen to open there.
 */
function EmptyHistory() {
  return (
    <View style={styles.empty}>
      <Image source={Images.subscriptionEmpty} style={styles.emptyImage} resizeMode="contain" />
      <Text style={styles.emptyTitle}>Save Patients Every Month.</Text>
      <Text style={styles.emptyText}>
        Start your ORVI Subscription join thousands of monthly donors in helping patients afford
        critical treatment.
      </Text>
      <CustomButton
        value="Donate Monthly"
        onPress={() => NavigationService.navigate(ScreenNames.HOME_SCREEN, { screen: 'ORVI' })}
        customButtonstyle={styles.donateMonthly}
      />
    </View>
  );
}

/**
 * A funnel outline: from (1,2) across to (15,2), in to (9.5,8.5), down to y 14, over to
 * (6.5,12.5), up to (6.5,8.5) and closed back to the start.
 */
function FilterIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path
        d="M1 2h14l-5.5 6.5V14l-3-1.5v-4Z"
        fill="none"
        stroke={Colors.primary}
        strokeWidth={1.5}
      />
    </Svg>
  );
}

/**
 * The screen hides its overflow because the sliding block reaches past its bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, overflow: 'hidden' },
  // Reaches below the screen by the most the header can slide, so no gap opens at the bottom.
  sliding: { flex: 1, marginBottom: -HEADER_SHIFT },
  body: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  filters: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginRight: ScreenRatio(2),
    paddingVertical: ScreenRatio(0.8),
    paddingHorizontal: ScreenRatio(1.5),
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: ScreenRatio(0.8),
  },
  filtersText: {
    marginLeft: ScreenRatio(0.8),
    fontFamily: Fonts.CustomFontMedium,
    fontSize: ScreenRatio(1.7),
    color: Colors.primary,
  },
  empty: { flex: 1, alignItems: 'center', paddingHorizontal: ScreenRatio(3) },
  emptyImage: { width: ScreenRatio(30), height: ScreenRatio(25), marginTop: ScreenRatio(4) },
  emptyTitle: {
    marginTop: ScreenRatio(2),
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(2.2),
    color: Colors.blackColor,
  },
  emptyText: {
    marginTop: ScreenRatio(1),
    textAlign: 'center',
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.7),
    color: Colors.textColor,
  },
  donateMonthly: {
    marginTop: ScreenRatio(3),
    alignSelf: 'stretch',
    backgroundColor: Colors.orangeColor,
  },
  // The last card's larger space below it (10 units in all, 2 of them its own margin).
  listEnd: { paddingBottom: ScreenRatio(8) },
  footer: { position: 'absolute', bottom: ScreenRatio(2), alignSelf: 'center' },
});
