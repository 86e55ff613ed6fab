import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { NavigationRef } from '@/navigation/NavigationService';
import { ActionTypes, type StoreAction } from '@/store/ActionTypes';
import { rootReducer } from '@/store/reducers';

const Stack = createNativeStackNavigator();

export const DONOR = {
  uuid: 'donor-7',
  firstname: 'Asha',
  lastname: 'Rao',
  imageurl: '',
  gender: 2,
};

/** The stored user-data answer for a donor record. */
export const userDataAnswer = (user: object = DONOR): StoreAction => ({
  type: ActionTypes.USER_DATA_RESPONSE,
  data: { success: true, data: { user } },
});

/**
 * Renders `Screen` as the stack route "HomeScreen" in a real navigation container bound to the
 * app's `NavigationRef`, under a store of the app's slices that has first been given `preload`.
 * `actions` records what the screen dispatched afterwards.
 */
export function renderHome(Screen: ComponentType, preload: StoreAction[] = []) {
  const base = createStore(rootReducer);
  preload.forEach((action) => base.dispatch(action));
  const actions: StoreAction[] = [];
  const store = {
    ...base,
    dispatch: <A extends StoreAction>(action: A): A => {
      actions.push(action);
      return base.dispatch(action);
    },
  };
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={NavigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeScreen" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, store, actions };
}

export const actionTypes = (actions: StoreAction[]) => actions.map((action) => action.type);

/** The name of the route on screen, the focused tab when the tabs are shown. */
export const currentRoute = () => NavigationRef.current?.getCurrentRoute()?.name;
