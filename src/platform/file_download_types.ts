/** An answer whose body is read chunk by chunk. */
export type Transfer = {
  status: number;
  /** The announced length of the body in bytes; null when the answer announces none. */
  length: number | null;
  /** The body's chunks in arrival order; fails when the connection drops or the transfer is aborted. */
  chunks(): AsyncGenerator<Uint8Array>;
};

export type GallerySaveResult = { isSuccess: boolean; errorMessage?: string };

/** Turns a fetch answer into a chunked transfer. */
export function transferOf(response: {
  status: number;
  headers: { get(name: string): string | null };
  body: ReadableStream<Uint8Array> | null;
  arrayBuffer(): Promise<ArrayBuffer>;
}): Transfer {
  const announced = Number(response.headers.get('content-length'));
  return {
    status: response.status,
    length: Number.isFinite(announced) && announced > 0 ? announced : null,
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
