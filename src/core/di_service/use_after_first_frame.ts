import { useLayoutEffect, useState } from 'react';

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
