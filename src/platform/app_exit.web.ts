/** Browsers only let a script close a tab that a script opened; elsewhere this does nothing. */
export function exitApp(): void {
  if (typeof window !== 'undefined') window.close();
}
