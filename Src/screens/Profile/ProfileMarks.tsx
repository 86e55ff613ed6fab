import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/theme';

/** The green tick beside a verified e-mail address or mobile number. */
export function VerifiedMark() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" accessibilityLabel="Verified">
      <Circle cx={10} cy={10} r={9} fill={Colors.primary} />
      <Path d="M5.5 10.5l3 3 6-6.5" stroke={Colors.white} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** The orange exclamation beside an e-mail address that is not yet verified. */
export function UnverifiedMark() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} fill={Colors.orange} />
      <Path d="M10 5v6" stroke={Colors.white} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={10} cy={14.5} r={1.2} fill={Colors.white} />
    </Svg>
  );
}

/** The pencil of the edit button. */
export function EditMark() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Path
        d="M3 17.25V21h3.75L17.8 9.94l-3.75-3.75L3 17.25zM20.7 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z"
        fill={Colors.primary}
      />
    </Svg>
  );
}
