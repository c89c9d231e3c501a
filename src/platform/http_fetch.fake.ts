import type { ConnectionFailure, HttpFetch, HttpResponse } from './http_types';

/** Node's fetch against the tests' loopback servers: a redirect it is not told to follow comes back as it is. */
export const httpFetch: HttpFetch = async (url, { method, headers, body, signal, credentials }) =>
  (await globalThis.fetch(url, { method, headers, body, signal, credentials, redirect: 'manual' })) as HttpResponse;

// Codes of a connection that never reached a server; any other socket failure may come after the
// request went out.
const UNREACHED = /^(ECONNREFUSED|ENOTFOUND|EAI_AGAIN|ENETUNREACH|EHOSTUNREACH|ENETDOWN|UND_ERR_CONNECT_TIMEOUT)$/;

function codesOf(e: unknown, depth = 0): string[] {
  if (typeof e !== 'object' || e === null || depth > 4) return [];
  const { code, cause, errors } = e as { code?: unknown; cause?: unknown; errors?: unknown };
  return [
    ...(typeof code === 'string' ? [code] : []),
    ...codesOf(cause, depth + 1),
    ...(Array.isArray(errors) ? errors.flatMap((inner) => codesOf(inner, depth + 1)) : []),
  ];
}

export function connectionFailureOf(e: unknown): ConnectionFailure | null {
  if (typeof e !== 'object' || e === null || (e as { name?: unknown }).name !== 'TypeError') return null;
  return codesOf(e).some((code) => UNREACHED.test(code)) ? 'unreached' : 'lost';
}
