import { createRef } from 'react';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import type { ParamsOf } from './RouteParams';

/**
 * The navigation container, set by the screen stack when it mounts it. A plain ref, not the
 * library's container ref, so code that navigates does not bring the navigation library into the
 * page's first load: the stack's file brings it, while the splash shows.
 */
export const NavigationRef = createRef<NavigationContainerRef<ParamListBase>>();

/** The container once it is mounted and ready to navigate; null before. */
export function readyNavigation(): NavigationContainerRef<ParamListBase> | null {
  const container = NavigationRef.current;
  return container?.isReady() ? container : null;
}

export type NavigationParams = object | undefined;

/**
 * Opens a route. A route already in the stack is returned to (the screens above it close) and
 * receives the new parameters in place of the old ones, keeping its own state. A nested route is
 * reached through its parent: `navigate('HomeScreen', { screen: 'ORVI', params })`.
 */
function navigate<Name extends string>(name: Name, ...[params]: ParamsOf<Name>): void {
  const route: string = name;
  const given: NavigationParams = params;
  readyNavigation()?.navigate(route, given, { pop: true });
}

/** Closes the current route; nothing happens when there is nothing to go back to. */
function goBack(): void {
  const container = readyNavigation();
  if (container?.canGoBack()) container.goBack();
}

/** Replaces the whole navigation state by the one given route, leaving nothing to go back to. */
function resetRoot(name: string, params: NavigationParams = {}): void {
  readyNavigation()?.resetRoot({ index: 0, routes: [{ name, params }] });
}

/**
 * Navigation for code outside the screens (request workers, utilities, push handlers). Every
 * call is dropped quietly until the screen stack has mounted the navigation container.
 */
export const NavigationService = { navigate, goBack, resetRoot, NavigationRef };
