/**
 * Keeps written files in a map by name, where tests can read them.
 */
export const fakeTempFiles = new Map<string, Uint8Array>();

export async function writeTempFile(name: string, bytes: Uint8Array): Promise<string> {
  fakeTempFiles.set(name, bytes);
  return `file:///tmp/${name}`;
}
