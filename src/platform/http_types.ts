/** What the request layer asks of an HTTP exchange: the part of fetch that every platform offers. */
export type HttpRequest = {
  method: string;
  headers: Record<string, string>;
  /** A form text, or the bytes of a multipart upload. */
  body?: BodyInit;
  /** Aborts the exchange: the caller's deadline. */
  signal?: AbortSignal;
  /** "omit" for a host that is not our back end: no cookie of the app's goes there. */
  credentials?: RequestCredentials;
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

/**
 * How a connection failed: never reached the server (refused, no route, no network), so nothing
 * was sent; or lost after the request may have gone out, so the server may have acted on it.
 */
export type ConnectionFailure = 'unreached' | 'lost';

export type HttpFetch = (url: string, request: HttpRequest) => Promise<HttpResponse>;
