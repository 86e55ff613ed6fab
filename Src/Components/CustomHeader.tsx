/*
 * Draws the logo on the left and the bell and avatar on the right, with the donor and the
 * notification count read from the store. The count is turned into a badge text before it is
 * passed down, so the child only has to draw it. A bell tap navigates first and reports
 * afterwards; an avatar tap is left to the hosting screen.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { AppLogo } from '@/Components/Illustrations/AppLogo';
import { HeaderActions } from '@/Components/HeaderActions';
import { NavigationService } from '@/navigation/NavigationService';
import { ScreenNames } from '@/navigation/ScreenNames';
import { Analytics } from '@/platform/analytics';
import type { RootState } from '@/store/types';
import { Colors, ScreenRatio } from '@/theme';
import { AppUtils } from '@/utils/AppUtils';
import { log } from '@/utils/log';

export type CustomHeaderProps = {
  /** Names the hosting screen in the analytics events. */
  screenName: string;
  /** Called when the avatar is tapped. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The text on the bell's badge, or null when no badge is drawn (a count of 0). */
export function badgeText(count: unknown): string | null {
  // Zero is accepted as a number or as a text, since the count's type is not certain.
  if (count === 0 || count === '0') {
    return null;
  }
  // An unknown count differs from zero: '' still draws the badge, without a number.
  if (count === undefined || count === null) {
    return '';
  }
  // '150' and 150 both become '99+'. A text that is not a number gives NaN here and is shown
  // unchanged.
  const value = Number(count);
  return Number.isFinite(value) && value > 99 ? '99+' : String(count);
}

/** The header of the Donation and ORVI tabs: logo, notification bell and avatar. */
export function CustomHeader({ screenName, onPress, style }: CustomHeaderProps) {
  // Each step is optional because the profile may not have been loaded yet; the header then works
  // with an undefined user.
  const user = useSelector((state: RootState) => state.HomeReducer?.userData?.data?.user);
  const notificationCount = useSelector(
    (state: RootState) => state.HomeReducer?.notificationsData?.notificationCount,
  );
  const badge = badgeText(notificationCount);

  const onBellPress = async () => {
    // Navigation comes before any awaiting, so a slow or failing report cannot delay the screen.
    NavigationService.navigate(ScreenNames.NOTIFICATION_SCREEN, {});
    const params = { userId: user?.uuid, source: screenName };
    try {
      await Analytics.logEvent('notification_click', params);
    } catch (error) {
      log.info('notification_click not sent', error);
      // A failed analytics event also skips the marketing one, so marketing does not record a tap
      // that analytics missed.
      return;
    }
    // Not awaited: nothing here depends on its result.
    void AppUtils.trackMoengageEvent('notification_click', params);
  };

  return (
    <View style={[styles.container, style]}>
      <View style={styles.logo}>
        <AppLogo width={ScreenRatio(15)} height={ScreenRatio(10)} />
      </View>
      <View style={styles.actionsBox}>
        <HeaderActions
          user={user}
          badge={badge}
          tone="onWhite"
          onBellPress={onBellPress}
          onAvatarPress={onPress}
        />
      </View>
    </View>
  );
}

/**
 * `elevation` gives the shadow on Android, the `shadow` values on iOS.
 */
const styles = StyleSheet.create({
  container: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    elevation: 5,
    shadowColor: Colors.blackColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
  },
  logo: {
    marginLeft: ScreenRatio(2),
  },
  actionsBox: {
    marginRight: ScreenRatio(2),
  },
});
