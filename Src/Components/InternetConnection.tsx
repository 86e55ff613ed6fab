import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { AppStateStatus } from 'react-native';
import { useDispatch } from 'react-redux';

import { CheckInternetConnection } from '@/store/actions';
import { Colors, ScreenRatio } from '@/theme';
import { log } from '@/utils/log';

/** How long "Back online" stays up once the connection has returned. */
export const BACK_ONLINE_MS = 1000;

const isReachable = (state: NetInfoState | null | undefined) => state?.isConnected === true;

/**
 * The connection banner. Every reachability change the platform reports shows the strip and is
 * written to the store, replacing whatever the network status held; plain readings (at start and
 * on returning to the foreground) only update the strip.
 */
export function InternetConnectionView() {
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const [status, setStatus] = useState(false);
  const [title, setTitle] = useState('offline');
  const [isVisible, setIsVisible] = useState(false);
  const statusRef = useRef(false);
  const appState = useRef<AppStateStatus>(AppState.currentState);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    let mounted = true;

    const applyReading = (state: NetInfoState) => {
      if (!mounted) {
        return;
      }
      statusRef.current = isReachable(state);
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
      statusRef.current = flag;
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
      dispatch(CheckInternetConnection(flag));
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
