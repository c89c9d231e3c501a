/*
 * Pairs each page name with the screen that draws it; `RouteHelper` takes the list from `pages()`
 * when it is constructed.
 */
import type { ComponentType } from 'react';

import { LoginScreen } from '../../view/screens/auth/login/login_screen';
import { HomeScreen } from '../../view/screens/dashboard/home_screen';
import { MaintenanceScreen } from '../../view/screens/maintenance/maintenance_screen';
import { SplashScreen } from '../../view/screens/splash/splash_screen';
import type { RouteName } from './route_names';

export type PageEntry = { name: RouteName; component: ComponentType };

/** The page table: every page of the app by its name. */
export class RouteHelper {
  readonly routes: PageEntry[] = pages();
}

function pages(): PageEntry[] {
  // The mapped type requires an entry for every `RouteName`, so a name added to `RouteArgs` fails
  // to compile here until it has a screen.
  const table: { [N in RouteName]: ComponentType } = {
    '/splash_screen': SplashScreen,
    '/maintenance_screen': MaintenanceScreen,
    '/login_screen': LoginScreen,
    '/bottom_nav_bar': HomeScreen,
  };
  return (Object.keys(table) as RouteName[]).map((name) => ({ name, component: table[name] }));
}
