/*
 * Lays out the green gradient band from its props alone: a row with the logo and the header
 * actions, the greeting, an optional line of text, then the caller's children. It keeps no state
 * and passes both presses straight to the caller's callbacks.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppLogo } from '@/Components/Illustrations/AppLogo';
import { badgeText } from '@/Components/CustomHeader';
import { HeaderActions } from '@/Components/HeaderActions';
import type { UserProfile } from '@/store/DonorRecord';
import { textMember } from '@/store/records';
import { Colors, Fonts, ScreenRatio } from '@/theme';

export type HomeHeaderBandProps = {
  /**
   * May be undefined before a record is held; the greeting line is drawn all the same.
   */
  user: UserProfile | undefined;
  notificationCount: unknown;
  /**
   * When this yields no text its line is left out entirely, margins included, so the children move
   * up.
   */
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
  // The comparison with '' gives a plain false, which draws nothing. Using the string itself as
  // the condition would leave an empty string outside a Text element.
  return (
    <LinearGradient colors={[Colors.primary, '#5DB892']} style={styles.band}>
      <View style={styles.row}>
        <AppLogo width={ScreenRatio(15)} height={ScreenRatio(10)} />
        <HeaderActions
          user={user}
          badge={badgeText(notificationCount)}
          tone="onGreen"
          onBellPress={onBellPress}
          onAvatarPress={onAvatarPress}
        />
      </View>
      <Text numberOfLines={1} style={styles.greeting}>
        Hello, <Text style={styles.name}>{textMember(user?.firstname)}!</Text>
      </Text>
      {textMember(text) !== '' && <Text style={styles.text}>{textMember(text)}</Text>}
      {children}
    </LinearGradient>
  );
}

/**
 * The name sits inside the greeting's Text and inherits its size and colour, so only the font
 * family is set for it.
 */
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
