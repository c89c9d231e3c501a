import { Suspense, lazy, useState, type FunctionComponent } from 'react';
import { View } from 'react-native';

import { MyColor } from '../utils/my_color';
import { guardedPage } from '../../view/components/error/page_guard';
import type { PageParams } from './navigation';
import { loadedPage, preloadPage } from './page_loader';
import { PAGE_TABLE } from './page_table';
import { ROUTE_NAMES, type RouteName } from './route_names';

/** What the stack hands the component it draws for a page. */
export type StackScreenProps = { route: { key: string; params?: PageParams } };

export type PageEntry = { name: RouteName; getComponent: () => FunctionComponent<StackScreenProps> };

const NO_PARAMS: PageParams = { arg: undefined, from: null };

const stackPages = new Map<RouteName, FunctionComponent<StackScreenProps>>();

/** The component the stack draws for `name`: the loaded page, or a stand-in while it loads. */
function stackPageFor<N extends RouteName>(name: N): FunctionComponent<StackScreenProps> {
  const known = stackPages.get(name);
  if (known) return known;
  const entry = PAGE_TABLE[name];
  const Lazy = lazy(async () => ({ default: (await preloadPage(name)).Page }));
  function StackPage({ route }: StackScreenProps) {
    // The stack keeps each page's params as they were sent for its name.
    const params = (route.params ?? NO_PARAMS) as PageParams<N>;
    // Decided once per page: a change from the stand-in to the page itself would remount it.
    const [ready] = useState(() => loadedPage(name));
    if (ready) return <ready.Page name={name} scope={route.key} params={params} objects={entry.objects} />;
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: MyColor.colorWhite }} />}>
        <Lazy name={name} scope={route.key} params={params} objects={entry.objects} />
      </Suspense>
    );
  }
  const guarded = guardedPage(name, StackPage);
  stackPages.set(name, guarded);
  return guarded;
}

/** The page table: every page of the app by its name. */
export class RouteHelper {
  readonly routes: PageEntry[] = ROUTE_NAMES.map((name) => ({ name, getComponent: () => stackPageFor(name) }));
}
