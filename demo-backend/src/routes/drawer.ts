import type { FastifyInstance, FastifyReply } from 'fastify';
import { timingSafeEqual } from 'node:crypto';

import { agentOf, type DemoContext } from '../context';
import { demoPolicies } from '../seed/policies';
import { revokeToken } from '../tokens';

type Form = Record<string, string | undefined>;

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a, 'utf8');
  const right = Buffer.from(b, 'utf8');
  return left.length === right.length && timingSafeEqual(left, right);
}

function unauthenticated(reply: FastifyReply) {
  return reply.code(401).send({ remark: 'unauthenticated', status: 'error', message: { error: ['Unauthenticated.'] } });
}

function bearerToken(header: string | undefined): string | undefined {
  return /^Bearer (.+)$/.exec(header ?? '')?.[1];
}

/** The drawer's requests: sign-out, account deletion, and the policy pages. */
export async function drawerRoutes(app: FastifyInstance, ctx: DemoContext): Promise<void> {
  app.get('/api/agent/logout', async (request, reply) => {
    const agent = agentOf(ctx, request);
    if (!agent) return unauthenticated(reply);
    // The token stops working at once; the agent's other devices stay signed in.
    revokeToken(ctx, bearerToken(request.headers.authorization)!);
    return { remark: 'logout', status: 'success', message: { success: ['Logout successful'] } };
  });

  app.post<{ Body: Form | undefined }>('/api/agent/account/delete', async (request, reply) => {
    const agent = agentOf(ctx, request);
    if (!agent) return unauthenticated(reply);
    const password = request.body?.password ?? '';
    if (password === '') {
      return { remark: 'validation_error', status: 'error', message: { error: ['The password field is required.'] } };
    }
    if (!sameText(password, ctx.settings.demoPassword)) {
      return { remark: 'wrong_password', status: 'error', message: { error: ['The password does not match'] } };
    }
    ctx.agents = ctx.agents.filter((a) => a.id !== agent.id);
    for (const [token, id] of [...ctx.tokens]) if (id === agent.id) revokeToken(ctx, token);
    ctx.deviceTokens.delete(agent.id);
    return { remark: 'account_deleted', status: 'success', message: { success: ['Account deleted successfully'] } };
  });

  app.get('/api/policies', async () => ({
    remark: 'policies',
    status: 'success',
    message: { success: ['Policies'] },
    data: { policies: demoPolicies },
  }));
}
