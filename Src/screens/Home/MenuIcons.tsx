/*
 * Draws the profile menu's row icons as inline SVG. MenuIcon sets up a square canvas of the asked
 * size and hands the name to Shapes, whose switch picks the drawing. The outlines share one stroke
 * style, so the icons match in colour and line weight.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme';

import type { MenuIconName } from './profileMenuRows';

type Props = { name: MenuIconName; size: number };

/**
 * The literal types kept by "as const" let this object be spread into SVG elements whose
 * strokeLinecap accepts only certain words. The fill of none matters because SVG shapes are
 * otherwise filled black.
 */
const stroke = {
  stroke: Colors.primary,
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/**
 * There is no default case, so a name added to MenuIconName needs its own case to get a drawing.
 * Coordinates are in the 24 by 24 viewBox set by MenuIcon.
 */
function Shapes({ name }: { name: MenuIconName }) {
  switch (name) {
    case 'donations':
      // A heart over an open hand.
      return (
        <>
          <Path
            {...stroke}
            d="M12 11s-4-2.6-4-5.1C8 4.3 9.2 3.5 10.3 3.5c.8 0 1.4.5 1.7 1 .3-.5.9-1 1.7-1 1.1 0 2.3.8 2.3 2.4 0 2.5-4 5.1-4 5.1z"
          />
          <Path {...stroke} d="M3 14h3l3 2h4a1.5 1.5 0 010 3H9" />
          <Path {...stroke} d="M13 17.5l5-2.5a1.5 1.5 0 012 2l-6 4H6l-3-1" />
        </>
      );
    case 'saved':
      // A bookmark: across from (7, 3.5) to (17, 3.5), down to (17, 20.5), in to the notch at (12,
      // 17), out to (7, 20.5) and closed.
      return <Path {...stroke} d="M7 3.5h10v17l-5-3.5-5 3.5z" />;
    case 'refer':
      // Two people and a plus.
      return (
        <>
          <Circle {...stroke} cx="9" cy="8" r="3" />
          <Path {...stroke} d="M3.5 19c.5-3.5 2.7-5.5 5.5-5.5s5 2 5.5 5.5" />
          <Path {...stroke} d="M18 8v6M15 11h6" />
        </>
      );
    case 'settings':
      return (
        <>
          <Circle {...stroke} cx="12" cy="12" r="3" />
          <Path
            {...stroke}
            d="M12 3v2.5M12 18.5V21M3 12h2.5M18.5 12H21M5.6 5.6l1.8 1.8M16.6 16.6l1.8 1.8M5.6 18.4l1.8-1.8M16.6 7.4l1.8-1.8"
          />
        </>
      );
    // The question mark's dot leaves out the shared stroke and is filled instead.
    case 'faq':
      return (
        <>
          <Circle {...stroke} cx="12" cy="12" r="9" />
          <Path {...stroke} d="M9.5 9.5a2.5 2.5 0 114 2c-1 .7-1.5 1.2-1.5 2.5" />
          <Circle cx="12" cy="17" r="1" fill={Colors.primary} />
        </>
      );
    case 'contact':
      // An envelope.
      return (
        <>
          <Rect {...stroke} x="3" y="5.5" width="18" height="13" rx="2" />
          <Path {...stroke} d="M3.5 7l8.5 6 8.5-6" />
        </>
      );
    case 'feedback':
      // A speech bubble with lines of text.
      return (
        <>
          <Path {...stroke} d="M4 5h16v11H10l-4 3.5V16H4z" />
          <Path {...stroke} d="M8 9h8M8 12h5" />
        </>
      );
  }
}

/** The small line drawing in front of a profile-menu row. */
export function MenuIcon({ name, size }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Shapes name={name} />
    </Svg>
  );
}
