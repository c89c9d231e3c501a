/** One file part: its part name, its file name and its bytes. */
export type MultipartFile = { name: string; fileName: string; bytes: Uint8Array };

/**
 * A file part whose bytes are read only when the upload is sent: a picked document or photo.
 * `fileName` is the last segment of the file's path.
 */
export type UploadPart = { name: string; fileName: string; readBytes(): Promise<Uint8Array> };

/**
 * A name inside a part header, written as browsers write form names: a quotation mark or a line
 * break would otherwise end the header early or add headers of its own.
 */
export function escapeHeaderValue(text: string): string {
  return text.replace(/\n/g, '%0A').replace(/\r/g, '%0D').replace(/"/g, '%22');
}

function randomBoundary(): string {
  let text = '';
  for (let i = 0; i < 24; i++) text += Math.floor(Math.random() * 36).toString(36);
  return `----formBoundary${text}`;
}

/** A multipart/form-data body: every text part first, then the file parts, each in the given order. */
export function buildMultipartBody(
  fields: [string, string][],
  files: MultipartFile[],
  boundary = randomBoundary(),
): { contentType: string; body: Uint8Array } {
  const encoder = new TextEncoder();
  const pieces: Uint8Array[] = [];
  const text = (t: string) => pieces.push(encoder.encode(t));
  for (const [name, value] of fields) {
    text(`--${boundary}\r\nContent-Disposition: form-data; name="${escapeHeaderValue(name)}"\r\n\r\n`);
    text(value);
    text('\r\n');
  }
  for (const file of files) {
    text(
      `--${boundary}\r\nContent-Disposition: form-data; name="${escapeHeaderValue(file.name)}"; ` +
        `filename="${escapeHeaderValue(file.fileName)}"\r\nContent-Type: application/octet-stream\r\n\r\n`,
    );
    pieces.push(file.bytes);
    text('\r\n');
  }
  text(`--${boundary}--\r\n`);
  const body = new Uint8Array(pieces.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const piece of pieces) {
    body.set(piece, at);
    at += piece.length;
  }
  return { contentType: `multipart/form-data; boundary=${boundary}`, body };
}
