import { Directory } from 'expo-file-system';

import type { SaveOutcome } from './file_saver_types';

export type { SaveOutcome } from './file_saver_types';

// Android 10 and later refuse direct writes into the public Download folder: the agent grants the
// app that folder once through the system's folder picker, which opens on it.
const DOWNLOAD_DOCUMENT = 'content://com.android.externalstorage.documents/document/primary%3ADownload';
const PRIMARY_STORAGE = '/storage/emulated/0';

let granted: Directory | null = null;

/** "content://…/tree/primary%3ADownload" → "/storage/emulated/0/Download". */
export function displayFolder(uri: string): string {
  const tree = /\/tree\/([^/]+)/.exec(uri)?.[1];
  if (!tree) return uri;
  const [volume, ...rest] = decodeURIComponent(tree).split(':');
  const folder = rest.join(':');
  return volume === 'primary' ? `${PRIMARY_STORAGE}/${folder}` : `/storage/${volume}/${folder}`;
}

function writeInto(directory: Directory, fileName: string, mimeType: string, bytes: Uint8Array): string {
  const file = directory.createFile(fileName, mimeType);
  file.write(bytes);
  return `${displayFolder(directory.uri)}/${fileName}`;
}

/** Saves `bytes` as `fileName` in the download folder the agent granted (asked for on first use). */
export async function saveToDownloads(bytes: Uint8Array, fileName: string, mimeType: string): Promise<SaveOutcome> {
  if (granted) {
    try {
      return { kind: 'saved', path: writeInto(granted, fileName, mimeType, bytes) };
    } catch {
      // The grant may have been withdrawn in the system settings: ask again.
      granted = null;
    }
  }
  let directory: Directory;
  try {
    directory = await Directory.pickDirectoryAsync(DOWNLOAD_DOCUMENT);
  } catch {
    return { kind: 'cancelled' };
  }
  try {
    const path = writeInto(directory, fileName, mimeType, bytes);
    granted = directory;
    return { kind: 'saved', path };
  } catch {
    return { kind: 'failed' };
  }
}
