import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import type { ParamsOf } from './RouteParams';

/** The navigation container, bound by the main frame when it mounts it. */
export const NavigationRef = createNavigationContainerRef<ParamListBase>();

export type NavigationParams = object | undefined;

/**
 * Opens a route. A route already in the stack is returned to (the screens above it close) and
 * receives the new parameters in place of the old ones, keeping its own state. A nested route is
 * reached through its parent: `navigate('HomeScreen', { screen: 'ORVI', params })`.
 */
function navigate<Name extends string>(name: Name, ...[params]: ParamsOf<Name>): void {
  if (!NavigationRef.isReady()) return;
  const route: string = name;
  const given: NavigationParams = params;
  NavigationRef.navigate(route, given, { pop: true });
}

/** Closes the current route; nothing happens when there is nothing to go back to. */
function goBack(): void {
  if (!NavigationRef.isReady() || !NavigationRef.canGoBack()) return;
  NavigationRef.goBack();
}

/** Replaces the whole navigation state by the one given route, leaving nothing to go back to. */
function resetRoot(name: string, params: NavigationParams = {}): void {
  if (!NavigationRef.isReady()) return;
  NavigationRef.resetRoot({ index: 0, routes: [{ name, params }] });
}

/**
 * Navigation for code outside the screens (request workers, utilities, push handlers). Every
 * call is dropped quietly until the main frame has mounted the navigation container.
 */
export const NavigationService = { navigate, goBack, resetRoot, NavigationRef };
