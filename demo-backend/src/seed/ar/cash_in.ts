/** Arabic texts of the cash_in pages: English phrase (the app's key) → Arabic text. */
export const ar: Record<string, string> = {};
