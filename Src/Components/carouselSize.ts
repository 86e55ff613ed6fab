import { Dimensions } from 'react-native';

/**
 * The paged controls take the device screen's size. A browser window can be smaller than the
 * screen it sits on, so the size never exceeds the window: otherwise pages would run past the
 * visible area. On a phone the two agree.
 */
export function carouselSize(): { width: number; height: number } {
  const screen = Dimensions.get('screen');
  const window = Dimensions.get('window');
  return {
    width: Math.min(screen.width, window.width),
    height: Math.min(screen.height, window.height),
  };
}
