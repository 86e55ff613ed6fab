import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, ScreenRatio } from '@/theme';

/** The swipe-up hint both tabs give their stories: an arrow over the word "Swipe", in white. */
export function SwipeUpHint() {
  return (
    <View style={styles.swipe}>
      <Text style={styles.swipeArrow}>↑</Text>
      <Text style={styles.swipeText}>Swipe</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  swipe: {
    alignItems: 'center',
  },
  swipeArrow: {
    fontSize: 30,
    lineHeight: 30,
    color: Colors.white,
  },
  swipeText: {
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(1.6),
    color: Colors.white,
  },
});
