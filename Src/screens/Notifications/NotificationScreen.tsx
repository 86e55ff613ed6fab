/*
 * Draws the stored notifications and sends the requests that refresh them. Data comes one way: the
 * handlers dispatch a request built by the form helpers, and the screen redraws when the store's
 * answer changes. The helpers share one limit kept outside the component, which a first load or a
 * filter pick sets back to 10 and the list's end raises by 10. The first load hides the whole
 * screen behind the skeleton, while later requests leave the list mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CustomHeaderMain } from '@/Components/CustomHeaderMain';
import { NoInternetConnection } from '@/Components/NoInternetConnection';
import { useMenuDismiss } from '@/Components/useMenuDismiss';
import { NETWORK_CONNECTION_ERROR } from '@/network/ApiClient';
import {
  ChangeShimmerStatus,
  ChangeSpinnerStatus,
  getNotificationsRequest,
  readAllNotificationsRequest,
} from '@/store/actions';
import {
  isNotificationRead,
  notificationLink,
  notificationList,
  notificationMessage,
  notificationTime,
  notificationTitle,
} from '@/store/profileRecords';
import type { NotificationItem } from '@/store/records';
import type { RootState } from '@/store/types';
import { Colors, Fonts, Images, ScreenRatio } from '@/theme';
import { AppUtils } from '@/utils/AppUtils';

import { NotificationScreenSkeleton } from './NotificationScreenSkeleton';
import { NotificationTypeMenu } from './NotificationTypeMenu';
import { filterForm, firstLoadForm, markAllForm, nextPageForm } from './notificationForms';

/** How long after being shown (or after the network status flips) the list loads. */
const FIRST_LOAD_DELAY_MS = 200;

/** The donor's notifications by type, growing ten at a time, with their links and a read-all. */
export function NotificationScreen() {
  const dispatch = useDispatch();
  // Kept as stored, whatever its shape; `notificationList` below decides whether it holds a list.
  const answer = useSelector((state: RootState) => state.HomeReducer.notificationsData);
  const isShimmering = useSelector(
    (state: RootState) => state.CommonReducers.shimmerLoadingResponse === true,
  );
  const isOffline = useSelector(
    (state: RootState) => state.CommonReducers.networkConnectionStatus === NETWORK_CONNECTION_ERROR,
  );

  // Serves both as the button's text and as the type asked for when the list's end is reached.
  const [label, setLabel] = useState('All');
  const [isMenuOpen, setMenuOpen] = useState(false);
  // Tells whether the first load has been sent. A list can report its end as soon as it is laid
  // out, and without this guard that would raise the limit to 20 before the first ten were
  // requested. A ref is enough, because nothing drawn depends on it.
  const firstLoadRequested = useRef(false);
  const { screenProps, menuProps } = useMenuDismiss(() => setMenuOpen(false));

  // Runs on mount and again whenever `isOffline` changes, in either direction, so coming back
  // online reloads the list without a press.
  useEffect(() => {
    const getApiData = async () => {
      // Switched on before the token check, so the skeleton covers that wait as well as the
      // request.
      dispatch(ChangeShimmerStatus(true));
      await AppUtils.isRefreshAccessToken();
      // The form is built after the wait, so the shared limit drops to 10 at the moment of
      // sending, not when the timer was set.
      dispatch(getNotificationsRequest(firstLoadForm()));
      firstLoadRequested.current = true;
    };
    // The load runs even if the screen has closed meanwhile, as a pending request would.
    setTimeout(() => void getApiData(), FIRST_LOAD_DELAY_MS);
  }, [dispatch, isOffline]);

  const onFilterItemPress = (picked: string) => {
    setMenuOpen(false);
    setLabel(picked);
    dispatch(ChangeSpinnerStatus(true));
    // Uses `picked`, because `label` in this closure still holds the previous choice until the
    // next render.
    dispatch(getNotificationsRequest(filterForm(picked)));
  };

  const onEndofList = () => {
    if (!firstLoadRequested.current) return;
    // Asks for a longer list from offset 0 rather than for the next slice: after a first load of
    // 10 it requests 20, which includes the ten already shown.
    dispatch(getNotificationsRequest(nextPageForm(label)));
  };

  const onMarkAsAllReadPress = () => {
    // One form serves both requests, so with 30 items asked for so far, marking and reloading both
    // carry limit 30. Building it leaves the limit unchanged. The marking is dispatched before the
    // reload.
    const form = markAllForm();
    dispatch(ChangeSpinnerStatus(true));
    dispatch(readAllNotificationsRequest(form));
    dispatch(getNotificationsRequest(form));
  };

  // Must stay below the hooks, since React needs the same hooks to run on each render. The
  // component itself stays mounted here, so the label and the first-load mark survive the
  // skeleton.
  if (isShimmering) return <NotificationScreenSkeleton />;

  // `undefined` means no list has been stored, which differs from a stored empty one: the read-all
  // button is hidden just for the latter, while both show the empty text.
  const list = notificationList(answer);
  const items = list ?? [];

  // When offline, the notice replaces the button and the list, but the header and the filter stay
  // usable. List keys are positions, so rows need no id of their own.
  return (
    <View style={styles.screen} {...screenProps}>
      <CustomHeaderMain text="Notifications" />
      <View style={styles.filterBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Filter: ${label}`}
          aria-expanded={isMenuOpen}
          onPress={() => setMenuOpen(true)}
          style={styles.filterButton}
        >
          <Text style={styles.filterText}>{label}</Text>
          <Image source={Images.iconDownArrow} style={styles.chevron} resizeMode="contain" />
        </Pressable>
        {isMenuOpen ? (
          <View {...menuProps} style={styles.menuAnchor}>
            <NotificationTypeMenu onPress={onFilterItemPress} />
          </View>
        ) : null}
      </View>
      {isOffline ? (
        <NoInternetConnection />
      ) : (
        <View style={styles.content}>
          {list === undefined || list.length > 0 ? (
            <Pressable
              accessibilityRole="button"
              onPress={onMarkAsAllReadPress}
              style={styles.markAll}
            >
              <Text style={styles.markAllText}>Mark all as Read</Text>
            </Pressable>
          ) : null}
          <FlatList
            data={items}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item }) => <NotificationCard item={item} />}
            onEndReached={onEndofList}
            onEndReachedThreshold={0.8}
            contentContainerStyle={items.length === 0 ? styles.emptyList : styles.list}
            ListEmptyComponent={<Text style={styles.empty}>No notification found</Text>}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Draws one notification, tinted by its read state. The link word appears when `notificationLink`
 * yields an address; an empty or `test` action yields none.
 */
function NotificationCard({ item }: { item: NotificationItem }) {
  const link = notificationLink(item);
  const onViewNowPress = () => {
    if (link !== undefined) AppUtils.openLink(link);
  };
  // The link is a Text nested in the message, so it flows and wraps with the words; the explicit
  // blank keeps the two apart.
  return (
    <View
      style={[styles.card, isNotificationRead(item) ? styles.cardRead : styles.cardUnread]}
      testID={isNotificationRead(item) ? 'notification-read' : 'notification-unread'}
    >
      <View style={styles.cardTop}>
        <Text style={styles.title}>{notificationTitle(item)}</Text>
        <Text style={styles.time}>{notificationTime(item)}</Text>
      </View>
      <Text style={styles.message}>
        {notificationMessage(item)}{' '}
        {link !== undefined ? (
          <Text accessibilityRole="link" onPress={onViewNowPress} style={styles.link}>
            link
          </Text>
        ) : null}
      </Text>
    </View>
  );
}

/**
 * The filter bar's `zIndex` keeps the open menu above the content drawn after it, and the menu's
 * absolute anchor stops it from pushing that content down. `flexGrow` in `emptyList` stretches the
 * container to the list's height; without it the empty text could not be centred vertically.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  filterBar: {
    zIndex: 20,
    paddingHorizontal: ScreenRatio(2),
    alignItems: 'flex-start',
  },
  filterButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: ScreenRatio(0.6),
    paddingHorizontal: ScreenRatio(1.2),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.secondaryColor,
    borderRadius: ScreenRatio(0.5),
  },
  filterText: {
    fontFamily: Fonts.CustomFontMedium,
    fontSize: ScreenRatio(1.8),
    color: Colors.secondaryColor,
  },
  chevron: {
    width: ScreenRatio(1.1),
    height: ScreenRatio(1.1),
    marginLeft: ScreenRatio(0.8),
  },
  menuAnchor: {
    position: 'absolute',
    top: 0,
    left: ScreenRatio(2),
  },
  content: {
    flex: 1,
  },
  markAll: {
    alignSelf: 'flex-end',
    paddingHorizontal: ScreenRatio(2),
    paddingVertical: ScreenRatio(1),
  },
  markAllText: {
    fontFamily: Fonts.CustomFontMedium,
    fontSize: ScreenRatio(1.8),
    color: Colors.primary,
  },
  list: {
    paddingHorizontal: ScreenRatio(2),
    paddingBottom: ScreenRatio(4),
  },
  emptyList: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: {
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(2),
    color: Colors.blackColor,
  },
  card: {
    marginBottom: ScreenRatio(1.5),
    padding: ScreenRatio(1.5),
    borderRadius: ScreenRatio(1),
  },
  cardRead: {
    backgroundColor: Colors.veryLightGrey,
  },
  cardUnread: {
    backgroundColor: Colors.veryLightGreenColor,
  },
  cardTop: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  title: {
    flex: 1,
    marginRight: ScreenRatio(1),
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(1.9),
    color: Colors.blackColor,
  },
  time: {
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.3),
    color: Colors.textColor,
  },
  message: {
    marginTop: ScreenRatio(0.8),
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.7),
    color: Colors.textColor,
  },
  link: {
    color: Colors.primary,
    textDecorationLine: 'underline',
  },
});
