/**
 * Polls `check` until it holds or `timeoutMs` have passed, so a test waits for what it expects
 * rather than for a fixed time a loaded machine may overrun. It never fails by itself: the
 * expectations after it say what did not happen.
 */
export async function eventually(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check() && Date.now() < end) await new Promise((resolve) => setTimeout(resolve, 5));
}
