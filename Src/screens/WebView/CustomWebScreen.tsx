import { useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ChevronLeftIcon } from '@/Components/Illustrations/ChevronLeftIcon';
import type { ScreenProps } from '@/navigation/RouteParams';
import type { ScreenNames } from '@/navigation/ScreenNames';
import { WebView } from '@/platform/WebView';
import { Colors, ScreenRatio } from '@/theme';

import { LoadingBar } from './LoadingBar';
import { leaveWebPage, readWebPageRoute } from './webPageRoute';

type CustomWebScreenProps = ScreenProps<typeof ScreenNames.CustomWebScreen>;

/**
 * One web page inside the app (payment pages, receipts, stories), laid over the screen that
 * opened it. The progress bar shows until the first page has loaded and never comes back; an
 * address off the allow-list loads nothing and leaves only the back control.
 */
export function CustomWebScreen({ route }: CustomWebScreenProps) {
  const params = route?.params;
  const { uri, fromWhere } = useMemo(() => readWebPageRoute(params), [params]);
  const [loading, setLoading] = useState(true);

  const onBackPress = () => leaveWebPage(fromWhere);
  const onPageLoad = () => setLoading(false);

  return (
    <View style={styles.container}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBackPress}
        style={styles.backStrip}
      >
        <ChevronLeftIcon size={ScreenRatio(2)} />
      </TouchableOpacity>
      {uri !== null && (
        <>
          {loading && <LoadingBar style={styles.loadingBar} />}
          <WebView uri={uri} onLoad={onPageLoad} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    // The route is a transparent modal: without a page of its own, a page that draws no
    // background of its own would show the screen beneath through it.
    backgroundColor: Colors.white,
  },
  backStrip: {
    padding: ScreenRatio(2),
    backgroundColor: Colors.white,
  },
  loadingBar: {
    marginTop: -ScreenRatio(2),
  },
});
