import type { PickedFile } from './document_picker_types';

/** A picked file for tests: the given name and bytes. */
export function aPickedFile(name: string, content: string | Uint8Array = 'file-bytes'): PickedFile {
  const bytes = typeof content === 'string' ? new TextEncoder().encode(content) : content;
  return { name, uri: `file:///picked/${name}`, size: bytes.length, readBytes: async () => bytes };
}

/** What the next picks answer (null: cancelled), and the extensions each pick offered. */
export const fakeDocumentPicker = {
  answers: [] as (PickedFile | null)[],
  offered: [] as string[][],
  reset(): void {
    this.answers = [];
    this.offered = [];
  },
};

export async function pickDocument(extensions: readonly string[]): Promise<PickedFile | null> {
  fakeDocumentPicker.offered.push([...extensions]);
  return fakeDocumentPicker.answers.shift() ?? null;
}
