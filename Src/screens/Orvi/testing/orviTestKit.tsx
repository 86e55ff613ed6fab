import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ComponentType } from 'react';
import { Provider } from 'react-redux';

import { recordingStore } from '@/Components/testing/renderWithStore';
import type { StoreAction } from '@/store/ActionTypes';

const Stack = createNativeStackNavigator();

/**
 * Renders `component` as the one route `name` of a real stack, under a store of the app's slices
 * that has first been given `preload`. `commits` counts the screen's redraws.
 */
export function renderRoute(
  name: string,
  component: ComponentType,
  { params, preload = [] }: { params?: object; preload?: StoreAction[] } = {},
) {
  const { store, actions } = recordingStore();
  preload.forEach((action) => store.dispatch(action));
  let commits = 0;
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Profiler id={name} onRender={() => (commits += 1)}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={component} initialParams={params} />
          </Stack.Navigator>
        </Profiler>
      </NavigationContainer>
    </Provider>,
  );
  return { store, actions, commits: () => commits };
}

/** A scroll event of the view `testID` at `y`, over 3000 points of content in a 1000-point view. */
export const scrollTo = (testID: string, y: number) =>
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { y },
      contentSize: { height: 3000 },
      layoutMeasurement: { height: 1000 },
    },
  });
