/**
 * One failure the app caught and went on without: where it happened and the kind of failure
 * (an error's class name). Deliberately nothing else: no message, no request or answer, so no
 * body, token, password or code can reach a log.
 */
export type LogEntry = { where: string; kind: string };
