/*
 * Takes `arg` from the current route's params; the name passed in only picks the return type,
 * unchecked at run time.
 */
import { useRoute } from '@react-navigation/native';

import type { PageParams } from '../route/navigation';
import type { RouteArgs, RouteName } from '../route/route_names';

/** The argument the page was opened with. */
export function usePageArg<N extends RouteName>(_name: N): RouteArgs[N] {
  const params = useRoute().params as PageParams<N> | undefined;
  return params?.arg as RouteArgs[N];
}
