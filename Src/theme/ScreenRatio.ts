import { Dimensions, PixelRatio } from 'react-native';

/**
 * One size unit is a hundredth of the window's height, read once when the app loads, so the same
 * `n` gives the same length on every screen of one device and layouts keep their proportions from
 * small phones to large ones. Results are rounded to the nearest physical pixel.
 */
export function makeScreenRatio(windowHeight: number): (n: number) => number {
  const unit = windowHeight / 100;
  return (n: number) => PixelRatio.roundToNearestPixel(n * unit);
}

export const ScreenRatio = makeScreenRatio(Dimensions.get('window').height);
