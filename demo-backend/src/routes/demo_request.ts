import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { agentOf, type DemoAgent, type DemoContext } from '../context';

const FORM_TYPE = 'application/x-www-form-urlencoded';

export type Form = Record<string, string | undefined>;

/** Form posts as the app sends them; installed once, whichever feature's routes come first. */
export function acceptForms(app: FastifyInstance): void {
  if (app.hasContentTypeParser(FORM_TYPE)) return;
  app.addContentTypeParser(FORM_TYPE, { parseAs: 'string' }, (_req, body, done) =>
    done(null, Object.fromEntries(new URLSearchParams(body as string))),
  );
}

/** The posted form's fields (an empty form for a body of another kind). */
export function formOf(request: FastifyRequest): Form {
  const body = request.body;
  return body && typeof body === 'object' ? (body as Form) : {};
}

/** The signed-in agent, or undefined after answering 401 as the back end does for a missing token. */
export function signedInAgent(ctx: DemoContext, request: FastifyRequest, reply: FastifyReply): DemoAgent | undefined {
  const agent = agentOf(ctx, request);
  if (!agent) {
    void reply.code(401).send({ remark: 'unauthenticated', status: 'error', message: { error: ['Unauthenticated.'] } });
  }
  return agent;
}

export const refusal = (remark: string, errors: string[]) => ({ remark, status: 'error', message: { error: errors } });

const cents = (value: number) => Math.round(value * 100);

/** An amount as typed: a plain positive decimal with at most two decimals, else undefined. */
export function readAmount(text: string | undefined): number | undefined {
  const trimmed = (text ?? '').trim();
  if (!/^\d+(\.\d{1,2})?$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return value > 0 ? value : undefined;
}

/** Two decimals, rounded to the cent. */
export function moneyText(value: number): string {
  return (cents(value) / 100).toFixed(2);
}
