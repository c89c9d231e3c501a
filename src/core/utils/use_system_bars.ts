import { useEffect } from 'react';

let currentOwner = 0;
let nextOwner = 1;

/**
 * Styles the system bars while the calling page is open and restores them when it closes. A
 * page that closes after the next page has already styled the bars (a replace) leaves them alone.
 */
export function useSystemBars(onOpen: () => void, onClose: () => void): void {
  // Each page passes module functions, fixed for its whole life.
  useEffect(() => {
    const me = nextOwner++;
    currentOwner = me;
    onOpen();
    return () => {
      if (currentOwner === me) onClose();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
