import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { avatarSource } from '@/Components/avatarSource';
import { BellIcon } from '@/Components/Illustrations/BellIcon';
import type { UserProfile } from '@/store/DonorRecord';
import { Colors, Fonts, ScreenRatio } from '@/theme';

export type HeaderActionsProps = {
  user: UserProfile | undefined;
  /** The bell's badge text, or null for no badge (see `badgeText`). */
  badge: string | null;
  /**
   * What the two controls sit on: the white header bar, or the Home tab's green band, where the
   * badge turns white and widens for "99+".
   */
  tone: 'onWhite' | 'onGreen';
  onBellPress: () => void;
  onAvatarPress?: () => void;
};

/** The notification bell with its badge, and the donor's avatar, at the right of a header. */
export function HeaderActions({
  user,
  badge,
  tone,
  onBellPress,
  onAvatarPress,
}: HeaderActionsProps) {
  const onGreen = tone === 'onGreen';
  return (
    <View style={styles.actions}>
      <TouchableOpacity
        accessibilityRole="button"
        // The name holds the count the badge shows, so what is read out matches what is seen.
        accessibilityLabel={badge ? `Notifications, ${badge} unread` : 'Notifications'}
        onPress={onBellPress}
        style={styles.bellBox}
      >
        <BellIcon size={ScreenRatio(2.8)} />
        {badge !== null && (
          <View style={[styles.badge, onGreen && styles.badgeOnGreen]} testID="notification-badge">
            <Text numberOfLines={1} style={[styles.badgeText, onGreen && styles.badgeTextOnGreen]}>
              {badge}
            </Text>
          </View>
        )}
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Profile"
        onPress={onAvatarPress}
      >
        <Image testID="header-avatar" source={avatarSource(user)} style={styles.avatar} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  bellBox: {
    // The gap belongs to the bell's box so the badge, placed from the box's right, sits on the
    // bell's top right corner.
    paddingRight: ScreenRatio(3),
  },
  badge: {
    position: 'absolute',
    top: ScreenRatio(-0.5),
    right: ScreenRatio(2),
    width: ScreenRatio(2),
    height: ScreenRatio(2),
    borderRadius: ScreenRatio(1),
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeOnGreen: {
    width: undefined,
    minWidth: ScreenRatio(2),
    paddingHorizontal: 2,
    backgroundColor: Colors.white,
  },
  badgeText: {
    fontFamily: Fonts.CustomFontBold,
    color: Colors.white,
    fontSize: ScreenRatio(1),
  },
  badgeTextOnGreen: {
    color: Colors.primary,
  },
  avatar: {
    width: ScreenRatio(4.5),
    height: ScreenRatio(4.5),
    borderRadius: ScreenRatio(2.25),
  },
});
