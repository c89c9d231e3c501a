/*
 * Gathers a response body into one byte array while holding it to a ceiling: a declared length
 * above it ends the call before any reading, otherwise the bytes are counted as they arrive.
 */
import type { HttpResponse } from '../../platform/http_types';

/** The body's bytes, or null once they pass `limit` (then nothing further is read). */
export async function readCapped(response: HttpResponse, limit: number): Promise<Uint8Array | null> {
  // A missing header gives 0 and a malformed one NaN; both pass on to the counted read.
  const declared = Number(response.headers.get('content-length') ?? '');
  if (Number.isFinite(declared) && declared > limit) {
    void response.body?.cancel().catch(() => {});
    return null;
  }
  if (!response.body) {
    // With no stream to stop midway, the size is known only after loading everything.
    const bytes = new Uint8Array(await response.arrayBuffer());
    return bytes.length > limit ? null : bytes;
  }
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.length;
    if (size > limit) {
      void reader.cancel().catch(() => {});
      return null;
    }
    chunks.push(value);
  }
  // A lone chunk is returned uncopied.
  if (chunks.length === 1) return chunks[0];
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}
