import { BackHandler } from 'react-native';

import type { BackKeyLayer } from './types';

/**
 * The phone's back key. The system delivers it to an open modal first, and the navigation
 * container already answers it with the stack's own back, so starting adds nothing here.
 */
export const BackKey: BackKeyLayer = {
  addListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  start: () => () => undefined,
};
