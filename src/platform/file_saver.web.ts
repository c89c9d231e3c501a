import type { SaveOutcome } from './file_saver_types';

export type { SaveOutcome } from './file_saver_types';

/** The browser's own download: the file lands where the browser keeps downloads. */
export async function saveToDownloads(bytes: Uint8Array, fileName: string, mimeType: string): Promise<SaveOutcome> {
  try {
    const blob = new Blob([bytes as BlobPart], { type: mimeType });
    const address = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The browser has taken the file once the click has run; free the blob a moment later.
    setTimeout(() => URL.revokeObjectURL(address), 10_000);
    return { kind: 'saved', path: fileName };
  } catch {
    return { kind: 'failed' };
  }
}
