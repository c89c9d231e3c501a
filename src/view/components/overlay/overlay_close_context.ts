import { createContext, useContext } from 'react';

/** The close action of the overlay a component is drawn in, for buttons deep inside its content. */
export const OverlayCloseContext = createContext<(() => void) | null>(null);

/** Closes the enclosing overlay; does nothing outside one. */
export function useOverlayClose(): () => void {
  const close = useContext(OverlayCloseContext);
  return close ?? noop;
}

function noop(): void {}
