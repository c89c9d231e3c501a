import { useRef, useSyncExternalStore } from 'react';

import { ObservableController } from './observable_controller';

/** Re-renders the calling component whenever the controller notifies; returns the controller. */
export function useController<T extends ObservableController>(controller: T): T {
  useSyncExternalStore(controller.subscribe, controller.getRevision, controller.getRevision);
  return controller;
}

/**
 * Reads one value of a controller and re-renders the calling component only when that value
 * changes, not at every notify: `useControllerValue(controller, (c) => c.emailController)`.
 * Long pages read each part through it from a small component of their own, so a keystroke
 * re-renders its field and not the page. Values are compared with `Object.is` unless `isEqual`
 * is given (pass one for a value the selector builds afresh, such as a new list).
 */
export function useControllerValue<C extends ObservableController, V>(
  controller: C,
  select: (controller: C) => V,
  isEqual: (a: V, b: V) => boolean = Object.is,
): V {
  const last = useRef<{ value: V } | null>(null);
  const read = (): V => {
    const next = select(controller);
    // The same value must come back while nothing changed, or React would render without end.
    if (last.current && isEqual(last.current.value, next)) return last.current.value;
    last.current = { value: next };
    return next;
  };
  return useSyncExternalStore(controller.subscribe, read, read);
}
