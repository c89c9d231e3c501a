import type { PickedImage } from './image_picker_types';

export type { PickedImage } from './image_picker_types';

/** Tests set what the next pick hands back (null: the agent cancelled) and count the picks. */
export const fakeImagePicker = {
  next: null as PickedImage | null,
  picks: 0,
  reset(): void {
    this.next = null;
    this.picks = 0;
  },
};

export async function pickImage(): Promise<PickedImage | null> {
  fakeImagePicker.picks += 1;
  return fakeImagePicker.next;
}

export async function readImageBytes(image: PickedImage): Promise<Uint8Array> {
  return image.file ? new Uint8Array(await image.file.arrayBuffer()) : new Uint8Array(0);
}
