import { useEffect, useState } from 'react';

import { log } from '@/utils/log';

/** How long a failed fetch of a part's file waits before it is tried again. */
const RETRY_MS = 3_000;

/**
 * Code that only later screens use, kept out of the web build's first load. The bundler moves
 * every module that two lazy screens share into a file the page loads up front, so a piece that
 * several later screens draw with comes in through a part instead: its own file, fetched after
 * the first screen (`prefetch`) and run the first time a screen asks for it. On the phone the code
 * is already on the device (`presentPart`).
 */
export interface LaterPart<T> {
  /** The part's code once it has run; null before. */
  current: () => T | null;
  /** Fetches and runs the part once; a failed fetch is tried again shortly until it arrives. */
  load: () => Promise<T>;
  /** Fetches the part's file without running it, so it is at hand offline too. */
  prefetch: () => void;
}

/**
 * A part fetched on first use. `load` is the `import()` of its module and `fetchOnly` the
 * `__prefetchImport` of the same path; `failureNotice` is logged at each failed fetch.
 */
export function laterPart<T>(
  load: () => Promise<T>,
  fetchOnly: () => void,
  failureNotice = 'Part of a screen could not be loaded; trying again shortly.',
): LaterPart<T> {
  let code: T | null = null;
  let loading: Promise<T> | null = null;

  const fetchUntilLoaded = async (): Promise<T> => {
    for (;;) {
      try {
        code = await load();
        return code;
      } catch (failure) {
        // Usually no connection: whoever asked waits until the part arrives.
        log.warn(failureNotice, failure);
        await new Promise((resume) => setTimeout(resume, RETRY_MS));
      }
    }
  };

  return {
    current: () => code,
    load: () => {
      loading ??= fetchUntilLoaded();
      return loading;
    },
    prefetch: () => {
      if (!code && !loading) fetchOnly();
    },
  };
}

/** A part whose code is at hand from the start. */
export function presentPart<T>(code: T): LaterPart<T> {
  return { current: () => code, load: () => Promise.resolve(code), prefetch: () => undefined };
}

/** The part's code for drawing: null until it has arrived, then the component draws again. */
export function useLaterPart<T>(part: LaterPart<T>): T | null {
  const [code, setCode] = useState<T | null>(() => part.current());
  useEffect(() => {
    if (code) return undefined;
    let live = true;
    void part.load().then((loaded) => {
      if (live) setCode(() => loaded);
    });
    return () => {
      live = false;
    };
  }, [part, code]);
  return code;
}
