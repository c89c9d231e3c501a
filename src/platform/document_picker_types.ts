/** A file the agent picked on the device; its bytes are read only when an upload sends it. */
export type PickedFile = {
  /** The file's own name, as the device shows it. */
  name: string;
  /** Where the file lies (a content or file address, or a browser object address). */
  uri: string;
  /** Its size in bytes, when the device tells it. */
  size: number | null;
  readBytes(): Promise<Uint8Array>;
};

/** The MIME type of each extension the forms accept; the device's picker filters by type. */
export const MIME_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};
