import { Linking, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView as PageView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { decideInPageNavigation, describeRefusedAddress } from '@/utils/linkPolicy';
import { log } from '@/utils/log';

export type WebViewProps = {
  /** An address already checked against the allow-list. */
  uri: string;
  /** Called after each page the view finishes loading. */
  onLoad: () => void;
  style?: StyleProp<ViewStyle>;
};

/** Every page is asked for with this same user agent. */
const USER_AGENT = 'Mozilla/5.0 (Windows NT 6.1; WOW64; Trident/7.0; AS; rv:11.0) like Gecko';

/*
 * Every navigation reaches the decision below. Left to its own list, the library hands every
 * address off the list to the system, script and local addresses included.
 */
const EVERY_ORIGIN = ['*'];

function onShouldStartLoadWithRequest({ url }: ShouldStartLoadRequest): boolean {
  const decision = decideInPageNavigation(url);
  if (decision === 'handOver') {
    // A payment page hands over to a payment app through that app's own scheme.
    Promise.resolve()
      .then(() => Linking.openURL(url))
      .catch((failure: unknown) => log.warn('no app opened', describeRefusedAddress(url), failure));
  } else if (decision === 'refuse') {
    log.warn('page navigation refused:', describeRefusedAddress(url));
  }
  return decision === 'load';
}

export function WebView({ uri, onLoad, style }: WebViewProps) {
  return (
    <PageView
      source={{ uri }}
      userAgent={USER_AGENT}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      javaScriptEnabled
      domStorageEnabled
      onLoad={onLoad}
      style={[styles.page, style]}
    />
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    opacity: 0.99,
    overflow: 'hidden',
  },
});
