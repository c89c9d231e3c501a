import { File } from 'expo-file-system';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { lastPathSegment, PICKABLE_IMAGE, type PickedImage } from './image_picker_types';

export type { PickedImage } from './image_picker_types';

/** Lets the agent choose one png or jpeg photo from the phone, uncompressed; null when cancelled. */
export async function pickImage(): Promise<PickedImage | null> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1, allowsEditing: false });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  const name = lastPathSegment(asset.uri);
  if (!PICKABLE_IMAGE.test(name)) return null;
  return { uri: asset.uri, name, size: asset.fileSize };
}

/** The photo's bytes, read when it is uploaded. */
export function readImageBytes(image: PickedImage): Promise<Uint8Array> {
  return new File(image.uri).bytes();
}
