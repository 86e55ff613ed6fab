import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { StackRoutes } from './StackRoutes';

const Stack = createNativeStackNavigator();

/** The app's one screen stack; screens that want a header draw their own. */
export function ComponentStack() {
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
