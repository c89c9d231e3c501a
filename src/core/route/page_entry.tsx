import { useCallback, useState, type ComponentType } from 'react';

import { registry } from '../di_service/registry';
import { Nav, type PageParams } from './navigation';
import type { PageProps } from './page_props';
import type { RouteArgs, RouteName, RouteResult } from './route_names';

/**
 * Whether a page's objects are built anew at every opening, or shared while a page of the same
 * name is on the stack (a second one opened over the first gets the first one's objects).
 */
export type PageObjects = 'fresh' | 'shared';

/** Builds a page's objects from its registry scope (its stack key) and its argument. */
export type PageSetUp<N extends RouteName, O> = (scope: string, arg: RouteArgs[N]) => O;

/** What the stack draws for one page: the page's name, its stack key and its params. */
export type StackPageProps<N extends RouteName> = {
  name: N;
  scope: string;
  params: PageParams<N>;
  objects: PageObjects;
};

/** A page's module and its set-up, loaded. */
export type LoadedPage<N extends RouteName> = {
  Page: ComponentType<StackPageProps<N>>;
  /** The objects of the page opened at `scope`, set up by `objects`' rule; what the page draws with. */
  objectsFor: (name: N, scope: string, arg: RouteArgs[N], objects: PageObjects) => unknown;
};

/** A page of the table: how it is loaded and how its objects live. */
export type PageEntry<N extends RouteName> = {
  objects: PageObjects;
  load: () => Promise<LoadedPage<N>>;
};

/** The set-up of a page that has no objects of its own. */
export const NO_OBJECTS = Promise.resolve((): undefined => undefined);

/**
 * Pairs a page's screen with its set-up once both modules have arrived: the screen is drawn with
 * the objects that set-up built, so a screen for one page cannot be paired with another's set-up.
 */
export async function page<N extends RouteName, O>(
  screen: Promise<ComponentType<PageProps<N, O>>>,
  setUp: Promise<PageSetUp<N, O>>,
): Promise<LoadedPage<N>> {
  const [Screen, build] = await Promise.all([screen, setUp]);
  const objectsFor = (name: N, scope: string, arg: RouteArgs[N], objects: PageObjects): O =>
    registry.setUpPage(scope, objects === 'shared' ? name : null, () => build(scope, arg));
  function Page({ name, scope, params, objects }: StackPageProps<N>) {
    const [built] = useState(() => objectsFor(name, scope, params.arg, objects));
    const back = useCallback((result?: RouteResult<N>) => Nav.backFrom(name, result), [name]);
    return <Screen name={name} arg={params.arg} from={params.from} back={back} objects={built} />;
  }
  return { Page, objectsFor };
}
