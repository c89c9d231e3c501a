/** Arabic texts of the drawer pages: English phrase (the app's key) → Arabic text. */
export const ar: Record<string, string> = {};
