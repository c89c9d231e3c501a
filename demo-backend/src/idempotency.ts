import type { FastifyInstance } from 'fastify';

import type { DemoContext } from './context';

/** An answer as it went out, to be sent again for a copy of its request. */
export type RememberedAnswer = { status: number; type: string | undefined; payload: unknown };

/** What a first request under a key answered, or will answer once its route is done. */
export type IdempotentEntry = { at: number; answer: Promise<RememberedAnswer | undefined> };

/** How long an answer is kept for copies of its request. */
const KEEP_MS = 24 * 3_600_000;

declare module 'fastify' {
  interface FastifyRequest {
    /** Set on the first request under an "Idempotency-Key": where its answer is kept. */
    idempotent?: { entry: string; settle: (answer: RememberedAnswer | undefined) => void };
  }
}

function prune(ctx: DemoContext, now: number): void {
  for (const [entry, { at }] of ctx.idempotentAnswers) if (now - at > KEEP_MS) ctx.idempotentAnswers.delete(entry);
}

/**
 * POSTs of a signed-in agent that carry an "Idempotency-Key" act once per key: a copy of the
 * request (the browser or the phone's HTTP stack sending it again after a dropped connection, or
 * the agent's second tap on the same action) gets the first request's answer, also while the first
 * one is still running. An answer the back end failed to give (5xx) is not kept, so a copy acts.
 * Must be installed after the hook that sets `request.agent`.
 */
export function actOncePerKey(ctx: DemoContext, scope: FastifyInstance): void {
  scope.decorateRequest('idempotent', undefined);

  scope.addHook('preHandler', async (request, reply) => {
    const key = request.headers['idempotency-key'];
    if (request.method !== 'POST' || typeof key !== 'string' || key === '') return;
    // One key names one action of one agent: the same key elsewhere is another action.
    const entry = JSON.stringify([request.agent.id, request.routeOptions.url, key]);
    for (;;) {
      const earlier = ctx.idempotentAnswers.get(entry);
      if (!earlier) break;
      const answer = await earlier.answer;
      if (answer) {
        if (answer.type !== undefined) reply.type(answer.type);
        return reply.code(answer.status).send(answer.payload);
      }
    }
    const now = Date.now();
    prune(ctx, now);
    let settle: (answer: RememberedAnswer | undefined) => void = () => {};
    const answer = new Promise<RememberedAnswer | undefined>((resolve) => (settle = resolve));
    ctx.idempotentAnswers.set(entry, { at: now, answer });
    request.idempotent = { entry, settle };
  });

  scope.addHook('onSend', async (request, reply, payload) => {
    const first = request.idempotent;
    if (!first) return payload;
    request.idempotent = undefined;
    if (reply.statusCode >= 500) {
      ctx.idempotentAnswers.delete(first.entry);
      first.settle(undefined);
    } else {
      const type = reply.getHeader('content-type');
      first.settle({ status: reply.statusCode, type: type === undefined ? undefined : String(type), payload });
    }
    return payload;
  });
}
