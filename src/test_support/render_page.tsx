import { NavigationRouteContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { StrictMode, type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { registry } from '../core/di_service/registry';
import { MemoryNavigator } from '../core/route/memory_navigator';
import { Nav, type PageParams, type StackRoute } from '../core/route/navigation';
import { preloadPage } from '../core/route/page_loader';
import { PAGE_TABLE } from '../core/route/page_table';
import type { RouteArgs, RouteName, RouteResult } from '../core/route/route_names';
import { MemoryPreferenceBackend, PreferenceStore } from '../core/utils/preference_store';
import { ApiClient } from '../data/services/api_service';
import { OverlayHost } from '../view/components/overlay/overlay_host';
import { afterFirstFrame } from './first_frame';
import { inEnglish } from './in_english';

/** A phone of 412 by 915 points without system bars in the way. */
export const PHONE_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** `children` in the safe area of a phone, with the overlay host above them. */
export function onPhone(children: ReactNode, metrics: Metrics = PHONE_METRICS): ReactElement {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      {children}
      <OverlayHost />
    </SafeAreaProvider>
  );
}

/** Draws `children` on a phone (see `onPhone`). */
export function renderOnPhone(children: ReactNode, metrics?: Metrics) {
  return render(onPhone(children, metrics));
}

/** `children` drawn as part of the page `route` of the stack (a page key and its argument). */
export function inPage(
  route: Pick<StackRoute, 'key' | 'name'> & { params?: StackRoute['params'] },
  children: ReactNode,
) {
  return (
    <NavigationRouteContext.Provider value={{ key: route.key, name: route.name, params: route.params ?? {} }}>
      {children}
    </NavigationRouteContext.Provider>
  );
}

type PageOptions<N extends RouteName> = {
  arg?: RouteArgs[N];
  /** The page under it (the dashboard unless given); null for the first page of the stack. */
  under?: RouteName | null;
  prefs?: Record<string, string | boolean>;
  metrics?: Metrics;
  /** Waits for the page's first frame (its first loads start then); off under fake timers. */
  firstFrame?: boolean;
  /** Draws it in strict mode, as the app's development build does. */
  strict?: boolean;
};

/**
 * Opens page `name` over `under` on an in-memory stack, with a preference store and English
 * texts, and draws it as the app draws it: from its entry of the page table, on a phone, as that
 * page of the stack, with the overlay host above it. Resolves once the page's first frame has run;
 * `result` is what the page hands back when it leaves.
 */
export async function renderPage<N extends RouteName>(
  name: N,
  { arg, under = '/bottom_nav_bar', prefs = {}, metrics, firstFrame = true, strict = false }: PageOptions<N> = {},
) {
  const store = await PreferenceStore.open(new MemoryPreferenceBackend(prefs));
  registry.lazyPut(PreferenceStore, () => store, { fenix: true });
  registry.lazyPut(ApiClient, () => new ApiClient(registry.find(PreferenceStore)));
  const navigator = new MemoryNavigator(under ?? undefined).install();
  inEnglish();
  const open = Nav.toNamed as (name: N, arg?: RouteArgs[N]) => Promise<RouteResult<N> | undefined>;
  const result = open(name, arg);
  const route = navigator.top()!;
  const { Page } = await preloadPage(name);
  const drawn = inPage(
    route,
    <Page name={name} scope={route.key} params={route.params as PageParams<N>} objects={PAGE_TABLE[name].objects} />,
  );
  const tree = onPhone(strict ? <StrictMode>{drawn}</StrictMode> : drawn, metrics);
  const page = render(tree);
  if (firstFrame) await afterFirstFrame();
  return { store, navigator, route, result, page, rerender: () => page.rerender(tree) };
}
