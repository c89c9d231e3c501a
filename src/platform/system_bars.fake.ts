/** The colour behind the status and navigation bars and whether their icons are light or dark. */
export type SystemBarsStyle = { color: string; icons: 'light' | 'dark' };

/** Records the style last applied, for tests. */
export const fakeSystemBars = {
  last: null as SystemBarsStyle | null,
  reset(): void {
    this.last = null;
  },
};

export const systemBars = {
  apply(style: SystemBarsStyle): void {
    fakeSystemBars.last = style;
  },
};
