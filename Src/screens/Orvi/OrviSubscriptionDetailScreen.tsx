/*
 * Shows one subscription's figures and donations, and reports how far the donor scrolls. Each time
 * the screen gains focus, an effect refreshes the access token, raises the shimmer flag and
 * requests the data; the answer comes back through the store and is filtered by subscription id
 * before drawing. Scrolling takes a separate path: drag ends and scroll events feed a small state
 * machine held in a ref, and a value it yields goes out as a pair of events. Because that state is
 * not render state, it also survives the switch between skeleton and content.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import {
  Dimensions,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useDispatch, useSelector } from 'react-redux';

import { CustomHeaderMain } from '@/Components/CustomHeaderMain';
import { NoInternetConnection } from '@/Components/NoInternetConnection';
import { ShimmerPlaceholder, type SkeletonShape } from '@/Components/ShimmerPlaceholder';
import { useScrollDragEnd } from '@/platform/scrollDragEnd';
import { buildForm } from '@/utils/forms';
import { ChangeShimmerStatus, getSubscriptionDonationDataRequest } from '@/store/actions';
import { getUserProfile } from '@/store/DonorRecord';
import { type DonationHistoryItem, recordsOf, sameId, shownText } from '@/store/records';
import type { RootState } from '@/store/types';
import { Colors, Fonts, Images, ScreenRatio } from '@/theme';
import { Strings, translate } from '@/theme/Strings';
import { AppUtils } from '@/utils/AppUtils';
import { scrollPercentage, type ScrollMetrics } from '@/utils/scrollDepth';
import { shareFundraiser } from '@/utils/shareFundraiser';
import { log } from '@/utils/log';

import { detailScrollStep, endDetailDrag, initialDetailScroll } from './detailScrollDepth';
import { detailScrollEvents } from './orviEvents';
import { OrviSubscriptionDonationItem } from './OrviSubscriptionDonationItem';
import { reportEventPair } from './reportEventPair';

export const SHARE_MESSAGE = 'Please check this fundraiser.';

type Props = { route?: { params?: unknown } };

type DetailParams = { id: unknown; title: string };

/**
 * Route params arrive untyped, so anything but an object is read as empty: null gives an undefined
 * id and the title ''. The id is passed on unconverted, since it may be a number or text, while a
 * title that is not a string becomes ''.
 */
function readDetailParams(params: unknown): DetailParams {
  const given: Record<string, unknown> =
    typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  return { id: given.id, title: typeof given.title === 'string' ? given.title : '' };
}

type ShownDonations = {
  livesImpacted: string;
  amountDonated: string;
  /** Absent: the answer held no list (the heading shows over nothing); empty: no section. */
  donations: DonationHistoryItem[] | undefined;
};

/**
 * What the screen draws from the stored answer. An answer kept for another subscription counts as
 * none, so one subscription's donations never show under another's title.
 */
export function shownDonations(stored: unknown, id: unknown): ShownDonations {
  // Before the first answer the stored value may be undefined; an empty object lets the field
  // reads below go on without a check at each one.
  const answer =
    typeof stored === 'object' && stored !== null ? (stored as Record<string, unknown>) : {};
  // This one flag governs all three results. When the ids differ, the caller gets '', '0' and
  // undefined, which is the same outcome as having no answer yet, so stale figures disappear as
  // soon as the route names another subscription.
  const own = sameId(answer.askedSubscriptionId, id);
  return {
    livesImpacted: own ? shownText(answer.lives_impacted) : '',
    amountDonated: own ? shownText(answer.amount_donated, '0') : '0',
    donations: own && Array.isArray(answer.data) ? recordsOf(answer.data) : undefined,
  };
}

/**
 * The chevron style turns the image by 180 degrees, so both copies point the opposite way to the
 * source picture. The list is fixed, which makes the index a sound key.
 */
function Chevrons() {
  return (
    <View style={styles.chevrons}>
      {[0, 1].map((index) => (
        <Image key={index} source={Images.iconBack} style={styles.chevron} />
      ))}
    </View>
  );
}

function TileIcon({ kind }: { kind: 'lives' | 'amount' }) {
  // The paths are drawn on a 24-unit grid and scaled to 28. With no fill, only the stroke gives
  // the icon its colour.
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24">
      <Path
        d={
          kind === 'lives'
            ? 'M12 21s-7.5-4.6-9.6-9.1C.9 8.6 3 5 6.4 5c2 0 3.6 1.1 4.6 2.6C12 6.1 13.6 5 15.6 5 19 5 21.1 8.6 19.6 11.9 17.5 16.4 12 21 12 21z'
            : 'M4 7h16v10H4zM8 12h8M12 9v6'
        }
        stroke={Colors.primary}
        strokeWidth={1.6}
        fill="none"
      />
    </Svg>
  );
}

/**
 * One subscription from the donor's side: thanks, its figures and the donations it made. It loads
 * at every focus; scroll depth is reported as one event per evaluated drag.
 */
export function OrviSubscriptionDetailScreen({ route }: Props) {
  const dispatch = useDispatch();
  const { id, title } = readDetailParams(route?.params);
  const stored = useSelector(
    (state: RootState) => state.SubscriptionReducer?.subscriptionDonationData,
  );
  const userData = useSelector((state: RootState) => state.HomeReducer?.userData);
  const networkStatus = useSelector(
    (state: RootState) => state.CommonReducers?.networkConnectionStatus,
  );
  const shimmer = useSelector((state: RootState) => state.CommonReducers?.shimmerLoadingResponse);
  const isFocused = useIsFocused();
  const userId = getUserProfile(userData)?.uuid;

  // The connection status is not read in the body, but listing it as a dependency repeats the load
  // when the connection changes while the screen is focused. A change of id does the same. Losing
  // focus runs the effect too, and the first check ends it there.
  useEffect(() => {
    if (!isFocused) return;
    const getApiData = async () => {
      // The token refresh is awaited first, so the request is dispatched only after it has
      // finished. The shimmer flag goes up just before the request, which means the earlier
      // content stays visible during the refresh.
      await AppUtils.isRefreshAccessToken();
      dispatch(ChangeShimmerStatus(true));
      dispatch(getSubscriptionDonationDataRequest(buildForm([['subscription_id', shownText(id)]])));
    };
    void getApiData();
  }, [isFocused, networkStatus, id, dispatch]);

  // The depth flags live outside render state: scrolling never redraws the screen.
  const scroll = useRef(initialDetailScroll());
  // The scroll callback below is created once and would otherwise keep the user id of the first
  // render. This ref is rewritten after every render, so an event sent after the profile arrives
  // carries the current id.
  const latestUserId = useRef(userId);
  useEffect(() => {
    latestUserId.current = userId;
  });
  const onScrollChange = useCallback((percentage: number) => {
    const events = detailScrollEvents(percentage, latestUserId.current);
    void reportEventPair(
      { name: 'scroll_tracking', params: events.analytics },
      { name: 'scroll_tracking', params: events.marketing },
    );
  }, []);
  const evaluate = useCallback(
    (metrics: ScrollMetrics) => {
      // The new state is stored before anything is reported, so the armed drag is already used up
      // when the event goes out. For a first drag ending at 60 per cent, the step reports 50 and
      // marks that band; later scroll events report nothing until another drag ends.
      const step = detailScrollStep(scroll.current, scrollPercentage(metrics));
      scroll.current = step.state;
      if (step.report !== undefined) onScrollChange(step.report);
    },
    [onScrollChange],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => evaluate(event.nativeEvent),
    [evaluate],
  );
  const scrollRef = useRef<ScrollView>(null);
  // The drag must be marked as ended before the evaluation, because a step without that mark
  // reports nothing. If no metrics come with the drag end, the mark stays set and the next scroll
  // event is evaluated instead.
  const dragEndProps = useScrollDragEnd(scrollRef, (metrics) => {
    scroll.current = endDetailDrag(scroll.current);
    if (metrics) evaluate(metrics);
  });

  // The link comes straight from a donation record and is unchecked. A value that is not a string
  // is passed as undefined, so the share still goes ahead with the message.
  const onShareBtnPress = useCallback((url: unknown) => {
    void shareFundraiser({
      url: typeof url === 'string' ? url : undefined,
      message: SHARE_MESSAGE,
    });
  }, []);
  // Unlike sharing, this has nothing to do without a link, so a value that is not a string only
  // leaves a warning in the log. Both handlers keep the same identity across renders, which lets
  // the memoised donation cards skip redrawing when their item is unchanged.
  const onHelpAgainTap = useCallback((url: unknown) => {
    if (typeof url === 'string') AppUtils.openLink(url);
    else log.warn('help again: the donation names no page');
  }, []);

  // This early return has to stay below every hook: React needs the same hooks in the same order
  // on each render, and the flag changes while the screen is mounted.
  if (shimmer) return <OrviSubsDetailScreenSkeleton />;

  const { livesImpacted, amountDonated, donations } = shownDonations(stored, id);
  // The text beside the history heading comes from the first donation alone. With an absent or
  // empty list the optional chaining yields undefined, and shownText turns that into what is
  // drawn.
  const cause = shownText(donations?.[0]?.beneficiary_type);

  return (
    <ScrollView
      ref={scrollRef}
      testID="subscription-detail-scroll"
      style={styles.screen}
      onScroll={onScroll}
      scrollEventThrottle={16}
      {...dragEndProps}
    >
      <CustomHeaderMain text={title} style={styles.header} />
      {networkStatus ? (
        <View>
          <View style={styles.thanks}>
            <Text style={styles.heart}>{'\u2764\uFE0F'}</Text>
            <Text style={styles.thanksText}>
              <Text style={styles.thanksBold}>{translate(Strings.orviScreens.thankYou)}</Text>
              {'for your donation,\n you are making a change by donating here.'}
            </Text>
          </View>
          <Text style={styles.viewLine}>
            {'Your '}
            <Text style={styles.bold}>ORVI</Text>
            {' donation can be viewed from here'}
          </Text>
          <View style={styles.tiles}>
            <View style={styles.tile}>
              <TileIcon kind="lives" />
              <Text style={styles.tileValue}>{livesImpacted}</Text>
              <Text style={styles.tileLabel}>{translate(Strings.orviScreens.livesImpacted)}</Text>
            </View>
            <View style={styles.tile}>
              <TileIcon kind="amount" />
              <Text style={styles.tileValue}>{amountDonated}</Text>
              <Text style={styles.tileLabel}>{translate(Strings.Donation.amountDonated)}</Text>
            </View>
          </View>
          {donations?.length === 0 ? null : (
            <View style={styles.section}>
              <View style={styles.headingRow}>
                <Text style={styles.heading}>{translate(Strings.orviScreens.donationHistory)}</Text>
                <Chevrons />
                <Text numberOfLines={1} style={styles.cause}>
                  {cause}
                </Text>
              </View>
              {(donations ?? []).map((item, index) => (
                <OrviSubscriptionDonationItem
                  key={index}
                  item={item}
                  onHelpAgainTap={onHelpAgainTap}
                  onShareTap={onShareBtnPress}
                />
              ))}
            </View>
          )}
        </View>
      ) : (
        <NoInternetConnection />
      )}
    </ScrollView>
  );
}

/** The placeholder while the donations load, placed from the width of the whole screen. */
export function OrviSubsDetailScreenSkeleton() {
  // The sideways layout follows the width, while the vertical positions are fixed. At a width of
  // 400 the two tiles are about 167 wide and start at 18 and about 211, leaving a gap of about 26.
  // The last block ends at 740 + 150 = 890, inside the placeholder's height of 900; a block added
  // below it needs a larger height.
  const { width } = Dimensions.get('screen');
  const rect = (x: number, y: number, w: number, h: number): SkeletonShape => ({
    kind: 'rect',
    x,
    y,
    width: w,
    height: h,
    radius: 5,
  });
  const shapes = [
    rect(18, 20, width / 2, 20),
    rect(18, 70, 0.9 * width, 50),
    rect(18, 160, 0.9 * width, 30),
    rect(18, 210, width / 2.4, 140),
    rect(width / 1.9, 210, width / 2.4, 140),
    rect(18, 370, 0.9 * width, 120),
    rect(18, 520, 0.9 * width, 30),
    rect(18, 570, 0.9 * width, 150),
    rect(18, 740, 0.9 * width, 150),
  ];
  return (
    <View accessibilityLabel="Loading" style={styles.screen}>
      <ShimmerPlaceholder width={width} height={900} shapes={shapes} />
    </View>
  );
}

/**
 * The cause is limited to 60% of the heading row and to one line, so a long one is cut short and
 * does not push the heading and chevrons aside.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FAFAFA',
  },
  header: {
    shadowColor: Colors.blackColor,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  thanks: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: ScreenRatio(2),
    padding: ScreenRatio(1.5),
    borderRadius: ScreenRatio(1),
    backgroundColor: Colors.lightGreen,
  },
  heart: {
    fontSize: ScreenRatio(3),
    marginRight: ScreenRatio(1.2),
  },
  thanksText: {
    flex: 1,
    color: Colors.textColor,
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.7),
  },
  thanksBold: {
    color: Colors.primary,
    fontFamily: Fonts.CustomFontBold,
  },
  viewLine: {
    textAlign: 'center',
    color: Colors.textColor,
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.8),
  },
  bold: {
    fontFamily: Fonts.CustomFontBold,
  },
  tiles: {
    flexDirection: 'row',
    margin: ScreenRatio(2),
  },
  tile: {
    flex: 1,
    alignItems: 'center',
    marginHorizontal: ScreenRatio(0.5),
    paddingVertical: ScreenRatio(2),
    borderRadius: ScreenRatio(1),
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.veryLightGrey,
  },
  tileValue: {
    marginTop: ScreenRatio(1),
    color: Colors.primary,
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(2.4),
  },
  tileLabel: {
    color: Colors.textColor,
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.6),
  },
  section: {
    paddingTop: ScreenRatio(1),
    backgroundColor: Colors.white,
  },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: ScreenRatio(1.5),
  },
  heading: {
    color: Colors.secondaryColor,
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(2),
  },
  chevrons: {
    flexDirection: 'row',
    marginHorizontal: ScreenRatio(0.8),
  },
  chevron: {
    width: ScreenRatio(1.2),
    height: ScreenRatio(1.2),
    tintColor: '#707070',
    transform: [{ rotate: '180deg' }],
    resizeMode: 'contain',
  },
  cause: {
    maxWidth: '60%',
    color: Colors.primary,
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(2),
  },
});
