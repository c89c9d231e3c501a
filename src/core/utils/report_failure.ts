import { log } from '../../platform/log';

/**
 * Reports a failure that was caught and handled by going on. Only the error's class name leaves
 * here: messages can quote a request or an answer (a JSON parse error quotes the body).
 */
export function reportFailure(where: string, error: unknown): void {
  log.failure({ where, kind: failureKind(error) });
}

function failureKind(error: unknown): string {
  if (error instanceof Error) return error.name || 'Error';
  if (error === null) return 'null';
  return typeof error;
}
