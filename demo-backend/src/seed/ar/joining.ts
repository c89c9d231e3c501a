/** Arabic texts of the joining pages: English phrase (the app's key) → Arabic text. */
export const ar: Record<string, string> = {};
