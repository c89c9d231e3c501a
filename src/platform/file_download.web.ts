import { transferOf, type GallerySaveResult, type Transfer } from './file_download_types';

export async function openTransfer(url: string, signal: AbortSignal): Promise<Transfer> {
  const response = await fetch(url, { method: 'GET', signal, credentials: 'omit' });
  return transferOf(response);
}

// A browser has no gallery or app folders: every file becomes an ordinary browser download.
function browserDownload(bytes: Uint8Array, name: string): void {
  const url = URL.createObjectURL(new Blob([bytes as BlobPart]));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

export async function saveImageToGallery(bytes: Uint8Array, name: string): Promise<GallerySaveResult> {
  browserDownload(bytes, name);
  // The file lands where the browser keeps downloads, under its name.
  return { isSuccess: true, location: name };
}

export async function writeDocument(name: string, bytes: Uint8Array): Promise<string> {
  browserDownload(bytes, name);
  return name;
}
