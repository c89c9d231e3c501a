/*
 * Collects failures in memory in place of a real log, oldest first, until reset.
 */
import type { LogEntry } from './log_types';

export type { LogEntry };

/** Keeps every entry, for tests. */
export const fakeLog = {
  entries: [] as LogEntry[],
  reset(): void {
    this.entries = [];
  },
};

export const log = {
  failure(entry: LogEntry): void {
    fakeLog.entries.push(entry);
  },
};
