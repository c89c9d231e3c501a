import { Suspense, lazy, type ComponentProps } from 'react';
import { View } from 'react-native';

import { MyColor } from '../utils/my_color';
import { guardedPage } from './page_guard';
import { loadedPage, preloadPage } from './page_loader';
import { PAGE_TABLE, type PageComponent } from './page_table';
import { ROUTE_NAMES, type RouteName } from './route_names';

export type PageEntry = { name: RouteName; getComponent: () => PageComponent };

const lazyPages = new Map<RouteName, PageComponent>();

/** The component the stack draws for `name`: the loaded page, or a stand-in that loads it. */
function componentFor(name: RouteName): PageComponent {
  // Once a stand-in was drawn for a page it stays that page's component: a change of component
  // type would remount the page and lose its state.
  let stand = lazyPages.get(name);
  if (stand) return stand;
  const ready = loadedPage(name);
  if (ready) return ready;
  {
    const Lazy = lazy(async () => {
      const component = await preloadPage(name);
      if (!component) throw new Error(`No page ${name}`);
      return { default: component };
    });
    stand = function LazyPage(props: ComponentProps<PageComponent>) {
      return (
        <Suspense fallback={<View style={{ flex: 1, backgroundColor: MyColor.colorWhite }} />}>
          <Lazy {...props} />
        </Suspense>
      );
    };
    lazyPages.set(name, stand);
  }
  return stand;
}

/** The page table: every built page of the app by its name. */
export class RouteHelper {
  readonly routes: PageEntry[] = ROUTE_NAMES.filter((name) => PAGE_TABLE[name] !== null).map((name) => ({
    name,
    getComponent: () => guardedPage(name, componentFor(name)),
  }));
}
