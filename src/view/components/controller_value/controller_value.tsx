import type { ReactNode } from 'react';

import type { ObservableController } from '../../../core/di_service/observable_controller';
import { useControllerValue } from '../../../core/di_service/use_controller';

type Props<C extends ObservableController, V> = {
  controller: C;
  select: (controller: C) => V;
  /** For a value the selector builds afresh (a list, a row of values): when two readings are the same. */
  isEqual?: (a: V, b: V) => boolean;
  children: (value: V) => ReactNode;
};

/**
 * Draws `children` with one value of a controller and redraws them only when that value changes.
 * A form page subscribes to nothing itself and wraps each field, and each part that follows a
 * field, in one of these: a keystroke then redraws that field and what depends on its text.
 */
export function ControllerValue<C extends ObservableController, V>({
  controller,
  select,
  isEqual,
  children,
}: Props<C, V>) {
  return children(useControllerValue(controller, select, isEqual));
}

/** Two lists of values are the same when each item is (`Object.is`). */
export function sameItems<T extends readonly unknown[]>(a: T, b: T): boolean {
  return a.length === b.length && a.every((item, i) => Object.is(item, b[i]));
}
