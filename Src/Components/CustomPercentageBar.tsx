import { StyleSheet, View } from 'react-native';
import type { DimensionValue } from 'react-native';

import { Colors } from '@/theme';

export type CustomPercentageBarProps = {
  /** The filled share, such as "45%"; a bare number counts as per cent too. */
  percentage?: string | number | null;
  height?: number;
  /** Accepted for the callers' sake; the track is always drawn in the theme's light grey. */
  backgroundColor?: string;
  completedColor?: string;
};

/**
 * The fill width as a percentage the layout can take: a number or a number followed by "%",
 * held between 0 and 100 so a bad or oversized value never spills past the track.
 */
export function fillWidth(percentage: CustomPercentageBarProps['percentage']): DimensionValue {
  const share = typeof percentage === 'number' ? percentage : parseFloat(String(percentage ?? ''));
  if (!Number.isFinite(share)) {
    return '0%';
  }
  return `${Math.min(100, Math.max(0, share))}%`;
}

export function PercentageBar({
  percentage,
  height = 20,
  completedColor = Colors.primary,
}: CustomPercentageBarProps) {
  return (
    <View style={[styles.track, { height }]}>
      <View
        testID="percentage-bar-fill"
        style={[styles.fill, { width: fillWidth(percentage), backgroundColor: completedColor }]}
      />
    </View>
  );
}

export const CustomPercentageBar = PercentageBar;

const styles = StyleSheet.create({
  track: {
    width: '100%',
    borderRadius: 5,
    backgroundColor: Colors.veryLightGrey,
    overflow: 'hidden',
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderRadius: 5,
  },
});
