import { fetch } from 'expo/fetch';

import type { HttpFetch, HttpResponse } from './http_types';

/**
 * The phone's HTTP client. React Native's own fetch follows every redirect with the request's
 * body and headers and has no way to stop it; this one leaves a redirect answer as it came.
 */
export const httpFetch: HttpFetch = async (url, { method, headers, body, signal }) =>
  (await fetch(url, { method, headers, body, signal, redirect: 'manual' })) as unknown as HttpResponse;

/** A connection that failed or broke, as opposed to a refused certificate or a local fault. */
export function isConnectionFailure(e: unknown): boolean {
  if (!(e instanceof Error)) return false;
  const text = `${e.message} ${String((e as { cause?: unknown }).cause ?? '')}`;
  return !/ssl|tls|certificate|handshake/i.test(text);
}
