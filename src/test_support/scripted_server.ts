import type http from 'node:http';

import { UrlContainer } from '../core/utils/url_container';
import { afterThisTest } from './after_test';
import { eventually } from './eventually';
import { startLocalServer, type Seen } from './local_server';

/**
 * One answer: its status (200), its body (bytes and a text are sent as they stand, anything else
 * as JSON) and its headers (a JSON content type unless given).
 */
export type ScriptedAnswer = {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Kept back until `release` is called: the request has arrived and waits for its answer. */
  hold?: boolean;
  /** Sent after this many milliseconds: a slow network, for a second tap while the first is on its way. */
  delayMs?: number;
};

/** What a path answers: one answer every time, answers in turn (the last one repeats), or one made per request. */
export type ScriptEntry = ScriptedAnswer | ScriptedAnswer[] | ((req: Seen) => ScriptedAnswer);

export type ScriptedServer = {
  url: string;
  /** Every request that arrived, in order. */
  seen: Seen[];
  /** How many requests are held. */
  held(): number;
  /** Sends the held answers, oldest first (the first `count` of them when given). */
  release(count?: number): void;
  /**
   * Waits until request `index` of those still held (in their order of arrival) is there, then
   * answers it with `answer` (made from the request when a function), or else with its own.
   */
  answerHeld(index?: number, answer?: ScriptedAnswer | ((req: Seen) => ScriptedAnswer)): Promise<void>;
  close(): Promise<void>;
};

function send(res: http.ServerResponse, answer: ScriptedAnswer): void {
  const { body } = answer;
  const sent = typeof body === 'string' || body instanceof Uint8Array ? body : JSON.stringify(body ?? {});
  res.writeHead(answer.status ?? 200, { 'Content-Type': 'application/json', ...answer.headers });
  res.end(sent);
}

/**
 * A local server that answers by path (the request's path without its query; "*" for any other).
 * It is the app's base address unless `base` is false, and it is closed when the test ends.
 */
export async function scriptedServer(
  script: Record<string, ScriptEntry>,
  { base = true }: { base?: boolean } = {},
): Promise<ScriptedServer> {
  const turns = new Map<string, number>();
  const held: { req: Seen; res: http.ServerResponse; answer: ScriptedAnswer }[] = [];
  const server = await startLocalServer((req, res) => {
    const path = req.url.split('?')[0];
    const key = path in script ? path : '*';
    const entry = script[key];
    if (!entry) {
      res.writeHead(404, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ status: 'error', message: { error: [`No answer scripted for ${path}`] } }));
      return;
    }
    let answer: ScriptedAnswer;
    if (typeof entry === 'function') answer = entry(req);
    else if (Array.isArray(entry)) {
      const turn = turns.get(key) ?? 0;
      turns.set(key, turn + 1);
      answer = entry[Math.min(turn, entry.length - 1)];
    } else answer = entry;
    if (answer.hold) held.push({ req, res, answer });
    else if (answer.delayMs) setTimeout(() => send(res, answer), answer.delayMs);
    else send(res, answer);
  });
  if (base) UrlContainer.setBaseUrl(server.url);
  afterThisTest(server.close);
  return {
    url: server.url,
    seen: server.seen,
    held: () => held.length,
    release: (count = held.length) => {
      for (const { res, answer } of held.splice(0, count)) send(res, answer);
    },
    answerHeld: async (index = 0, answer) => {
      await eventually(() => held.length > index);
      const [request] = held.splice(index, 1);
      if (!request) throw new Error(`No request ${index} was held`);
      send(request.res, typeof answer === 'function' ? answer(request.req) : (answer ?? request.answer));
    },
    close: server.close,
  };
}

/** A server that gives every request the same answer. */
export function answeringServer(answer: ScriptedAnswer, options?: { base?: boolean }): Promise<ScriptedServer> {
  return scriptedServer({ '*': answer }, options);
}
