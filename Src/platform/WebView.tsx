import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewProps = {
  /** An address already checked against the allow-list. */
  uri: string;
  /** Called after each page the view finishes loading. */
  onLoad: () => void;
  style?: StyleProp<ViewStyle>;
};

const frameStyle = { border: 'none', width: '100%', height: '100%', display: 'block' } as const;

/**
 * The page in a frame of the app's own page. A frame can neither set a user agent nor see the
 * navigations inside the page, so both are left to the page here.
 */
export function WebView({ uri, onLoad, style }: WebViewProps) {
  return (
    <View style={[styles.page, style]}>
      {createElement('iframe', { src: uri, title: 'Web page', onLoad, style: frameStyle })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    opacity: 0.99,
    overflow: 'hidden',
  },
});
