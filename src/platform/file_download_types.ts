/** An answer whose body is read chunk by chunk. */
export type Transfer = {
  status: number;
  /** The announced length of the body in bytes; null when the answer announces none. */
  length: number | null;
  /** The body's chunks in arrival order; fails when the connection drops or the transfer is aborted. */
  chunks(): AsyncGenerator<Uint8Array>;
};

/** `location`: where the saved picture is, as the agent would look for it, when the platform says. */
export type GallerySaveResult = { isSuccess: boolean; errorMessage?: string; location?: string };

/**
 * The length of the body as it will be read, when the answer says it. A body sent with a content
 * encoding (gzip…) is decoded on arrival, so its announced length, that of the encoded bytes,
 * says nothing about what is read.
 */
export function announcedLength(headers: { get(name: string): string | null }): number | null {
  const encoding = (headers.get('content-encoding') ?? '').trim().toLowerCase();
  if (encoding !== '' && encoding !== 'identity') return null;
  const announced = Number(headers.get('content-length'));
  return Number.isFinite(announced) && announced > 0 ? announced : null;
}

/** The path of a "file://" address, as the agent can look for it; any other text as it stands. */
export function pathOfFileUri(uri: string): string {
  if (!uri.startsWith('file://')) return uri;
  try {
    return decodeURIComponent(new URL(uri).pathname);
  } catch {
    return uri;
  }
}

/** Turns a fetch answer into a chunked transfer. */
export function transferOf(response: {
  status: number;
  headers: { get(name: string): string | null };
  body: ReadableStream<Uint8Array> | null;
  arrayBuffer(): Promise<ArrayBuffer>;
}): Transfer {
  return {
    status: response.status,
    length: announcedLength(response.headers),
    async *chunks() {
      if (!response.body) {
        yield new Uint8Array(await response.arrayBuffer());
        return;
      }
      const reader = response.body.getReader();
      try {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) return;
          if (value) yield value;
        }
      } finally {
        reader.releaseLock();
      }
    },
  };
}
