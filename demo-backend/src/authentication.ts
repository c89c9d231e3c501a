import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import { unauthenticated } from './answers';
import type { DemoAgent, DemoContext } from './context';
import { actOncePerKey } from './idempotency';
import { agentOf } from './tokens';

declare module 'fastify' {
  interface FastifyRequest {
    /** The agent whose token the request carries; set only for routes registered through `signedIn`. */
    agent: DemoAgent;
  }
}

/**
 * A scope for routes that serve a signed-in agent: before any of them runs, the request's token
 * names the agent (`request.agent`), or the request is answered 401 as the back end answers a
 * missing or unknown token. Copies of one of its POSTs act once (see idempotency.ts).
 */
export function signedIn(
  ctx: DemoContext,
  routes: (scope: FastifyInstance) => void | Promise<void>,
): FastifyPluginAsync {
  return async (scope) => {
    scope.decorateRequest('agent', null as unknown as DemoAgent);
    scope.addHook('preHandler', async (request, reply) => {
      const agent = agentOf(ctx, request);
      if (!agent) return reply.code(401).send(unauthenticated());
      request.agent = agent;
    });
    actOncePerKey(ctx, scope);
    await routes(scope);
  };
}
