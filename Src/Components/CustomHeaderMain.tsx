/*
 * Draws a back chevron and a title inside one touchable row. A press goes back through the
 * navigation service unless the screen passes its own handler.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ChevronLeftIcon } from '@/Components/Illustrations/ChevronLeftIcon';
import { NavigationService } from '@/navigation/NavigationService';
import { Colors, Fonts, ScreenRatio } from '@/theme';

export type CustomHeaderMainProps = {
  text: string;
  /**
   * Replaces the default step back completely, so a screen that passes it must navigate by itself
   * if it wants to leave.
   */
  onBackPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Wrapped in a function so that the press event is not handed to the service as an argument.
 */
const goBack = () => NavigationService.goBack();

/** The header of inner screens: a back chevron and the title, tappable as one. */
export function CustomHeaderMain({
  text,
  onBackPress = goBack,
  style = {},
}: CustomHeaderMainProps) {
  return (
    <View style={[styles.container, style]}>
      <TouchableOpacity accessibilityRole="button" onPress={onBackPress} style={styles.group}>
        <ChevronLeftIcon size={25} />
        <Text style={styles.title}>{text}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: Colors.white,
  },
  group: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: ScreenRatio(1.5),
  },
  title: {
    color: Colors.textColor,
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(2),
  },
});
