/*
 * Runs the navigation service against a real navigation container, first while none is mounted and
 * then with a small copy of the app's routes. The service and the helpers reach the container
 * through the same shared ref, so a test acts through the service and reads the resulting state
 * back from the container. Each mounted test renders its own container, which starts on Splash,
 * and wraps its navigation in `act` so that the state is up to date when it is read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationRef, NavigationService, readyNavigation } from './NavigationService';

jest.unmock('@/navigation/NavigationService');

const Stack = createNativeStackNavigator();
/**
 * A second stack stands in for the tabs: reaching a nested route needs a navigator inside a
 * screen, not a tab bar.
 */
const Tabs = createNativeStackNavigator();

const Page = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

function HomeScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={Page} />
      <Tabs.Screen name="ORVI" component={Page} />
    </Tabs.Navigator>
  );
}

function mountContainer() {
  return render(
    <NavigationContainer ref={NavigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Splash" component={Page} />
        <Stack.Screen name="WelcomeLoginScreen" component={Page} />
        <Stack.Screen name="LoginWithEmail" component={Page} />
        <Stack.Screen name="OtpVerificationScreen" component={Page} />
        <Stack.Screen name="HomeScreen" component={HomeScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Throws instead of giving null, so a container that is not ready fails the test with a clear
 * message.
 */
const container = () => {
  const ready = readyNavigation();
  if (!ready) throw new Error('no navigation container');
  return ready;
};

const rootState = () => {
  const state = container().getRootState();
  if (!state) throw new Error('no navigation state');
  return state;
};
/**
 * Route names from the bottom of the stack to the top; the last one is on screen when the index
 * points at the end.
 */
const rootRoutes = () => rootState().routes.map((r) => r.name);

describe('NavigationService before the container is mounted', () => {
  it('drops every call without an error', () => {
    // The spy catches problems that are only written to the console, which `not.toThrow` would
    // miss.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => {
      NavigationService.navigate('HomeScreen', { screen: 'ORVI' });
      NavigationService.goBack();
      NavigationService.resetRoot('WelcomeLoginScreen', {});
    }).not.toThrow();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('NavigationService with a mounted container', () => {
  it('resetRoot leaves exactly one route, whatever was open', () => {
    mountContainer();
    act(() => {
      NavigationService.navigate('LoginWithEmail');
      NavigationService.navigate('OtpVerificationScreen', { purpose: 'login' });
    });
    // Splash is at the bottom because the first declared screen is the initial route.
    expect(rootRoutes()).toEqual(['Splash', 'LoginWithEmail', 'OtpVerificationScreen']);

    act(() => NavigationService.resetRoot('WelcomeLoginScreen', {}));
    const state = rootState();
    expect(state.index).toBe(0);
    expect(state.routes).toHaveLength(1);
    expect(state.routes[0]).toMatchObject({ name: 'WelcomeLoginScreen', params: {} });
    expect(container().canGoBack()).toBe(false);
  });

  it('returns to a route already in the stack with the new parameters, keeping its key', () => {
    mountContainer();
    act(() => NavigationService.navigate('LoginWithEmail', { from: 'first' }));
    // The key identifies this one entry of the stack. Finding it again later proves that the entry
    // was reused and not replaced by a second one of the same name.
    const firstKey = container().getCurrentRoute()?.key;
    act(() => NavigationService.navigate('OtpVerificationScreen'));

    act(() => NavigationService.navigate('LoginWithEmail', { from: 'second' }));
    // The service passes `pop: true`, which closes OtpVerificationScreen and goes back to the open
    // entry instead of pushing another LoginWithEmail on top.
    expect(rootRoutes()).toEqual(['Splash', 'LoginWithEmail']);
    expect(container().getCurrentRoute()).toMatchObject({
      key: firstKey,
      params: { from: 'second' },
    });
  });

  it('reaches a nested route through its parent', () => {
    mountContainer();
    act(() => NavigationService.navigate('HomeScreen', { screen: 'ORVI', params: { tab: 1 } }));
    // `getCurrentRoute` follows the focused routes down to the innermost one, so it gives ORVI and
    // not its parent HomeScreen.
    expect(container().getCurrentRoute()).toMatchObject({ name: 'ORVI', params: { tab: 1 } });
  });

  it('goBack closes the current route and is quiet on the first one', () => {
    mountContainer();
    act(() => NavigationService.navigate('LoginWithEmail'));
    act(() => NavigationService.goBack());
    expect(rootRoutes()).toEqual(['Splash']);

    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // On the only route `canGoBack()` is false, so no action is sent. An unhandled back action
    // would be reported through `console.error` in development, which the spy watches for.
    act(() => NavigationService.goBack());
    expect(rootRoutes()).toEqual(['Splash']);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
