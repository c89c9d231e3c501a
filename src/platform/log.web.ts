import type { LogEntry } from './log_types';

export type { LogEntry };

/** Development builds warn in the browser's console; release builds write nothing. */
export const log = {
  failure(entry: LogEntry): void {
    if (__DEV__) console.warn(`[failure] ${entry.where}: ${entry.kind}`);
  },
};
