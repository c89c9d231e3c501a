/** Arabic texts of the history pages: English phrase (the app's key) → Arabic text. */
export const ar: Record<string, string> = {};
