import { useEffect, useState } from 'react';
import { Animated, Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ChangeDrawerOpenStatus } from '@/store/actions';
import type { RootState } from '@/store/types';
import { Colors } from '@/theme';

import { NavigationView } from './NavigationView';

const SHEET_WIDTH = Dimensions.get('window').width * 0.75;
const SLIDE_MS = 300;

/**
 * The profile menu: a side sheet against the right edge, shown exactly while the home slice says
 * the menu is open. Back and a tap beside the sheet close it; swiping does not.
 */
export function ProfileMenu() {
  const dispatch = useDispatch();
  const isOpen = useSelector((state: RootState) => state.HomeReducer.isDrawerOpen === true);
  // The sheet slides in when opened (a menu restored open at start included) and stays drawn
  // until it has slid out after the menu was closed.
  const [isHidden, setIsHidden] = useState(!isOpen);
  const [offset] = useState(() => new Animated.Value(SHEET_WIDTH));

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: isOpen ? 0 : SHEET_WIDTH,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    slide.start(({ finished }) => setIsHidden(!isOpen && finished));
    return () => slide.stop();
  }, [isOpen, offset]);

  const closeMenu = () => {
    dispatch(ChangeDrawerOpenStatus(false));
  };

  return (
    <Modal
      visible={isOpen || !isHidden}
      transparent
      animationType="none"
      onRequestClose={closeMenu}
    >
      <View style={styles.window}>
        <Pressable
          style={styles.beside}
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          onPress={closeMenu}
        />
        <Animated.View style={[styles.sheet, { transform: [{ translateX: offset }] }]}>
          <NavigationView />
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: {
    flex: 1,
    flexDirection: 'row',
    backgroundColor: Colors.modalBackground,
  },
  beside: {
    flex: 1,
  },
  sheet: {
    width: SHEET_WIDTH,
    height: '100%',
    backgroundColor: Colors.white,
  },
});
