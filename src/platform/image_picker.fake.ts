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

export async function appendImagePart(form: FormData, field: string, image: PickedImage): Promise<void> {
  const bytes = image.file ?? new Blob([]);
  form.append(field, new Blob([bytes], { type: 'application/octet-stream' }), image.name);
}
