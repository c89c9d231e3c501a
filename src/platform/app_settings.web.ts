export const appSettings = {
  /** A browser has no settings page a script can open; the site's permissions live in its address bar. */
  open: async (): Promise<void> => {},
};
