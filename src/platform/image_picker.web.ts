/*
 * Offers a hidden file input as a picture chooser and turns a chosen picture into bytes. Picking
 * keeps the file and an object address for it; nothing is read until readImageBytes runs.
 */
import { PICKABLE_IMAGE, type PickedImage } from './image_picker_types';

export type { PickedImage } from './image_picker_types';

/** The browser's file chooser, limited to png and jpeg pictures; null when cancelled. */
export function pickImage(): Promise<PickedImage | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = '.png,.jpg,.jpeg,image/png,image/jpeg';
    input.style.display = 'none';
    const done = (image: PickedImage | null) => {
      input.remove();
      resolve(image);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      // `accept` is only a hint to the chooser, so the name is tested again: photo.gif ends as
      // null.
      if (!file || !PICKABLE_IMAGE.test(file.name)) done(null);
      else done({ uri: URL.createObjectURL(file), name: file.name, size: file.size, file });
    });
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

export async function readImageBytes(image: PickedImage): Promise<Uint8Array> {
  // Without a file, the address is fetched instead.
  const blob = image.file ?? (await (await fetch(image.uri)).blob());
  return new Uint8Array(await blob.arrayBuffer());
}
