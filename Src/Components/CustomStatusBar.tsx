import { StatusBar, View } from 'react-native';

import { Colors } from '@/theme';

type Props = { isVisible: boolean };

/**
 * The brand band behind the system status bar. The app draws beneath a transparent, translucent
 * status bar, so the band takes the bar's own height (none where there is no status bar, as on
 * the web).
 */
export function CustomStatusBar({ isVisible }: Props) {
  if (!isVisible) {
    return null;
  }
  return (
    <View
      testID="status-bar-band"
      style={{ height: StatusBar.currentHeight ?? 0, backgroundColor: Colors.primary }}
    >
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
    </View>
  );
}
