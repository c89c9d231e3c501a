import type { LogEntry } from './log_types';

export type { LogEntry };

/** Development builds write to the device log (no on-screen warning over the page); release builds write nothing. */
export const log = {
  failure(entry: LogEntry): void {
    // eslint-disable-next-line no-console
    if (__DEV__) console.log(`[failure] ${entry.where}: ${entry.kind}`);
  },
};
