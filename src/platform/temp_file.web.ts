/** The browser has no app folders; notification pictures are not shown there anyway. */
export async function writeTempFile(name: string, _bytes: Uint8Array): Promise<string> {
  return name;
}
