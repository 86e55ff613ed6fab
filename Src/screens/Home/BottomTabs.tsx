import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { getUserProfile } from '@/store/DonorRecord';
import type { RootState } from '@/store/types';
import { Colors, Fonts, ScreenRatio } from '@/theme';

import { BottomTabTable } from './bottomTabTable';
import { createTabPressHandler } from './tabPress';
import { analyticsUserId } from './homeEvents';

const Tab = createBottomTabNavigator();

const ICON_SIZE = ScreenRatio(3.5);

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
      {BottomTabTable.map((tab) => (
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
  bar: {
    height: ScreenRatio(7.2),
  },
  label: {
    fontFamily: Fonts.CustomFontBold,
    marginTop: ScreenRatio(-0.5),
    marginBottom: ScreenRatio(0.8),
  },
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
  },
});
