import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { AppStateStatus } from 'react-native';
import { useDispatch } from 'react-redux';

import { CheckInternetConnection } from '@/store/actions/CommonActions';
import { Colors, ScreenRatio } from '@/theme';
import { log } from '@/utils/log';

/** How long "Back online" stays up once the connection has returned. */
export const BACK_ONLINE_MS = 1000;

const isReachable = (state: NetInfoState | null | undefined) => state?.isConnected === true;

/**
 * The connection banner. Every reachability the platform reports is written to the store,
 * replacing whatever the network status held; a loss shows the red strip, and a return after a
 * loss "Back online". The platform also reports the state it starts in: connected then, that is
 * a first reading like the one asked for, and hides the strip. Plain readings (at start and on
 * returning to the foreground) only update the strip.
 */
export function InternetConnectionView() {
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const [status, setStatus] = useState(false);
  const [title, setTitle] = useState('offline');
  const [isVisible, setIsVisible] = useState(false);
  const statusRef = useRef(false);
  // What the last reading or report said; null before the first one.
  const lastKnown = useRef<boolean | null>(null);
  const appState = useRef<AppStateStatus>(AppState.currentState);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    let mounted = true;

    const applyReading = (state: NetInfoState) => {
      if (!mounted) {
        return;
      }
      statusRef.current = isReachable(state);
      lastKnown.current = statusRef.current;
      setStatus(statusRef.current);
      setIsVisible(false);
    };
    const readNow = () => {
      NetInfo.fetch()
        .then(applyReading)
        .catch((error: unknown) => log.info('Reachability reading failed', error));
    };

    const unsubscribe = NetInfo.addEventListener((state) => {
      const flag = isReachable(state);
      const returned = flag && lastKnown.current === false;
      lastKnown.current = flag;
      statusRef.current = flag;
      dispatch(CheckInternetConnection(flag));
      if (flag && !returned) {
        // Connected all along (the first report, or some other detail of the connection
        // changed): nothing new to tell; a "Back online" on show runs out on its own timer.
        setStatus(true);
        return;
      }
      setTitle(flag ? 'Back online' : 'No internet connection');
      setStatus(flag);
      setIsVisible(true);
      if (hideTimer.current) {
        clearTimeout(hideTimer.current);
      }
      hideTimer.current = setTimeout(() => {
        hideTimer.current = null;
        if (statusRef.current) {
          setIsVisible(false);
        }
      }, BACK_ONLINE_MS);
    });
    readNow();

    const appStateSubscription = AppState.addEventListener('change', (next) => {
      if (/inactive|background/.test(appState.current) && next === 'active') {
        readNow();
      }
      appState.current = next;
    });

    return () => {
      mounted = false;
      unsubscribe();
      appStateSubscription.remove();
      if (hideTimer.current) {
        clearTimeout(hideTimer.current);
      }
    };
  }, [dispatch]);

  if (status && !isVisible) {
    return null;
  }
  return (
    <View
      testID="connection-banner"
      accessibilityLiveRegion="polite"
      style={[styles.strip, { width, backgroundColor: status ? Colors.primary : Colors.redColor }]}
    >
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

export const InternetConnection = InternetConnectionView;

const styles = StyleSheet.create({
  strip: {
    height: 22,
    marginBottom: ScreenRatio(3),
  },
  title: {
    color: Colors.white,
    fontSize: 11,
    textAlign: 'center',
    marginTop: ScreenRatio(0.5),
  },
});
