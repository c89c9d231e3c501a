import type { FastifyInstance } from 'fastify';
import { timingSafeEqual } from 'node:crypto';

import { agentOf, type DemoAgent, type DemoContext } from '../context';
import { issueToken } from '../tokens';

type Form = Record<string, string | undefined>;

const FORM_TYPE = 'application/x-www-form-urlencoded';

/** The agent record as the sign-in answers carry it; credential fields go out empty. */
export function agentRecord(agent: DemoAgent) {
  const { qrLoginToken: _qrLoginToken, ...record } = agent;
  void _qrLoginToken;
  return {
    ...record,
    ref_by: 0,
    password: null,
    address: agent.profile_complete
      ? { address: '12 Market Street', city: 'Springfield', state: 'IL', zip: '62701', country: 'United States' }
      : null,
    ver_code: null,
    ver_code_send_at: null,
    tsc: null,
    ban_reason: null,
    remember_token: null,
  };
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a, 'utf8');
  const right = Buffer.from(b, 'utf8');
  return left.length === right.length && timingSafeEqual(left, right);
}

function findAgent(ctx: DemoContext, user: string): DemoAgent | undefined {
  const email = user.toLowerCase();
  return ctx.agents.find((a) => a.username === user || a.email.toLowerCase() === email);
}

function loginSuccess(ctx: DemoContext, agent: DemoAgent) {
  const accessToken = issueToken(ctx, agent.id);
  return {
    remark: 'login_success',
    status: 'success',
    message: { success: ['Login Successful'] },
    data: { user: agentRecord(agent), access_token: accessToken, token_type: 'Bearer' },
  };
}

const loginError = (text: string) => ({ remark: 'login_error', status: 'error', message: { error: [text] } });

/** Sign-in by password or by a sign-in QR code, and the push device token of a signed-in agent. */
export async function authRoutes(app: FastifyInstance, ctx: DemoContext): Promise<void> {
  if (!app.hasContentTypeParser(FORM_TYPE)) {
    app.addContentTypeParser(FORM_TYPE, { parseAs: 'string' }, (_req, body, done) =>
      done(null, Object.fromEntries(new URLSearchParams(body as string))),
    );
  }

  app.post<{ Body: Form | undefined }>('/api/agent/login', async (request) => {
    const username = request.body?.username ?? '';
    const password = request.body?.password ?? '';
    if (username === '' || password === '') {
      return loginError('The username and password fields are required');
    }
    const agent = findAgent(ctx, username);
    if (!agent || !sameText(password, ctx.settings.demoPassword)) {
      return loginError('The provided credentials do not match our records');
    }
    return loginSuccess(ctx, agent);
  });

  app.post<{ Body: Form | undefined }>('/api/agent/qr-login', async (request) => {
    const token = request.body?.token ?? '';
    const agent = token === '' ? undefined : ctx.agents.find((a) => sameText(a.qrLoginToken, token));
    if (!agent) return loginError('Invalid QR code');
    return loginSuccess(ctx, agent);
  });

  app.post<{ Body: Form | undefined }>('/api/agent/get/device/token', async (request, reply) => {
    const agent = agentOf(ctx, request);
    if (!agent) {
      return reply
        .code(401)
        .send({ remark: 'unauthenticated', status: 'error', message: { error: ['Unauthenticated.'] } });
    }
    ctx.deviceTokens.set(agent.id, request.body?.token ?? '');
    return { remark: 'device_token', status: 'success', message: { success: ['Device token saved'] } };
  });
}
