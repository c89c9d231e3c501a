import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';

import { MIME_TYPES, type PickedFile } from './document_picker_types';

/** Opens the device's file picker for one file of the given extensions; null when cancelled. */
export async function pickDocument(extensions: readonly string[]): Promise<PickedFile | null> {
  const types = [...new Set(extensions.map((e) => MIME_TYPES[e]).filter((t): t is string => !!t))];
  const result = await getDocumentAsync({ type: types, multiple: false, copyToCacheDirectory: true });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return {
    name: asset.name,
    uri: asset.uri,
    size: asset.size ?? null,
    readBytes: () => new File(asset.uri).bytes(),
  };
}
