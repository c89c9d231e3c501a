const pending: (() => unknown)[] = [];

/** Runs `stop` once the current test has ended (servers a test started, say), before the next test begins. */
export function afterThisTest(stop: () => unknown): void {
  pending.push(stop);
}

/** Called by the shared test set-up after every test. */
export async function runAfterTest(): Promise<void> {
  await Promise.all(pending.splice(0).map((stop) => stop()));
}
