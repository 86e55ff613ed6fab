/*
 * Shows one text at a time from the shared `toastNotices` source and removes it after
 * `TOAST_LONG_MS`. It subscribes while mounted and draws nothing between notices.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TOAST_LONG_MS, toastNotices } from '@/platform/toast';
import { Colors, Fonts, ScreenRatio } from '@/theme';

/** The app's own short notice, near the bottom, for screens on a system without a toast. */
export function ToastNotice() {
  const [text, setText] = useState<string | null>(null);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = toastNotices.subscribe((shown) => {
      setText(shown);
      // A newer notice replaces the text, so the older timer must go first; left running, it would
      // blank the new notice before its full time.
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => setText(null), TOAST_LONG_MS);
    });
    // Unsubscribing comes before the timer is cleared, so nothing can set state once the component
    // is gone.
    return () => {
      unsubscribe();
      if (timer) clearTimeout(timer);
    };
  }, []);

  if (text === null) return null;
  return (
    <View pointerEvents="none" style={styles.wrap}>
      <Text accessibilityRole="alert" style={styles.notice}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: ScreenRatio(10), alignItems: 'center' },
  notice: {
    maxWidth: '85%',
    paddingHorizontal: ScreenRatio(2),
    paddingVertical: ScreenRatio(1),
    borderRadius: ScreenRatio(2.5),
    backgroundColor: 'rgba(0,0,0,0.8)',
    color: Colors.white,
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.8),
    textAlign: 'center',
  },
});
