import type { RouteArgs, RouteName, RouteResult } from './route_names';

/** What a page of name `N` receives when it opens, with the objects its set-up built (`O`). */
export type PageProps<N extends RouteName, O = undefined> = {
  name: N;
  arg: RouteArgs[N];
  /** The page that was on top when this one opened; null for the first page. */
  from: RouteName | null;
  /** Leaves this page, handing `result` to the page that opened it. */
  back: (result?: RouteResult<N>) => void;
  objects: O;
};
