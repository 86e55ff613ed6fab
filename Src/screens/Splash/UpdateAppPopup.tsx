import { useEffect, useState } from 'react';
import { Animated, Dimensions, Modal, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/Components/CustomButton';
import { Colors, Fonts, ScreenRatio } from '@/theme';

import { UpdateIllustration } from './UpdateIllustration';

const SLIDE_IN_MS = 800;

const UPDATE_TEXT =
  'There is a new version of the application available, Please download it from Google Playstore.';

type Props = { isVisible: boolean; onUpdateBtnPress: () => void };

// The popup cannot be dismissed: the back button and taps beside the card do nothing.
const ignoreClose = () => undefined;

/** The blocking popup shown when this version must be updated before the app can be used. */
export function UpdateAppPopup({ isVisible, onUpdateBtnPress }: Props) {
  const [offset] = useState(() => new Animated.Value(Dimensions.get('window').height));

  useEffect(() => {
    if (!isVisible) return;
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_IN_MS,
      useNativeDriver: false,
    }).start();
  }, [isVisible, offset]);

  return (
    <Modal visible={isVisible} transparent animationType="none" onRequestClose={ignoreClose}>
      <Animated.View style={[styles.container, { transform: [{ translateY: offset }] }]}>
        <View style={styles.card}>
          <UpdateIllustration size={ScreenRatio(25)} />
          <Text style={styles.title}>New Update Available</Text>
          <Text style={styles.text}>{UPDATE_TEXT}</Text>
          <CustomButton
            value="Update"
            onPress={onUpdateBtnPress}
            customButtonstyle={styles.button}
          />
        </View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: ScreenRatio(1),
    margin: ScreenRatio(2),
    paddingTop: ScreenRatio(2),
  },
  title: {
    fontFamily: Fonts.CustomFontBold,
    color: Colors.primary,
    fontSize: ScreenRatio(2.2),
  },
  text: {
    fontFamily: Fonts.CustomFontRegular,
    color: Colors.secondaryColor,
    textAlign: 'center',
    width: '80%',
    fontSize: ScreenRatio(1.9),
    lineHeight: ScreenRatio(2.5),
    marginTop: ScreenRatio(1),
  },
  button: {
    width: '60%',
    alignSelf: 'center',
  },
});
