/** What the request layer asks of an HTTP exchange: the part of fetch that every platform offers. */
export type HttpRequest = {
  method: string;
  headers: Record<string, string>;
  /** A form text, or the bytes of a multipart upload. */
  body?: BodyInit;
  /** Aborts the exchange: the caller's deadline. */
  signal?: AbortSignal;
};

export type HttpResponse = {
  status: number;
  /** "opaqueredirect" where the platform hides a redirect answer that it was told not to follow. */
  type?: string;
  redirected?: boolean;
  headers: { get(name: string): string | null };
  body: ReadableStream<Uint8Array> | null;
  arrayBuffer(): Promise<ArrayBuffer>;
};

export type HttpFetch = (url: string, request: HttpRequest) => Promise<HttpResponse>;
