import { useEffect, useRef } from 'react';

import { BackKey } from './backKey';
import type { BackKeyHandler } from './backKey/types';

/**
 * Answers the back key from the screen's first showing until it leaves the stack, so the handler
 * also answers while other screens are shown above it. The latest handler given is the one run.
 */
export function useBackKey(handler: BackKeyHandler): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => BackKey.addListener(() => latest.current()), []);
}
