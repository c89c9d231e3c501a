import { randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import { notFound } from './answers';
import type { DemoContext } from './context';

/** Wrong guesses after which a code is void and a new one must be asked for. */
export const MAX_WRONG_GUESSES = 5;

/** Makes and remembers a fresh six-digit code for `key`, replacing an older one. */
export function issueCode(ctx: DemoContext, key: string): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  ctx.codes.set(key, code);
  ctx.wrongGuesses.delete(key);
  return code;
}

/**
 * Whether `code` is the one last issued for `key`; a matched code is used up. Six digits fall to
 * guessing, so a code is void after a few wrong tries.
 */
export function takeCode(ctx: DemoContext, key: string, code: string): boolean {
  const { codes, wrongGuesses: guesses } = ctx;
  const issued = codes.get(key);
  if (issued === undefined) return false;
  if (issued !== code) {
    const wrong = (guesses.get(key) ?? 0) + 1;
    guesses.set(key, wrong);
    if (wrong >= MAX_WRONG_GUESSES) {
      codes.delete(key);
      guesses.delete(key);
    }
    return false;
  }
  codes.delete(key);
  guesses.delete(key);
  return true;
}

/**
 * Only with the test setting DEMO_EXPOSE_CODES=1: "GET /__demo/code?key=…" answers the code last
 * issued for that key, so browser tests can read what a phone would have received. The app never
 * asks for it; without the setting the address is as unknown as any other.
 */
export async function codeRoutes(app: FastifyInstance, ctx: DemoContext): Promise<void> {
  app.get<{ Querystring: { key?: string } }>('/__demo/code', async (request, reply) => {
    if (!ctx.settings.exposeCodes) return reply.code(404).send(notFound());
    const code = ctx.codes.get(String(request.query.key ?? ''));
    if (code === undefined) return reply.code(404).send({ code: null });
    return { code };
  });
}
