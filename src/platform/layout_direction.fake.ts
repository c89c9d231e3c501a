/** Counts the requests for a left-to-right layout, for tests. */
export const fakeLayoutDirection = { calls: 0 };

export function keepLeftToRight(): void {
  fakeLayoutDirection.calls += 1;
}
