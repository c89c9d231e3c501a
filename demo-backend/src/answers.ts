/**
 * The envelope every answer of the back end uses: a remark naming what happened, a status, and the
 * texts the app shows.
 */
export type Answer = {
  remark: string;
  status: 'success' | 'error';
  message: { success: string[] } | { error: string[] };
  data?: unknown;
};

const withData = <A extends Answer>(answer: A, data: unknown): A => (data === undefined ? answer : { ...answer, data });

/** A request that did what it asked. */
export function ok(remark: string, text: string, data?: unknown): Answer {
  return withData({ remark, status: 'success', message: { success: [text] } }, data);
}

/** A request the back end turned down, with every reason it has. */
export function refused(remark: string, errors: string | string[], data?: unknown): Answer {
  return withData(
    { remark, status: 'error', message: { error: typeof errors === 'string' ? [errors] : errors } },
    data,
  );
}

/** The answer to a request without a token the back end accepts (sent with HTTP 401). */
export const unauthenticated = (): Answer => refused('unauthenticated', 'Unauthenticated.');

export const notFound = (): Answer => refused('not_found', 'Not Found');
