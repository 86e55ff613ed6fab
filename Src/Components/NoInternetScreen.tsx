/*
 * Shows the offline message as a card on a full-size backdrop, with one button that leaves the
 * screen. It keeps no state and takes no props; closing goes through the navigation service, so
 * the component needs no navigation object. The picture and message styles come from the inline
 * offline placeholder, so a change there alters this screen too.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/Components/CustomButton';
import { noInternetStyles } from '@/Components/NoInternetConnection';
import { NavigationService } from '@/navigation/NavigationService';
import { Colors, Fonts, Images, ScreenRatio } from '@/theme';

/**
 * The wrapper drops the press event, so goBack is called without arguments.
 */
const onTryAgainPress = () => NavigationService.goBack();

/**
 * The offline screen, opened over the current screen when a request finds no network. "Try
 * Again" only closes it: the screen beneath is shown as it was and nothing is sent again.
 */
export function NoInternetScreen() {
  return (
    <View style={styles.backdrop}>
      <View style={styles.card}>
        <Image
          source={Images.NoInternetImage}
          resizeMode="contain"
          style={noInternetStyles.picture}
        />
        <Text style={noInternetStyles.text}>No Internet Connection</Text>
        <CustomButton
          value="Try Again"
          onPress={onTryAgainPress}
          customButtonstyle={styles.button}
          customButtonTextStyle={styles.buttonText}
        />
      </View>
    </View>
  );
}

/**
 * The card sets no height: it grows with its content, and the backdrop centres it vertically.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: Colors.modalBackground,
  },
  card: {
    margin: ScreenRatio(4),
    padding: ScreenRatio(2),
    borderRadius: ScreenRatio(2),
    backgroundColor: Colors.white,
  },
  button: {
    width: '50%',
    alignSelf: 'center',
    marginTop: ScreenRatio(5),
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.primary,
    elevation: 2,
    shadowColor: Colors.blackColor,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
  },
  buttonText: {
    color: Colors.primary,
    fontFamily: Fonts.CustomFontMedium,
  },
});
