/** Counts the openings of the app's settings page, for tests. */
export const fakeAppSettings = {
  opened: 0,
  reset(): void {
    this.opened = 0;
  },
};

export const appSettings = {
  open: async (): Promise<void> => {
    fakeAppSettings.opened += 1;
  },
};
