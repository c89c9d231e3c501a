/** Arabic texts of the add_money pages: English phrase (the app's key) → Arabic text. */
export const ar: Record<string, string> = {};
