import { fetch } from 'expo/fetch';

import type { ConnectionFailure, HttpFetch, HttpResponse } from './http_types';

/**
 * The phone's HTTP client. React Native's own fetch follows every redirect with the request's
 * body and headers and has no way to stop it; this one leaves a redirect answer as it came.
 */
export const httpFetch: HttpFetch = async (url, { method, headers, body, signal, credentials }) =>
  (await fetch(url, { method, headers, body, signal, credentials, redirect: 'manual' })) as unknown as HttpResponse;

// What the phone's HTTP client says of a connection it could not open; any other break may come
// after the request went out.
const UNREACHED =
  /ConnectException|Failed to connect|Connection refused|ECONNREFUSED|UnknownHostException|Unable to resolve host|Network is unreachable|No route to host/i;

/** A connection that failed or broke, as opposed to a refused certificate or a local fault. */
export function connectionFailureOf(e: unknown): ConnectionFailure | null {
  if (!(e instanceof Error)) return null;
  const text = `${e.message} ${String((e as { cause?: unknown }).cause ?? '')}`;
  if (/ssl|tls|certificate|handshake/i.test(text)) return null;
  return UNREACHED.test(text) ? 'unreached' : 'lost';
}
