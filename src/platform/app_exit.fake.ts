/** Counts the requests to close the app, for tests. */
export const fakeAppExit = {
  calls: 0,
  reset(): void {
    this.calls = 0;
  },
};

export function exitApp(): void {
  fakeAppExit.calls += 1;
}
