/**
 * Every page name with the type of its argument (`undefined` when it takes none).
 * Only pages that exist are listed; `ROUTE_NAMES` is the same list at run time.
 */
export type RouteArgs = {
  '/splash_screen': undefined;
  '/maintenance_screen': undefined;
  '/login_screen': undefined;
  '/bottom_nav_bar': undefined;
};

export type RouteName = keyof RouteArgs;

export const ROUTE_NAMES = [
  '/splash_screen',
  '/maintenance_screen',
  '/login_screen',
  '/bottom_nav_bar',
] as const satisfies readonly RouteName[];

// Fails to compile when a name of RouteArgs is missing from ROUTE_NAMES.
type Missing = Exclude<RouteName, (typeof ROUTE_NAMES)[number]>;
const allListed: Missing extends never ? true : never = true;
void allListed;

export function isRouteName(name: string): name is RouteName {
  return (ROUTE_NAMES as readonly string[]).includes(name);
}
