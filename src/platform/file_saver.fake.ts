/*
 * Plays back a scripted outcome and keeps saved files in one shared object; a save does not use
 * `next` up, so it holds until a test changes it or calls `reset`.
 */
import type { SaveOutcome } from './file_saver_types';

export type { SaveOutcome } from './file_saver_types';

/** A download folder in memory; `next` scripts how the next save ends. */
export const fakeFileSaver = {
  saved: [] as { fileName: string; mimeType: string; bytes: Uint8Array }[],
  next: 'saved' as SaveOutcome['kind'],
  reset(): void {
    this.saved = [];
    this.next = 'saved';
  },
};

export async function saveToDownloads(bytes: Uint8Array, fileName: string, mimeType: string): Promise<SaveOutcome> {
  if (fakeFileSaver.next === 'cancelled') return { kind: 'cancelled' };
  if (fakeFileSaver.next === 'failed') return { kind: 'failed' };
  // Reached only under 'saved': a cancelled or failed save leaves no entry.
  fakeFileSaver.saved.push({ fileName, mimeType, bytes });
  return { kind: 'saved', path: `/storage/emulated/0/Download/${fileName}` };
}
