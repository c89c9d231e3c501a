import type { PickedImage } from '../../../platform/image_picker_types';

/** The profile details an update sends, as typed (nothing is trimmed), and maybe a new photo. */
export type UserPostModel = {
  firstname: string;
  lastname: string;
  image?: PickedImage;
  address: string;
  state: string;
  zip: string;
  city: string;
};
