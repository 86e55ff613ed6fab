/*
 * Draws the ORVI tab from the redux store: effects send the requests, the answers come back
 * through selectors, and small record helpers turn the raw values into a page, lists and figures.
 * One of four views results, checked in this order: no connection, the loading skeleton, the
 * promotion, the subscriber cards. The loading effects and the page effect share one shimmer flag
 * in the store; the loaders raise it and the arriving page lowers it. Taps report an event and
 * then navigate, share or open the drawer, with the user or cause id taken from the same store
 * data.
 */
import { useIsFocused } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ViewToken,
} from 'react-native';
import { SvgUri } from 'react-native-svg';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { CustomButton } from '@/Components/CustomButton';
import { CustomHeader } from '@/Components/CustomHeader';
import { Indicator } from '@/Components/Indicator';
import { NoInternetConnection } from '@/Components/NoInternetConnection';
import { ShimmerPlaceholder, type SkeletonShape } from '@/Components/ShimmerPlaceholder';
import { NavigationService } from '@/navigation/NavigationService';
import { ScreenNames } from '@/navigation/ScreenNames';
import { NETWORK_CONNECTION_ERROR } from '@/network/ApiClient';
import { Config } from '@/platform/config';
import { SnapFlatList } from '@/platform/SnapFlatList';
import { buildForm } from '@/utils/forms';
import { trackTap } from '@/utils/trackTap';
import { setApiCallTimeForOrvi } from '@/storage/SessionStorage';
import {
  ChangeDrawerOpenStatus,
  ChangeShimmerStatus,
  getCauseListRequest,
  getNotificationsRequest,
  getOrviPageData,
  getOrviPageStaticData,
  getSubscriptionDataRequest,
} from '@/store/actions';
import { getUserProfile } from '@/store/DonorRecord';
import {
  dataListOf,
  dataRecordOf,
  iconStatOf,
  impactRows,
  type IconStat,
  type OrviCauseItem,
  type OrviPageData,
  type OrviPageStaticData,
  shownText,
  type SubscriptionItem,
  subscriptionListOf,
  textMember,
} from '@/store/records';
import { ACTIVE_SUBSCRIPTION } from '@/store/subscriptionStatus';
import type { RootState } from '@/store/types';
import { Colors, Fonts, Images, ScreenRatio } from '@/theme';
import { Strings, translate } from '@/theme/Strings';
import { AppUtils } from '@/utils/AppUtils';
import { shareFundraiser } from '@/utils/shareFundraiser';
import { useScrollDepth } from '@/utils/useScrollDepth';

import { causeCardEvent, orviScrollEvents, orviTabEvent, tileViewDetailsEvent } from './orviEvents';
import { reportEventPair } from './reportEventPair';
import { SubscriptionTileOrvi } from './SubscriptionTileOrvi';

/**
 * Holds text entries that still have to pass through translate, which happens at draw time.
 */
const texts = Strings.orviScreens;
/**
 * Serves both as the header's screen name and as the fromWhere value sent to the causes screen, so
 * a change here reaches both.
 */
export const ORVI_TAB_SCREEN = 'Orvi tab screen';
/**
 * Handed to shareFundraiser apart from the invite url, which comes from Config.
 */
export const INVITATION_MESSAGE =
  'As a ORVI Subscription subscriber, you will be able to save Indian patients and be a part of a truly exclusive community . Subscribing is easy , Just click the link ';

const CARD_WIDTH = ScreenRatio(45);
/**
 * The margin sits on both sides of a card, and React Native margins don't collapse, so
 * neighbouring cards start CARD_WIDTH + 2 * CARD_MARGIN apart. The carousel snaps by that same
 * sum; a card styled with other values would drift out of step with the snapping.
 */
const CARD_MARGIN = ScreenRatio(1);
/**
 * A card counts as viewable once 30 percent of it shows. The object lives at module level so that
 * the list gets the same one on every redraw.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 30 };

/**
 * The array order is the order shown, and the badge number is the index plus one, giving 1, 2 and
 * 3. The title also serves as the React key, so no two steps may share one.
 */
const STEPS = [
  {
    image: Images.OrviStep1,
    title: texts.giveOnYourTerms,
    text: texts.customizeYourOrviSubscription,
  },
  {
    image: Images.OrviStep2,
    title: texts.savePreciousLives,
    text: texts.yourMonthlyDonationsAreDirectedToPatients,
  },
  {
    image: Images.OrviStep3,
    title: texts.reviewYourImpact,
    text: texts.receiveMonthlyEmailReports,
  },
];

/**
 * Which view the tab shows: the promotion while no subscription list is held, or while the held
 * list is empty (as Settings and the Home tab's Donate Monthly treat it), else the subscriber view.
 */
export function orviTabView(subscriptionData: unknown): 'promotion' | 'subscriber' {
  // The length alone decides, not the status of the entries: undefined and [] both give
  // 'promotion', while a list with one entry gives 'subscriber' even if that subscription isn't
  // active.
  const list = subscriptionListOf(subscriptionData);
  return list && list.length > 0 ? 'subscriber' : 'promotion';
}

/**
 * The ORVI tab: to a donor without subscriptions the ORVI promotion with its causes, to a
 * subscriber the subscription cards; both end with the ORVI impact. The causes and the two ORVI
 * pages load once per mount; the subscriptions at each focus, at most once a minute while a list
 * is held.
 */
export function OrviScreen() {
  const dispatch = useDispatch();
  // Lets the focus effect read the newest state on demand, without a subscription that would
  // redraw the tab.
  const store = useStore<RootState>();
  // Each selector picks a single member, so a change elsewhere in the store doesn't redraw the
  // tab. The optional chaining yields undefined for a slice that isn't there.
  const userData = useSelector((state: RootState) => state.HomeReducer?.userData);
  const causesData = useSelector((state: RootState) => state.OrviReducer?.orviCausesData);
  const pageData = useSelector((state: RootState) => state.OrviReducer?.orviPageData);
  const staticData = useSelector((state: RootState) => state.OrviReducer?.orviPageStaticData);
  const subscriptionData = useSelector(
    (state: RootState) => state.SubscriptionReducer?.subscriptionData,
  );
  const networkStatus = useSelector(
    (state: RootState) => state.CommonReducers?.networkConnectionStatus,
  );
  const shimmer = useSelector((state: RootState) => state.CommonReducers?.shimmerLoadingResponse);
  const isFocused = useIsFocused();
  const offline = networkStatus === NETWORK_CONNECTION_ERROR;
  // The profile may be missing; userId is then undefined and the welcome name goes through
  // shownText, so neither needs a guard of its own.
  const user = getUserProfile(userData);
  const userId = user?.uuid;
  const page = dataRecordOf<OrviPageData>(pageData);
  // Feeds the carousel and its dots. The list keys join uuid and index, so two causes with the
  // same uuid still get distinct keys, and the dots use a length of at least 1 even when there are
  // no causes.
  const causes = dataListOf<OrviCauseItem>(causesData);
  // An empty result hides the whole impact block, heading included. Otherwise a dividing line
  // precedes each row except the first, so three rows get two lines.
  const impact = impactRows(dataRecordOf<OrviPageStaticData>(staticData)?.our_impact);
  // Position of the first viewable cause card, used only to mark the matching dot.
  const [carouselIndex, setCarouselIndex] = useState(0);

  const scrollRef = useRef<ScrollView>(null);
  // Carries the user id into the scroll callback. The effect below has no dependency list, so it
  // runs after every commit, and onBand reads the latest id even if its closure dates from an
  // earlier render.
  const latestUserId = useRef(userId);
  useEffect(() => {
    latestUserId.current = userId;
  });
  // Crossing a band reports a pair of events and sets no state in this component, so the tab isn't
  // redrawn for it. The ref must sit on the same ScrollView that receives scrollProps.
  const { scrollProps } = useScrollDepth(scrollRef, {
    closedAt100: true,
    onBand: (band) => {
      const events = orviScrollEvents(band, latestUserId.current);
      // Nothing here depends on the outcome, so the promise is left running.
      void reportEventPair(events.analytics, events.marketing);
    },
  });

  // First show: the causes and the two pages, once per mount.
  useEffect(() => {
    const getStaticApiData = async () => {
      // Raised before the first await, so the placeholder is requested at once and not only after
      // the token check.
      dispatch(ChangeShimmerStatus(true));
      // The three requests below wait for this token step. They are then dispatched one after
      // another, without waiting for each other's answers.
      await AppUtils.isRefreshAccessToken();
      dispatch(getCauseListRequest());
      dispatch(getOrviPageData());
      dispatch(getOrviPageStaticData());
    };
    void getStaticApiData();
  }, [dispatch]);

  // Each focus, and each change to or from no connection while focused.
  useEffect(() => {
    // Losing focus also reruns the effect, and this return makes that run do nothing. On return to
    // the tab, isFocused changes again and the check starts over.
    if (!isFocused) return;
    const getApiData = async () => {
      const due = await AppUtils.isApiCall('orvi');
      // Read from the store after the await, so a list that arrived in the meantime counts. Using
      // the rendered subscriptionData would need it as a dependency, and then each answer would
      // start the effect again.
      const held = subscriptionListOf(store.getState().SubscriptionReducer?.subscriptionData);
      // Only a missing list overrides the time limit. With due false, an empty list counts as held
      // and the run stops here, while undefined goes on to load. With due true the requests go out
      // in both cases.
      if (!due && held !== undefined) return;
      dispatch(ChangeShimmerStatus(true));
      await AppUtils.isRefreshAccessToken();
      dispatch(getSubscriptionDataRequest());
      // Asks for a single notification from the start of the list: limit 1, offset 0.
      dispatch(
        getNotificationsRequest(
          buildForm([
            ['limit', 1],
            ['offset', 0],
          ]),
        ),
      );
      // Stored once the requests are dispatched, not when their answers arrive. A run that stopped
      // at the check above never gets here, so it leaves the stored time as it was.
      await setApiCallTimeForOrvi(AppUtils.getApiCallTime());
    };
    void getApiData();
  }, [isFocused, offline, dispatch, store]);

  // The placeholder ends when the ORVI page is in (also when it already was).
  useEffect(() => {
    if (page) dispatch(ChangeShimmerStatus(false));
  }, [page, dispatch]);

  // React Native's lists refuse a new onViewableItemsChanged function after mounting, so its
  // identity has to stay fixed. The empty dependency list is enough because the state setter never
  // changes.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      // While no card is viewable the array is empty and first is undefined; a token's index may
      // also be null. The type check skips both, so the dots keep their last position.
      const first = viewableItems[0]?.index;
      if (typeof first === 'number') setCarouselIndex(first);
    },
    [],
  );

  // The drawer opens through a flag in the store, not through navigation, and only after trackTap
  // has resolved.
  const onAvatarPress = async () => {
    const event = orviTabEvent('profile_icon_click', userId);
    await trackTap(event.name, event.analytics, event.marketing);
    dispatch(ChangeDrawerOpenStatus(true));
  };

  // Opens the causes screen without a chosen cause; compare onTamselPress, which passes one along.
  const onHelpNowPress = async () => {
    const event = orviTabEvent('help_now_click', userId);
    await trackTap(event.name, event.analytics, event.marketing);
    NavigationService.navigate(ScreenNames.ORVI_CAUSES_SCREEN, { fromWhere: ORVI_TAB_SCREEN });
  };

  // Sends the card's uuid twice: in the event, and as causesId together with isCauseSelected, so
  // the causes screen can tell this entry from the general help button.
  const onTamselPress = async (cause: OrviCauseItem) => {
    const event = causeCardEvent('tamsel_click', cause.uuid);
    await trackTap(event.name, event.analytics, event.marketing);
    NavigationService.navigate(ScreenNames.ORVI_CAUSES_SCREEN, {
      isCauseSelected: true,
      causesId: cause.uuid,
      fromWhere: ORVI_TAB_SCREEN,
    });
  };

  // The event names the cause, but the shared link and message are the same for every card.
  const onSharePress = async (cause: OrviCauseItem) => {
    const event = causeCardEvent('orvi_share', cause.uuid);
    await trackTap(event.name, event.analytics, event.marketing);
    await shareFundraiser({ url: Config.ORVI_INVITE_URL, message: INVITATION_MESSAGE });
  };

  // Unlike the other tracked taps, this one doesn't wait for trackTap: the detail screen opens
  // right away while the event is still being sent. The id and title come from the tapped item.
  const onViewDetailPress = (item: SubscriptionItem) => {
    const event = tileViewDetailsEvent(userId);
    void trackTap(event.name, event.analytics, event.marketing);
    NavigationService.navigate(ScreenNames.ORVI_SUBSCRIPTION_DETAIL_SCREEN, {
      id: item.subscription_id,
      title: item.cause_title,
    });
  };

  // Serves one tile button with two outcomes. An active subscription takes the detail path,
  // including its event; any other status leads to the causes screen. The comparison is strict, so
  // a status held as another type than the constant counts as not active.
  const onPressResume = (item: SubscriptionItem) => {
    if (item.subscription_status === ACTIVE_SUBSCRIPTION) {
      onViewDetailPress(item);
      return;
    }
    NavigationService.navigate(ScreenNames.ORVI_CAUSES_SCREEN, { fromWhere: ORVI_TAB_SCREEN });
  };

  // These two returns have to stay below all the hooks, since React needs the same hooks in the
  // same order on each render. Being offline is checked first and so wins over the skeleton. In
  // both cases the ScrollView isn't mounted and scrollRef is empty.
  if (offline) return <NoInternetConnection />;
  if (shimmer) return <OrviTabPostSkeleton />;

  // The fallback gives the list below an array in every case; without a held list the promotion is
  // drawn and the array goes unused.
  const subscriptions = subscriptionListOf(subscriptionData) ?? [];
  const view = orviTabView(subscriptionData);

  // The header must remain the first child, because stickyHeaderIndices pins index 0. scrollProps
  // is spread last, so its members win over props of the same name above it. The impact block and
  // the end spacer stand outside the view switch and therefore follow either view. In the
  // promotion, the banner box keeps its height while no image address is known, and its three
  // figures show '0' for a missing count.
  return (
    <ScrollView
      ref={scrollRef}
      testID="orvi-tab-scroll"
      style={styles.screen}
      stickyHeaderIndices={[0]}
      showsVerticalScrollIndicator={false}
      {...scrollProps}
    >
      <CustomHeader screenName={ORVI_TAB_SCREEN} onPress={onAvatarPress} />
      {view === 'promotion' ? (
        <View>
          <View style={styles.banner}>
            {textMember(page?.image) !== '' ? (
              <Image source={{ uri: textMember(page?.image) }} style={styles.bannerImage} />
            ) : null}
          </View>
          <View style={styles.block}>
            <Text style={styles.title}>{translate(texts.orvi)}</Text>
            <Text style={styles.description}>{translate(texts.orviDesc)}</Text>
            <View style={styles.figures}>
              {(['active_member', 'live_imapcted', 'tax_benefits'] as const).map((key) => (
                <FigureBox key={key} stat={iconStatOf(page?.tamsel?.[key])} zeroWhenMissing />
              ))}
            </View>
            <CustomButton value={translate(texts.helpNow)} onPress={onHelpNowPress} />
          </View>
          <Text style={styles.heading}>How it works</Text>
          {STEPS.map((step, index) => (
            <View key={step.title} style={styles.step}>
              <View style={styles.stepBadge}>
                <Text style={styles.stepNumber}>{String(index + 1)}</Text>
              </View>
              <Image source={step.image} style={styles.stepImage} />
              <View style={styles.stepTexts}>
                <Text style={styles.stepTitle}>{translate(step.title)}</Text>
                <Text style={styles.stepText}>{translate(step.text)}</Text>
              </View>
            </View>
          ))}
          <Text style={styles.heading}>{translate(texts.orviCauses)}</Text>
          <SnapFlatList
            data={causes}
            keyExtractor={(cause, index) => `${textMember(cause.uuid)}-${index}`}
            showsHorizontalScrollIndicator={false}
            snapInterval={CARD_WIDTH + 2 * CARD_MARGIN}
            snapAlignment="end"
            snapToInterval={CARD_WIDTH + 2 * CARD_MARGIN}
            snapToAlignment="end"
            decelerationRate="fast"
            viewabilityConfig={VIEWABILITY}
            onViewableItemsChanged={onViewableItemsChanged}
            contentContainerStyle={styles.carousel}
            renderItem={({ item }) => (
              <CauseCard
                cause={item}
                onTamselPress={() => onTamselPress(item)}
                onSharePress={() => onSharePress(item)}
              />
            )}
          />
          <Indicator length={Math.max(1, causes.length)} index={carouselIndex} />
        </View>
      ) : (
        <View>
          <LinearGradient colors={['#20936A', '#3AD19B']} style={styles.welcome}>
            <Text style={styles.welcomeText}>{translate(texts.welcomeBack)}</Text>
            <Text numberOfLines={1} style={styles.welcomeName}>
              {shownText(user?.firstname)}
            </Text>
            <Text style={styles.welcomeText}>{translate(texts.accessYourSubsFromBelow)}</Text>
          </LinearGradient>
          <Text style={styles.heading}>{translate(texts.yourSubscription)}</Text>
          <FlatList
            horizontal
            data={subscriptions}
            keyExtractor={(_item, index) => String(index)}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.carousel}
            renderItem={({ item }) => (
              <SubscriptionTileOrvi
                item={item}
                onPressResume={() => onPressResume(item)}
                onViewDetailPress={() => onViewDetailPress(item)}
              />
            )}
          />
        </View>
      )}
      {impact.length > 0 ? (
        <View>
          <Text style={styles.heading}>{translate(texts.orviImpact)}</Text>
          <View style={styles.impactBox}>
            {impact.map((stat, index) => (
              <View key={index}>
                {index > 0 ? <View style={styles.impactLine} /> : null}
                <View style={styles.impactRow}>
                  <SvgIcon uri={stat.image} size={ScreenRatio(4)} />
                  <Text style={styles.impactCount}>{shownText(stat.count)}</Text>
                  <Text style={styles.impactText}>{shownText(stat.text)}</Text>
                </View>
              </View>
            ))}
          </View>
        </View>
      ) : null}
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * Reserves the square even without an address, so the text beside or below an icon doesn't shift
 * when there is nothing to load. SvgUri is mounted only for a non-empty address.
 */
function SvgIcon({ uri, size }: { uri: unknown; size: number }) {
  const address = textMember(uri);
  return (
    <View style={{ width: size, height: size }}>
      {address !== '' ? <SvgUri uri={address} width={size} height={size} /> : null}
    </View>
  );
}

/**
 * One icon, count and caption in a column. Equal flex makes the boxes in a row share its width,
 * and the caption is cut after two lines.
 */
function FigureBox({
  stat,
  zeroWhenMissing = false,
}: {
  stat: IconStat;
  /**
   * Chooses the fallback for a missing count: '0' in the promotion, which sets this flag, and an
   * empty text in the cause cards, which leave it out.
   */
  zeroWhenMissing?: boolean;
}) {
  return (
    <View style={styles.figure}>
      <SvgIcon uri={stat.image} size={ScreenRatio(3.5)} />
      <Text style={styles.figureCount}>{shownText(stat.count, zeroWhenMissing ? '0' : '')}</Text>
      <Text numberOfLines={2} style={styles.figureText}>
        {shownText(stat.text)}
      </Text>
    </View>
  );
}

/**
 * A carousel card that holds no state and knows nothing of navigation: OrviScreen passes in
 * handlers already bound to this cause. Its figures are optional, since each goes through
 * iconStatOf before it is drawn.
 */
function CauseCard({
  cause,
  onTamselPress,
  onSharePress,
}: {
  cause: OrviCauseItem;
  onTamselPress: () => void;
  onSharePress: () => void;
}) {
  return (
    <View style={styles.causeCard}>
      <View style={styles.causeHead}>
        <View style={styles.causeIcon}>
          <SvgIcon uri={cause.image} size={ScreenRatio(4)} />
        </View>
        <Text numberOfLines={2} style={styles.causeTitle}>
          {shownText(cause.title)}
        </Text>
      </View>
      <View style={styles.figures}>
        <FigureBox stat={iconStatOf(cause.active_members)} />
        <FigureBox stat={iconStatOf(cause.lives_impacted)} />
        <FigureBox stat={iconStatOf(cause.raised_amount)} />
      </View>
      <View style={styles.causeButtons}>
        <CustomButton
          value={translate(texts.tamsel)}
          onPress={onTamselPress}
          style={styles.causeButton}
          customButtonstyle={styles.smallButton}
        />
        <CustomButton
          value={translate(texts.share)}
          onPress={onSharePress}
          style={styles.causeButton}
          customButtonstyle={[styles.smallButton, styles.outline]}
          customButtonTextStyle={styles.outlineText}
        />
      </View>
    </View>
  );
}

/** The outline of the promotion view while the tab loads, whichever view follows. */
export function OrviTabPostSkeleton() {
  // Read on each render, and the widths below scale with it while most offsets and heights are
  // fixed.
  const { width } = Dimensions.get('window');
  // Builds one rectangle from its top left corner and size; the corner radius is 5 unless a call
  // gives another, as the two large blocks do with 4.
  const rect = (x: number, y: number, w: number, h: number, radius = 5): SkeletonShape => ({
    kind: 'rect',
    x,
    y,
    width: w,
    height: h,
    radius,
  });
  // The circles are written as edge plus radius: 13 + 15 and 10 + 18 both give a centre at 28, so
  // the two header icons line up despite their different sizes. In a window 400 wide, the title
  // bar is 0.4 * 400 = 160 wide and each of the three figure boxes is 0.28 * 400 = 112 wide. The
  // shapes follow the promotion from top to bottom: header, banner, texts, figures, button, first
  // step.
  const shapes: SkeletonShape[] = [
    rect(18, 16, 0.4 * width, 25),
    { kind: 'circle', cx: ScreenRatio(39) + 15, cy: 13 + 15, r: 15 },
    { kind: 'circle', cx: ScreenRatio(44) + 18, cy: 10 + 18, r: 18 },
    rect(0, 60, width, 250, 4),
    rect(38, 350, 0.8 * width, 25),
    rect(58, 390, 0.7 * width, 15),
    rect(38, 420, 0.8 * width, 18),
    rect(58, 450, 0.7 * width, 15),
    rect(ScreenRatio(2), 500, 0.28 * width, 110),
    rect(ScreenRatio(18), 500, 0.28 * width, 110),
    rect(ScreenRatio(34), 500, 0.28 * width, 110),
    rect(38, 650, 0.8 * width, 50),
    rect(18, 720, 0.9 * width, 250, 4),
  ];
  // The height has to cover the lowest shape, which starts at 720 and is 250 tall, so it ends at
  // 970, within the 980 given here. A shape added further down needs a larger height.
  return (
    <View accessibilityLabel="Loading" style={styles.screen}>
      <ShimmerPlaceholder width={width} height={980} shapes={shapes} />
    </View>
  );
}

/**
 * Some entries depend on each other. stepBadge is ScreenRatio(3) wide and shifted left by half of
 * that, so it straddles the edge of its step; the step's side margin of ScreenRatio(3) leaves room
 * for it. Half the width as radius makes it round. figures and carousel are each used in both the
 * promotion and another place, so a change shows twice. outline comes after smallButton in the
 * share button's style array and would win if the two ever set the same property.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  banner: {
    width: '100%',
    height: ScreenRatio(25),
    backgroundColor: Colors.veryLightGrey,
  },
  bannerImage: {
    width: '100%',
    height: '100%',
  },
  block: {
    paddingHorizontal: ScreenRatio(2),
  },
  title: {
    marginTop: ScreenRatio(2),
    color: Colors.secondaryColor,
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(2.8),
    textAlign: 'center',
  },
  description: {
    marginTop: ScreenRatio(1),
    color: Colors.textColor,
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.7),
    textAlign: 'center',
  },
  figures: {
    flexDirection: 'row',
    marginTop: ScreenRatio(1.5),
  },
  figure: {
    flex: 1,
    alignItems: 'center',
    marginHorizontal: ScreenRatio(0.4),
    paddingVertical: ScreenRatio(1),
    borderRadius: ScreenRatio(0.8),
    backgroundColor: Colors.veryLightGreenColor,
  },
  figureCount: {
    marginTop: ScreenRatio(0.5),
    color: Colors.primary,
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(1.9),
  },
  figureText: {
    color: Colors.textColor,
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.3),
    textAlign: 'center',
  },
  heading: {
    marginTop: ScreenRatio(2.5),
    marginBottom: ScreenRatio(1),
    marginHorizontal: ScreenRatio(2),
    color: Colors.secondaryColor,
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(2.2),
  },
  step: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: ScreenRatio(3),
    marginBottom: ScreenRatio(1.5),
    padding: ScreenRatio(1.5),
    borderRadius: ScreenRatio(1),
    borderWidth: 1,
    borderColor: Colors.veryLightGrey,
  },
  stepBadge: {
    position: 'absolute',
    left: -ScreenRatio(1.5),
    width: ScreenRatio(3),
    height: ScreenRatio(3),
    borderRadius: ScreenRatio(1.5),
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepNumber: {
    color: Colors.white,
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(1.6),
  },
  stepImage: {
    width: ScreenRatio(7),
    height: ScreenRatio(7),
    resizeMode: 'contain',
  },
  stepTexts: {
    flex: 1,
    marginLeft: ScreenRatio(1.5),
  },
  stepTitle: {
    color: Colors.secondaryColor,
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(1.8),
  },
  stepText: {
    color: Colors.textColor,
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.5),
  },
  carousel: {
    paddingHorizontal: ScreenRatio(1),
  },
  causeCard: {
    width: CARD_WIDTH,
    marginHorizontal: CARD_MARGIN,
    padding: ScreenRatio(1.5),
    borderRadius: ScreenRatio(1.2),
    borderWidth: 1,
    borderColor: Colors.veryLightGrey,
    backgroundColor: Colors.white,
  },
  causeHead: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  causeIcon: {
    padding: ScreenRatio(0.6),
    borderRadius: ScreenRatio(0.8),
    borderWidth: 1,
    borderColor: Colors.lightGrey,
  },
  causeTitle: {
    flex: 1,
    marginLeft: ScreenRatio(1),
    color: Colors.secondaryColor,
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(1.9),
  },
  causeButtons: {
    flexDirection: 'row',
  },
  causeButton: {
    flex: 1,
    marginHorizontal: ScreenRatio(0.4),
  },
  smallButton: {
    marginVertical: ScreenRatio(1.5),
    paddingVertical: ScreenRatio(1),
  },
  outline: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.primary,
  },
  outlineText: {
    color: Colors.primary,
  },
  welcome: {
    margin: ScreenRatio(2),
    padding: ScreenRatio(2),
    borderRadius: ScreenRatio(1.2),
  },
  welcomeText: {
    color: Colors.white,
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.8),
  },
  welcomeName: {
    marginVertical: ScreenRatio(0.5),
    color: Colors.white,
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(2.8),
  },
  impactBox: {
    marginHorizontal: ScreenRatio(2),
    paddingHorizontal: ScreenRatio(1.5),
    borderRadius: ScreenRatio(1),
    borderWidth: 1,
    borderColor: Colors.veryLightGrey,
    backgroundColor: Colors.white,
  },
  impactLine: {
    height: 1,
    backgroundColor: Colors.veryLightGrey,
  },
  impactRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: ScreenRatio(1.5),
  },
  impactCount: {
    marginLeft: ScreenRatio(1.5),
    color: Colors.primary,
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(2),
  },
  impactText: {
    flex: 1,
    marginLeft: ScreenRatio(1),
    color: Colors.textColor,
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.7),
  },
  end: {
    height: ScreenRatio(4),
  },
});
