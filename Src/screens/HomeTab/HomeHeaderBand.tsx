import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppLogo } from '@/Components/Illustrations/AppLogo';
import { BellIcon } from '@/Components/Illustrations/BellIcon';
import { avatarSource } from '@/Components/avatarSource';
import { badgeText } from '@/Components/CustomHeader';
import type { UserProfile } from '@/store/DonorRecord';
import { textMember } from '@/store/records';
import { Colors, Fonts, ScreenRatio } from '@/theme';

export type HomeHeaderBandProps = {
  user: UserProfile | undefined;
  notificationCount: unknown;
  text: unknown;
  onBellPress: () => void;
  onAvatarPress: () => void;
  /** The stories strip, then the figures card or the banner. */
  children: ReactNode;
};

/** The green band at the top of the Home tab: logo, bell, avatar, greeting and what follows. */
export function HomeHeaderBand({
  user,
  notificationCount,
  text,
  onBellPress,
  onAvatarPress,
  children,
}: HomeHeaderBandProps) {
  const badge = badgeText(notificationCount);
  return (
    <LinearGradient colors={[Colors.primary, '#5DB892']} style={styles.band}>
      <View style={styles.row}>
        <AppLogo width={ScreenRatio(15)} height={ScreenRatio(10)} />
        <View style={styles.actions}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Notifications"
            onPress={onBellPress}
            style={styles.bell}
          >
            <BellIcon size={ScreenRatio(2.8)} />
            {badge !== null && (
              <View style={styles.badge} testID="notification-badge">
                <Text numberOfLines={1} style={styles.badgeText}>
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
      </View>
      <Text numberOfLines={1} style={styles.greeting}>
        Hello, <Text style={styles.name}>{textMember(user?.firstname)}!</Text>
      </Text>
      {textMember(text) !== '' && <Text style={styles.text}>{textMember(text)}</Text>}
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  band: {
    paddingHorizontal: ScreenRatio(2),
    paddingBottom: ScreenRatio(2),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  bell: {
    paddingRight: ScreenRatio(3),
  },
  badge: {
    position: 'absolute',
    top: ScreenRatio(-0.5),
    right: ScreenRatio(2),
    minWidth: ScreenRatio(2),
    height: ScreenRatio(2),
    borderRadius: ScreenRatio(1),
    paddingHorizontal: 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    fontFamily: Fonts.CustomFontBold,
    color: Colors.primary,
    fontSize: ScreenRatio(1),
  },
  avatar: {
    width: ScreenRatio(4.5),
    height: ScreenRatio(4.5),
    borderRadius: ScreenRatio(2.25),
  },
  greeting: {
    marginTop: ScreenRatio(1),
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(2.2),
    color: Colors.white,
  },
  name: {
    fontFamily: Fonts.CustomFontBold,
  },
  text: {
    marginTop: 4,
    marginBottom: ScreenRatio(1),
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.5),
    color: Colors.white,
  },
});
