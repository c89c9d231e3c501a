import type { HttpFetch, HttpResponse } from './http_types';

/** Node's fetch against the tests' loopback servers: a redirect it is not told to follow comes back as it is. */
export const httpFetch: HttpFetch = async (url, { method, headers, body, signal }) =>
  (await globalThis.fetch(url, { method, headers, body, signal, redirect: 'manual' })) as HttpResponse;

export function isConnectionFailure(e: unknown): boolean {
  return typeof e === 'object' && e !== null && (e as { name?: unknown }).name === 'TypeError';
}
