import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import { refused, unauthenticated, type Answer } from './answers';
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
 * Why an agent may not use the app's features yet: a banned account, or a step after sign-in still
 * due (e-mail or SMS verification, the two-factor check, profile completion). The remark is none
 * the app acts on by itself, so a refused dashboard signs the agent out.
 */
export function dueStepRefusal(agent: DemoAgent): Answer | undefined {
  if (agent.status === 0) return refused('account_banned', 'Your account has been banned');
  if (agent.ev !== 1) return refused('unverified', 'Please verify your email address first');
  if (agent.sv !== 1) return refused('unverified', 'Please verify your mobile number first');
  if (agent.tv !== 1) return refused('unverified', 'Please complete the two-factor verification first');
  if (agent.profile_complete !== 1) return refused('unverified', 'Please complete your profile first');
  return undefined;
}

/**
 * A scope for routes that serve a signed-in agent: before any of them runs, the request's token
 * names the agent (`request.agent`), or the request is answered 401 as the back end answers a
 * missing or unknown token. With `stepsDone`, an agent who may not use the features yet (see
 * `dueStepRefusal`) is refused too. Copies of one of its POSTs act once (see idempotency.ts).
 */
export function signedIn(
  ctx: DemoContext,
  routes: (scope: FastifyInstance) => void | Promise<void>,
  { stepsDone = false }: { stepsDone?: boolean } = {},
): FastifyPluginAsync {
  return async (scope) => {
    scope.decorateRequest('agent', null as unknown as DemoAgent);
    scope.addHook('preHandler', async (request, reply) => {
      const agent = agentOf(ctx, request);
      if (!agent) return reply.code(401).send(unauthenticated());
      const refusal = stepsDone ? dueStepRefusal(agent) : undefined;
      if (refusal) return reply.send(refusal);
      request.agent = agent;
    });
    actOncePerKey(ctx, scope);
    await routes(scope);
  };
}
