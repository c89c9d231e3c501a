import { File, Paths } from 'expo-file-system';

/** Writes bytes to a file of the app's temporary folder, replacing an earlier one; returns its address. */
export async function writeTempFile(name: string, bytes: Uint8Array): Promise<string> {
  const file = new File(Paths.cache, name);
  if (file.exists) file.delete();
  file.create();
  file.write(bytes);
  return file.uri;
}
