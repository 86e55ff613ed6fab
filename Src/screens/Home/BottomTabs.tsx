import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { type ComponentType, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { inactiveTabStyle } from '@/platform/inactiveTab';
import { getUserProfile } from '@/store/DonorRecord';
import type { RootState } from '@/store/types';
import { Colors, Fonts, ScreenRatio } from '@/theme';

import { BottomTabTable } from './bottomTabTable';
import { createTabPressHandler } from './tabPress';
import { analyticsUserId } from './homeEvents';

const Tab = createBottomTabNavigator();

const ICON_SIZE = ScreenRatio(3.5);
const LABEL_MARGIN_TOP = ScreenRatio(-0.5);
const LABEL_MARGIN_BOTTOM = ScreenRatio(0.8);
const LABEL_FONT_SIZE = 10;
const LABEL_LINE_HEIGHT = 12;
// What one tab button needs: its 5-point padding above and below, the navigator's 28-point icon
// box, the label with its margins, and the bar's top border. On a short screen the bar's share of
// the height is less, and the label would be squeezed to a strip under the icon.
const MIN_BAR_HEIGHT = 1 + 2 * 5 + 28 + LABEL_MARGIN_TOP + LABEL_LINE_HEIGHT + LABEL_MARGIN_BOTTOM;

/** A tab's screen inside a frame that is hidden while another tab is shown. */
function hiddenWhenInactive(Screen: ComponentType): ComponentType {
  function TabFrame(props: object) {
    const focused = useIsFocused();
    return (
      <View style={[styles.frame, !focused && inactiveTabStyle]}>
        <Screen {...props} />
      </View>
    );
  }
  return TabFrame;
}

const TabScreens = BottomTabTable.map((tab) => ({
  ...tab,
  component: hiddenWhenInactive(tab.component),
}));

/** The four tabs of the signed-in app; each tab's screen is made the first time it is shown. */
export function BottomTabs() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // One handler per navigator: a new home container starts with no tab pressed.
  const [onTabPress] = useState(() =>
    createTabPressHandler({
      dispatch,
      getUserId: () => analyticsUserId(getUserProfile(store.getState().HomeReducer.userData)?.uuid),
    }),
  );

  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        lazy: true,
        tabBarActiveTintColor: Colors.primary,
        tabBarStyle: styles.bar,
        tabBarLabelStyle: styles.label,
      }}
    >
      {TabScreens.map((tab) => (
        <Tab.Screen
          key={tab.route}
          name={tab.route}
          component={tab.component}
          options={{
            tabBarLabel: tab.label,
            tabBarIcon: ({ focused }) => (
              <Image
                source={focused ? tab.iconFocused : tab.iconUnfocused}
                style={styles.icon}
                resizeMode="contain"
              />
            ),
          }}
          listeners={{
            tabPress: () => {
              void onTabPress(tab.route);
            },
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
  },
  bar: {
    height: Math.max(ScreenRatio(7.2), MIN_BAR_HEIGHT),
  },
  label: {
    fontFamily: Fonts.CustomFontBold,
    fontSize: LABEL_FONT_SIZE,
    lineHeight: LABEL_LINE_HEIGHT,
    marginTop: LABEL_MARGIN_TOP,
    marginBottom: LABEL_MARGIN_BOTTOM,
  },
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
  },
});
