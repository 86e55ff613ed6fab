import type { BackKeyHandler, BackKeyLayer } from '../backKey/types';

/**
 * A back key the test presses itself, standing in for `@/platform/backKey`:
 * `jest.mock('@/platform/backKey', () => require('@/platform/testing/backKeyFake'))`.
 * `backKeyHandlers` holds the handlers added and not yet removed, oldest first.
 */
export const backKeyHandlers: BackKeyHandler[] = [];

export const BackKey: BackKeyLayer = {
  addListener(handler) {
    backKeyHandlers.push(handler);
    return () => {
      const at = backKeyHandlers.indexOf(handler);
      if (at >= 0) backKeyHandlers.splice(at, 1);
    };
  },
  start: () => () => undefined,
};
