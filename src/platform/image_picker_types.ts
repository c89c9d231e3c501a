/** A photo the agent picked, not yet read: the bytes are read only when it is uploaded. */
export type PickedImage = {
  /** Where the picture lies: a file address on the phone, an object address in a browser. */
  uri: string;
  /** The last segment of its path: the name it is uploaded under. */
  name: string;
  size?: number;
  /** The chosen file itself, where the platform hands it over (browsers, tests). */
  file?: Blob;
};

/** Only these picture files can be chosen. */
export const PICKABLE_IMAGE = /\.(png|jpe?g)$/i;

export function lastPathSegment(path: string): string {
  const clean = path.split(/[?#]/)[0];
  return clean.slice(clean.lastIndexOf('/') + 1);
}
