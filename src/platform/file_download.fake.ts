import { transferOf, type GallerySaveResult, type Transfer } from './file_download_types';

/** What the fake saved, by name, and how the next gallery save answers. */
export const fakeFileDownload = {
  gallery: new Map<string, Uint8Array>(),
  documents: new Map<string, Uint8Array>(),
  galleryAnswer: { isSuccess: true } as GallerySaveResult,
  writeFails: false,
  reset(): void {
    this.gallery.clear();
    this.documents.clear();
    this.galleryAnswer = { isSuccess: true };
    this.writeFails = false;
  },
};

/** Real HTTP (to a local test server) through the runtime's own fetch. */
export async function openTransfer(url: string, signal: AbortSignal): Promise<Transfer> {
  const response = await fetch(url, { method: 'GET', signal });
  return transferOf(response);
}

export async function saveImageToGallery(bytes: Uint8Array, name: string): Promise<GallerySaveResult> {
  if (fakeFileDownload.galleryAnswer.isSuccess) fakeFileDownload.gallery.set(name, bytes);
  return fakeFileDownload.galleryAnswer;
}

export async function writeDocument(name: string, bytes: Uint8Array): Promise<string> {
  if (fakeFileDownload.writeFails) throw new Error('disk full');
  fakeFileDownload.documents.set(name, bytes);
  return `/documents/${name}`;
}
