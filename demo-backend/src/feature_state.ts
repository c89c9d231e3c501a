import type { DemoContext } from './context';

/**
 * State one feature of the demo keeps beside the shared context (pending cash-ins, deposits,
 * saved methods…), made on first use for each server, so every test server starts fresh.
 */
export function featureState<S>(init: (ctx: DemoContext) => S): (ctx: DemoContext) => S {
  const states = new WeakMap<DemoContext, S>();
  return (ctx) => {
    let state = states.get(ctx);
    if (state === undefined) {
      state = init(ctx);
      states.set(ctx, state);
    }
    return state;
  };
}
