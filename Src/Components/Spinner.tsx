/*
 * Covers the screen with a modal loader driven by one flag in the store. It takes no props and has
 * no way to close itself, so whoever turns the flag on must also turn it off.
 */
import { Image, Modal, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Colors, Images, ScreenRatio } from '@/theme';
import type { RootState } from '@/store/types';

/**
 * Android's back button ends up here; doing nothing keeps the loader up until the flag changes.
 */
const ignoreBackPress = () => {};

/** The blocking loader: shown exactly while the spinner flag is on, taking every touch. */
export function Spinner() {
  // A missing `CommonReducers` or an unset flag counts as not loading. Returning a boolean also
  // means a redraw happens when the answer flips, not when one truthy value replaces another.
  const isLoading = useSelector((state: RootState) =>
    Boolean(state.CommonReducers?.loadingResponse),
  );
  return (
    <Modal
      transparent
      statusBarTranslucent
      visible={isLoading}
      animationType="none"
      onRequestClose={ignoreBackPress}
    >
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="progressbar" accessibilityLabel="Loading">
          <Image source={Images.iconLoader} style={styles.loader} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.modalBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: ScreenRatio(12),
    height: ScreenRatio(12),
    borderRadius: 15,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loader: {
    width: ScreenRatio(10),
    height: ScreenRatio(10),
  },
});
