import type { ConnectionFailure, HttpFetch, HttpResponse } from './http_types';

/** The browser's fetch; a redirect it is told not to follow comes back as an opaque answer. */
export const httpFetch: HttpFetch = async (url, { method, headers, body, signal, credentials }) =>
  (await globalThis.fetch(url, { method, headers, body, signal, credentials, redirect: 'manual' })) as HttpResponse;

// fetch reports a refused, dropped or unreachable connection as a TypeError (checked by name, since
// the error may come from another realm than this code's) and tells none of them apart: only a
// browser that knows itself offline has surely sent nothing.
export function connectionFailureOf(e: unknown): ConnectionFailure | null {
  if (typeof e !== 'object' || e === null || (e as { name?: unknown }).name !== 'TypeError') return null;
  return typeof navigator !== 'undefined' && navigator.onLine === false ? 'unreached' : 'lost';
}
