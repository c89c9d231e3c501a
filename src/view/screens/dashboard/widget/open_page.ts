import { Nav } from '../../../../core/route/navigation';
import { isRouteName, type RouteName } from '../../../../core/route/route_names';

/**
 * Opens one of the pages the dashboard leads to. A page that is not in the page table yet is not
 * opened, with or without its argument.
 */
export function openPage(name: string, arg?: string): void {
  if (arg === undefined) {
    Nav.toNamedIfExists(name);
    return;
  }
  if (!isRouteName(name)) return;
  // The names passed here are fixed and their pages take a text; the table's own argument types
  // cannot be named for a page that may not be in it yet.
  const toNamed = Nav.toNamed as (page: RouteName, argument: string) => Promise<unknown>;
  void toNamed(name, arg);
}
