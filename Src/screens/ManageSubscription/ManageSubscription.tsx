/*
 * Renders the donor's subscriptions from the Redux store as tiles under a donate box, with a
 * no-connection screen and a loading placeholder as alternatives. Mounting requests the data, and
 * whatever lands in the store comes back through selectors to redraw the list. Two effects share
 * the placeholder flag, so their order matters on mount. The tap handlers for details, cancelling
 * and donating record an event first and then navigate; cancelling also puts the subscription id
 * in the store before the password step opens.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useDispatch, useSelector } from 'react-redux';

import { CustomHeaderMain } from '@/Components/CustomHeaderMain';
import { NoInternetConnection } from '@/Components/NoInternetConnection';
import { ShimmerPlaceholder, type SkeletonShape } from '@/Components/ShimmerPlaceholder';
import { NavigationService } from '@/navigation/NavigationService';
import { ScreenNames } from '@/navigation/ScreenNames';
import { NETWORK_CONNECTION_ERROR } from '@/network/ApiClient';
import { trackTap } from '@/utils/trackTap';
import { ChangeShimmerStatus, getSubscriptionDataRequest, SubsscriptionId } from '@/store/actions';
import { getUserProfile } from '@/store/DonorRecord';
import { type SubscriptionItem, subscriptionListOf } from '@/store/records';
import type { RootState } from '@/store/types';
import { Colors, Fonts, ScreenRatio } from '@/theme';
import { Strings, translate } from '@/theme/Strings';

import { SubsciptionTile } from './SubsciptionTile';
import {
  manageCancelEvent,
  manageDonateMonthlyEvent,
  manageViewDetailsEvent,
} from './subscriptionEvents';

export const MANAGE_BOX_TEXT = 'Save Patients Every Month';

function HeartIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Path
        d="M12 21s-7.5-4.6-9.6-9.1C.9 8.6 3 5 6.4 5c2 0 3.6 1.1 4.6 2.6C12 6.1 13.6 5 15.6 5 19 5 21.1 8.6 19.6 11.9 17.5 16.4 12 21 12 21z"
        fill={Colors.primary}
      />
    </Svg>
  );
}

/**
 * Every subscription of the donor, to open, resume or start cancelling. The list shows as soon as
 * the store holds one, and the placeholder only while none is held.
 */
export function ManageSubscription() {
  const dispatch = useDispatch();
  const userData = useSelector((state: RootState) => state.HomeReducer?.userData);
  const subscriptionData = useSelector(
    (state: RootState) => state.SubscriptionReducer?.subscriptionData,
  );
  const networkStatus = useSelector(
    (state: RootState) => state.CommonReducers?.networkConnectionStatus,
  );
  const shimmer = useSelector((state: RootState) => state.CommonReducers?.shimmerLoadingResponse);
  // A single value of the network status counts as offline; any other value, including an
  // undefined one before the store has a status, lets the screen go on to the placeholder or the
  // list.
  const offline = networkStatus === NETWORK_CONNECTION_ERROR;
  const userId = getUserProfile(userData)?.uuid;
  // An undefined list means none is held yet, which differs from an empty one: the first keeps the
  // placeholder on, the second turns it off and leaves just the header and the box.
  const list = subscriptionListOf(subscriptionData);

  // First show, and each change to or from no connection.
  useEffect(() => {
    // Must stay above the effect that follows the store. Effects run in order of declaration, so
    // on mount with a list already held this sends true and the later one sends false, and the
    // list wins.
    dispatch(ChangeShimmerStatus(true));
    dispatch(getSubscriptionDataRequest());
  }, [offline, dispatch]);

  // The placeholder follows the store: off while a list is held, on while none is.
  const held = list !== undefined;
  // The data itself is a dependency beside the flag, so a new answer runs this again even when a
  // list was held before and the flag has not changed.
  useEffect(() => {
    dispatch(ChangeShimmerStatus(!held));
  }, [subscriptionData, held, dispatch]);

  // The navigation starts once trackTap has resolved. Id and title travel as route parameters
  // here, whereas cancelling hands its id over through the store.
  const onPressDetail = async (item: SubscriptionItem) => {
    const event = manageViewDetailsEvent(userId);
    await trackTap(event.name, event.analytics, event.marketing);
    NavigationService.navigate(ScreenNames.ORVI_SUBSCRIPTION_DETAIL_SCREEN, {
      id: item.subscription_id,
      title: item.cause_title,
    });
  };

  const OnPressCancel = async (item: SubscriptionItem) => {
    const event = manageCancelEvent(userId, item.cause_title);
    await trackTap(event.name, event.analytics, event.marketing);
    // The password screen is opened without parameters, so the store is the one place that carries
    // the id onwards. It has to be dispatched before the navigation; an item without an id
    // dispatches nothing.
    if (item.subscription_id !== undefined) dispatch(SubsscriptionId(item.subscription_id));
    NavigationService.navigate(ScreenNames.PASSWORD_SCREEN);
  };

  // Takes no item: each tile's Resume opens the same causes screen, and no tap event is recorded.
  const onPressResume = () => NavigationService.navigate(ScreenNames.ORVI_CAUSES_SCREEN, {});

  const onDonateMonthlyPress = async () => {
    const event = manageDonateMonthlyEvent(userId);
    await trackTap(event.name, event.analytics, event.marketing);
    // The second argument names the tab to show inside the home screen.
    NavigationService.navigate(ScreenNames.HOME_SCREEN, { screen: 'ORVI' });
  };

  // Both early returns stand below the hooks, because React needs the same hooks to run on each
  // render. Offline is tested before the placeholder flag, so a lost connection shows its own
  // screen even while loading.
  if (offline) return <NoInternetConnection />;
  if (shimmer) return <ManageSubscriptionSkeleton />;

  return (
    <ScrollView style={styles.screen}>
      <CustomHeaderMain text="Manage subscription" />
      <LinearGradient colors={['#20936A', '#3AD19B']} style={styles.box}>
        <Text style={styles.boxText}>{MANAGE_BOX_TEXT}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onDonateMonthlyPress}
          style={styles.boxButton}
        >
          <HeartIcon />
          <Text style={styles.boxButtonText}>{translate(Strings.orviScreens.donateMonthly)}</Text>
        </TouchableOpacity>
      </LinearGradient>
      {(list ?? []).map((item, index) => (
        <SubsciptionTile
          key={index}
          data={item}
          onPressDetail={() => onPressDetail(item)}
          onPressCancel={() => OnPressCancel(item)}
          onPressResume={onPressResume}
        />
      ))}
    </ScrollView>
  );
}

/** The placeholder of the header, the box and three cards. */
export function ManageSubscriptionSkeleton() {
  const { width } = Dimensions.get('screen');
  // The shapes share a left edge of 18 and differ in the rest. On a screen 360 wide, a card of 0.9
  // * 360 = 324 ends at 342 and leaves the same 18 on the right.
  const rect = (y: number, w: number, h: number): SkeletonShape => ({
    kind: 'rect',
    x: 18,
    y,
    width: w,
    height: h,
    radius: 5,
  });
  // From top to bottom: header text, donate box, three cards. The cards start 180 apart and are
  // 160 high, so 20 stays free between them; the last ends at 600 + 160 = 760, inside the
  // placeholder's height of 780. Another card would need that height raised too.
  const shapes = [
    rect(20, width / 2, 20),
    rect(80, 0.9 * width, 110),
    rect(240, 0.9 * width, 160),
    rect(420, 0.9 * width, 160),
    rect(600, 0.9 * width, 160),
  ];
  return (
    <View accessibilityLabel="Loading" style={styles.screen}>
      <ShimmerPlaceholder width={width} height={780} shapes={shapes} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  box: {
    margin: ScreenRatio(2),
    padding: ScreenRatio(2),
    borderRadius: ScreenRatio(1.2),
    alignItems: 'flex-start',
  },
  boxText: {
    color: Colors.white,
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(2.3),
  },
  boxButton: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: ScreenRatio(1.5),
    paddingVertical: ScreenRatio(0.9),
    paddingHorizontal: ScreenRatio(1.5),
    borderRadius: ScreenRatio(2),
    backgroundColor: Colors.white,
  },
  boxButtonText: {
    marginLeft: ScreenRatio(0.8),
    color: Colors.primary,
    fontFamily: Fonts.CustomFontMedium,
    fontSize: ScreenRatio(1.8),
  },
});
