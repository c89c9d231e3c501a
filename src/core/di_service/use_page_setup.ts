import { useRoute } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';

import { registry } from './registry';

/** The registry scope of the page the calling component belongs to: its route key. */
export function usePageScope(): string {
  return useRoute().key;
}

/**
 * Runs `setup` once per page, with the page's registry scope, and returns what it returned
 * (usually the page's controller). React may call a component's initialisers twice (strict
 * mode) or mount a page again; the set-up still runs once, so a registration with `replace`
 * never disposes the controller the page holds. One set-up per page. Objects the page
 * registered under its scope are released when the page leaves the stack, not when React
 * unmounts it.
 */
export function usePageSetup<T>(setup: (scope: string) => T): T {
  const scope = usePageScope();
  const [value] = useState(() => registry.setUpOnce(scope, () => setup(scope)));
  return value;
}

/** Runs `action` once, after the page's first frame has been drawn. */
export function useAfterFirstFrame(action: () => void): void {
  // The first render's action is the one that runs: pages pass a call on their page-scoped controller.
  const [first] = useState(() => action);
  // From the commit: the first frame callback comes just before the page is painted, the second
  // just after. A passive effect would start a frame later, as React lets the browser paint first.
  useLayoutEffect(() => {
    let handle = requestAnimationFrame(() => {
      handle = requestAnimationFrame(() => first());
    });
    return () => cancelAnimationFrame(handle);
  }, [first]);
}
