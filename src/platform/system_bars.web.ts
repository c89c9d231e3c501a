/** The colour behind the status and navigation bars and whether their icons are light or dark. */
export type SystemBarsStyle = { color: string; icons: 'light' | 'dark' };

/** A browser tab has no system bars to colour. */
export const systemBars = {
  apply(_style: SystemBarsStyle): void {},
};
