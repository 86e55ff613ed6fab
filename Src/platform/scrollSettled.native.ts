import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ScrollSettledHandler, SettledScrollRef } from './scrollSettled';

export type { ScrollSettledHandler, SettledScrollRef } from './scrollSettled';

/** The phone moves a scroll-driven value on its animation thread. */
export const SCROLL_USES_NATIVE_DRIVER = true;

/** The phone reports the end of a scroll's momentum itself. */
export function useScrollSettled(_ref: SettledScrollRef, onSettled: ScrollSettledHandler) {
  return {
    onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onSettled(event.nativeEvent.contentOffset.y),
  };
}
