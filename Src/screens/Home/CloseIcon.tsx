import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/theme';

type Props = { size: number; color?: string };

/** A plain cross, the close control of popups and cards. */
export function CloseIcon({ size, color = Colors.blackColor }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6L18 18M18 6L6 18" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
