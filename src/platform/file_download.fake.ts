import http from 'node:http';

import { announcedLength, type GallerySaveResult, type Transfer } from './file_download_types';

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

/** Real HTTP to a local test server, through Node's own client (the same in every test runtime). */
export function openTransfer(url: string, signal: AbortSignal): Promise<Transfer> {
  return new Promise((resolve, reject) => {
    const request = http.get(url, { signal }, (response) => {
      const header = (name: string) => {
        const value = response.headers[name];
        return typeof value === 'string' ? value : null;
      };
      resolve({
        status: response.statusCode ?? 0,
        length: announcedLength({ get: header }),
        async *chunks() {
          for await (const chunk of response) yield new Uint8Array(chunk as Buffer);
          // A body cut short ends with an error, as a dropped connection does for fetch.
          if (!response.complete) throw new Error('connection dropped');
        },
      });
    });
    request.on('error', reject);
  });
}

export async function saveImageToGallery(bytes: Uint8Array, name: string): Promise<GallerySaveResult> {
  if (!fakeFileDownload.galleryAnswer.isSuccess) return fakeFileDownload.galleryAnswer;
  fakeFileDownload.gallery.set(name, bytes);
  return { location: `/storage/emulated/0/Pictures/${name}`, ...fakeFileDownload.galleryAnswer };
}

export async function writeDocument(name: string, bytes: Uint8Array): Promise<string> {
  if (fakeFileDownload.writeFails) throw new Error('disk full');
  fakeFileDownload.documents.set(name, bytes);
  return `/documents/${name}`;
}
