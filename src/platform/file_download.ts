import { fetch as streamingFetch } from 'expo/fetch';
import { Directory, File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { pathOfFileUri, transferOf, type GallerySaveResult, type Transfer } from './file_download_types';

/** A GET without extra headers whose body arrives in chunks. */
export async function openTransfer(url: string, signal: AbortSignal): Promise<Transfer> {
  const response = await streamingFetch(url, { method: 'GET', signal });
  return transferOf(response);
}

/**
 * Puts a picture into the device's gallery under `name`, through the media store: no folder has
 * to be granted first, on any Android version.
 */
export async function saveImageToGallery(bytes: Uint8Array, name: string): Promise<GallerySaveResult> {
  const permission = await requestPermissionsAsync(true);
  if (!permission.granted) return { isSuccess: false, errorMessage: 'Permission denied' };
  const folder = new Directory(Paths.cache, 'gallery');
  if (!folder.exists) folder.create();
  const file = new File(folder, name);
  try {
    if (file.exists) file.delete();
    file.create();
    file.write(bytes);
    const asset = await Asset.create(file.uri);
    return { isSuccess: true, location: await locationOf(asset) };
  } catch (e) {
    return { isSuccess: false, errorMessage: (e as Error).message || undefined };
  } finally {
    if (file.exists) file.delete();
  }
}

async function locationOf(asset: Asset): Promise<string | undefined> {
  try {
    return pathOfFileUri(await asset.getUri());
  } catch {
    // Saved all the same; only where is not known.
    return undefined;
  }
}

/** Writes a document to the app's documents folder; returns the written file's path. */
export async function writeDocument(name: string, bytes: Uint8Array): Promise<string> {
  const file = new File(Paths.document, name);
  if (file.exists) file.delete();
  file.create();
  file.write(bytes);
  return pathOfFileUri(file.uri);
}
