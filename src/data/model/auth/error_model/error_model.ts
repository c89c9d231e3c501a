/** One password rule of the checklist: its caption and whether the typed password fails it. */
export type ErrorModel = { label: string; isInvalid: boolean };
