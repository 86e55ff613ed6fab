import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  getShownLocalNotification,
  subscribeLocalNotifications,
} from '@/platform/localNotifications';
import { Colors, Fonts, ScreenRatio } from '@/theme';

/**
 * The in-app banner of the local notification shown now, near the top over the screens and just
 * below where flash messages show, so both can be read. Like the notification it stands for, it
 * has no action: a tap on it does nothing.
 */
export function LocalNotificationBanner() {
  const notification = useSyncExternalStore(
    subscribeLocalNotifications,
    getShownLocalNotification,
    getShownLocalNotification,
  );
  if (!notification) return null;
  return (
    <View style={styles.host} pointerEvents="box-none">
      <View
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        testID="local-notification-banner"
        style={styles.card}
      >
        {notification.title ? (
          <Text style={styles.title} numberOfLines={1}>
            {notification.title}
          </Text>
        ) : null}
        {notification.message ? (
          <Text style={styles.message} numberOfLines={3}>
            {notification.message}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: {
    position: 'absolute',
    top: ScreenRatio(8.5),
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 999,
    elevation: 999,
  },
  card: {
    width: '92%',
    borderRadius: ScreenRatio(1.5),
    paddingHorizontal: ScreenRatio(2),
    paddingVertical: ScreenRatio(1.2),
    backgroundColor: Colors.white,
    borderLeftWidth: ScreenRatio(0.6),
    borderLeftColor: Colors.primary,
    shadowColor: Colors.blackColor,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  title: {
    color: Colors.blackColor,
    fontFamily: Fonts.CustomFontBold,
    fontWeight: '700',
    fontSize: ScreenRatio(2),
  },
  message: {
    marginTop: ScreenRatio(0.4),
    color: Colors.textColor,
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.8),
  },
});
