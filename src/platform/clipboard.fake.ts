/** Tests read what was copied last. */
export const fakeClipboard = { text: null as string | null };

export async function copyText(text: string): Promise<void> {
  fakeClipboard.text = text;
}
