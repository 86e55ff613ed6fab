import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';

/** A tab whose own screen is not in the app yet: a plain white page. */
export function EmptyTabScreen() {
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.white,
  },
});
