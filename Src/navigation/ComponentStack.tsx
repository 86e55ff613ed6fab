import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { markFirstScreenDrawn } from './afterFirstScreen';
import { StackRoutes, preloadStackRoutes } from './StackRoutes';

const Stack = createNativeStackNavigator();

/** The app's one screen stack; screens that want a header draw their own. */
export function ComponentStack() {
  // Fetched while the first screen shows, so no later screen waits for its code; queued behind
  // the first screen's own start-up requests, with what else waited for the first screen.
  useEffect(() => {
    const timer = setTimeout(() => {
      preloadStackRoutes();
      markFirstScreenDrawn();
    }, 0);
    return () => clearTimeout(timer);
  }, []);

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Group>
        {StackRoutes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={route.presentation ? { presentation: route.presentation } : undefined}
          />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
}
