import { useSyncExternalStore } from 'react';

import { loadFontFaces } from '../../platform/fonts';

let started: Promise<void> | null = null;
let settled = false;
const listeners = new Set<() => void>();

/**
 * Starts loading the app's typefaces (once) and resolves when they are settled. A face that fails
 * to load settles too: the page then draws in the system face rather than not at all.
 */
export function startLoadingFonts(): Promise<void> {
  started ??= loadFontFaces()
    .catch(() => undefined)
    .then(() => {
      settled = true;
      for (const listener of [...listeners]) listener();
    });
  return started;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether the typefaces are settled, so that text may be drawn; starts the load if nobody did. */
export function useFontsReady(): boolean {
  void startLoadingFonts();
  return useSyncExternalStore(subscribe, () => settled);
}
