import { ObservableController } from '../../../core/di_service/observable_controller';
import { openTransfer, saveImageToGallery, writeDocument } from '../../../platform/file_download';

/** How long a transfer may go without a byte arriving before it is given up. */
export const DOWNLOAD_STALL_MS = 30_000;

const IMAGE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'gif', 'bmp', 'webp'];

/** The extension of an address as it stands ("png" when no point follows its last slash), and whether it names a picture. */
export function extensionOfAddress(address: string): { extension: string; isImage: boolean } {
  const pieces = address.split('.');
  const last = pieces[pieces.length - 1];
  const extension = pieces.length < 2 || last.includes('/') ? 'png' : last;
  return { extension, isImage: pieces.length >= 2 && IMAGE_EXTENSIONS.includes(last.toLowerCase()) };
}

/** The saved file's name: the base name, "_", the time in milliseconds, "." and the extension. */
export function downloadFileName(baseName: string, address: string, nowMs: number): string {
  return `${baseName}_${nowMs}.${extensionOfAddress(address).extension}`;
}

/**
 * The address of a file under a folder of the back end: the folder and the stored value, which may
 * name subfolders itself, split at "/" and each segment percent-encoded. "." and ".." are left out,
 * so a stored value cannot lead the request out of the folder.
 */
export function fileAddress(baseUrl: string, folder: string, fileName: string): string {
  const segments = [...folder.split('/'), ...fileName.split('/')]
    .filter((s) => s !== '' && s !== '.' && s !== '..')
    .map(encodeURIComponent);
  return `${baseUrl}/${segments.join('/')}`;
}

export type DownloadOutcome =
  /** `path`: where a document was written; pictures go to the gallery. */
  { kind: 'saved'; path?: string } | { kind: 'failed'; message: string } | { kind: 'cancelled' };

/**
 * One download: pictures to the gallery, other files to the documents folder. The file is kept
 * only once its whole body arrived; a transfer without progress for `stallMs` is given up.
 */
export class DownloadingController extends ObservableController {
  total = 0;
  received = 0;
  readonly isImage: boolean;
  private readonly abort = new AbortController();
  private cancelled = false;

  constructor(
    readonly address: string,
    readonly baseName: string,
    private readonly stallMs = DOWNLOAD_STALL_MS,
    private readonly now: () => number = Date.now,
  ) {
    super();
    this.isImage = extensionOfAddress(address).isImage;
  }

  /** Stops a running transfer; nothing is written and nothing is reported. */
  cancel(): void {
    this.cancelled = true;
    this.abort.abort();
  }

  async start(): Promise<DownloadOutcome> {
    let stallTimer: ReturnType<typeof setTimeout> | undefined;
    const armStallTimer = () => {
      if (stallTimer) clearTimeout(stallTimer);
      stallTimer = setTimeout(() => this.abort.abort(), this.stallMs);
    };
    const failed: DownloadOutcome = { kind: 'failed', message: 'Request Failed' };
    try {
      armStallTimer();
      const transfer = await openTransfer(this.address, this.abort.signal);
      if (transfer.status !== 200) return this.cancelled ? { kind: 'cancelled' } : failed;
      this.total = transfer.length ?? 0;
      const name = downloadFileName(this.baseName, this.address, this.now());
      const chunks: Uint8Array[] = [];
      for await (const chunk of transfer.chunks()) {
        armStallTimer();
        chunks.push(chunk);
        this.received += chunk.length;
        if (!this.isImage) this.notify();
      }
      clearTimeout(stallTimer);
      if (this.cancelled) return { kind: 'cancelled' };
      // A body shorter than announced is a broken transfer, not a file.
      if (this.total > 0 && this.received !== this.total) return failed;
      const bytes = joinChunks(chunks, this.received);
      if (this.isImage) {
        const result = await saveImageToGallery(bytes, name);
        if (String(result.isSuccess) === 'true') return { kind: 'saved' };
        return { kind: 'failed', message: result.errorMessage || 'Request Failed' };
      }
      const path = await writeDocument(name, bytes);
      return { kind: 'saved', path };
    } catch {
      return this.cancelled ? { kind: 'cancelled' } : failed;
    } finally {
      clearTimeout(stallTimer);
    }
  }

  override dispose(): void {
    this.cancel();
    super.dispose();
  }
}

function joinChunks(chunks: Uint8Array[], length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}
