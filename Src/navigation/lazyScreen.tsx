import NetInfo from '@react-native-community/netinfo';
import { createElement, useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';
import { log } from '@/utils/log';

/** How long a screen whose code failed to load waits before trying again. */
const RETRY_MS = 3_000;

export interface LazyScreen<P extends object = object> {
  (props: P): React.ReactElement;
  /** Starts fetching the screen's code; resolves once it can be drawn. Safe to call repeatedly. */
  preload: () => Promise<ComponentType<P>>;
  /**
   * Fetches the screen's code without running it, so it is at hand (offline too) but costs
   * nothing until the screen opens; falls back to `preload` for a screen given no `fetchOnly`.
   */
  prefetch: () => void;
}

/**
 * A screen whose code is fetched on first use instead of with the app's first load. The web
 * build puts each `import()` in its own file; on the phone the code is already on the device.
 * `fetchOnly` fetches that same file without running it: `() => __prefetchImport(path)` with the
 * path the `import()` of `load` names.
 *
 * A failed fetch (usually no connection) is not remembered: the screen stays blank and tries
 * again shortly or when the connection comes back, instead of throwing a render error.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fetchOnly?: () => void,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const preload = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Screen(props: P) {
    const [component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (component) return undefined;
      let live = true;
      let stopWaiting: (() => void) | undefined;
      preload().then(
        (found) => live && setComponent(() => found),
        (error: unknown) => {
          if (!live) return;
          log.warn('A screen could not be loaded; trying again shortly.', error);
          const retry = () => live && setAttempt((n) => n + 1);
          const timer = setTimeout(retry, RETRY_MS);
          let wasOffline = false;
          const unsubscribe = NetInfo.addEventListener((state) => {
            if (!state.isConnected) wasOffline = true;
            else if (wasOffline) retry();
          });
          stopWaiting = () => {
            clearTimeout(timer);
            unsubscribe();
          };
        },
      );
      return () => {
        live = false;
        stopWaiting?.();
      };
    }, [component, attempt]);

    return component ? createElement(component, props) : <View style={styles.blank} />;
  }

  const prefetch = () => {
    if (loaded || pending) return;
    if (fetchOnly) fetchOnly();
    else
      preload().catch(() => {
        // The screen retries on its own when it is opened.
      });
  };

  return Object.assign(Screen, { preload, prefetch });
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: Colors.white },
});
