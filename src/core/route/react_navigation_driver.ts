/*
 * Carries out the app's navigation calls by dispatching React Navigation actions on one container
 * ref, and reads the stack back as plain routes. The navigation container must be given
 * `navigationRef`, since all calls go through it.
 */
import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';

import type { NavigationDriver, PageParams, StackRoute } from './navigation';
import type { RouteName } from './route_names';

export type StackParamList = { [N in RouteName]: PageParams<N> };

export const navigationRef = createNavigationContainerRef<StackParamList>();

/** Drives the app's native stack navigator through its container ref. */
export const reactNavigationDriver: NavigationDriver = {
  isReady: () => navigationRef.isReady(),
  routes(): StackRoute[] {
    const state = navigationRef.getRootState();
    // Before the navigator has a state this gives an empty list, and a route without params gets
    // empty ones.
    return (state?.routes ?? []).map((r) => ({
      key: r.key,
      name: r.name as RouteName,
      params: (r.params as PageParams | undefined) ?? { arg: undefined, from: null },
    }));
  },
  push: (name, params) => navigationRef.dispatch(StackActions.push(name, params)),
  replace: (name, params) => navigationRef.dispatch(StackActions.replace(name, params)),
  replaceTop(count, name, params) {
    const state = navigationRef.getRootState();
    if (!state || count <= 1) {
      navigationRef.dispatch(StackActions.replace(name, params));
      return;
    }
    // One reset, so the pages in between are never shown on the way; the pages kept keep their keys.
    const kept = state.routes
      .slice(0, Math.max(1, state.routes.length - count))
      .map((r) => ({ key: r.key, name: r.name, params: r.params }));
    // With four pages and a count of 2, the first two are kept and the new page lands at index 2.
    // The bottom page is kept even when count covers the whole stack.
    navigationRef.dispatch(CommonActions.reset({ index: kept.length, routes: [...kept, { name, params }] }));
  },
  reset: (name, params) => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] })),
  pop: () => navigationRef.dispatch(StackActions.pop()),
};
