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

/** Adds the photo to a multipart form as raw bytes under its file name. */
export async function appendImagePart(form: FormData, field: string, image: PickedImage): Promise<void> {
  // The phone's HTTP client writes a part from anything that gives its bytes, with the part's own
  // name and type; the file is read only when the request is sent.
  const part = { name: image.name, type: 'application/octet-stream', bytes: () => new File(image.uri).bytes() };
  form.append(field, part as unknown as Blob);
}
