/*
 * Signs agents in and stores their push device tokens. The password and QR routes differ just in
 * how they find the agent; both end in loginSuccess, which issues the access token that the
 * signedIn scope around the device route later asks for.
 */
import type { FastifyInstance } from 'fastify';
import { timingSafeEqual } from 'node:crypto';

import { agentRecord } from '../agent_record';
import { ok, refused } from '../answers';
import { signedIn } from '../authentication';
import type { DemoAgent, DemoContext } from '../context';
import { passwordOf } from '../passwords';
import { issueToken } from '../tokens';
import { formOf } from './form_values';

/** Compares two texts in a time that does not tell how much of them matched. */
export function sameText(a: string, b: string): boolean {
  // timingSafeEqual throws when the byte lengths differ, so the length test has to come first.
  // Lengths are compared in UTF-8 bytes, not characters.
  const left = Buffer.from(a, 'utf8');
  const right = Buffer.from(b, 'utf8');
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * The username must match exactly, while the email matches in any case.
 */
function findAgent(ctx: DemoContext, user: string): DemoAgent | undefined {
  const email = user.toLowerCase();
  return ctx.agents.find((a) => a.username === user || a.email.toLowerCase() === email);
}

/**
 * The tv flag is reset before the agent record is built, so the answer already shows the pending
 * step.
 */
function loginSuccess(ctx: DemoContext, agent: DemoAgent) {
  // With authenticator codes on, every sign-in asks for one before the features open.
  if (agent.ts === 1) agent.tv = 0;
  const accessToken = issueToken(ctx, agent.id);
  return ok('login_success', 'Login Successful', {
    user: agentRecord(ctx, agent),
    access_token: accessToken,
    token_type: 'Bearer',
  });
}

/** Sign-in by password or by a sign-in QR code, and the push device token of a signed-in agent. */
export async function authRoutes(app: FastifyInstance, ctx: DemoContext): Promise<void> {
  app.post('/api/agent/login', async (request) => {
    const { username = '', password = '' } = formOf(request);
    if (username === '' || password === '') {
      return refused('login_error', 'The username and password fields are required');
    }
    const agent = findAgent(ctx, username);
    if (!agent || !sameText(password, passwordOf(ctx, agent))) {
      return refused('login_error', 'The provided credentials do not match our records');
    }
    return loginSuccess(ctx, agent);
  });

  app.post('/api/agent/qr-login', async (request) => {
    const token = formOf(request).token ?? '';
    // An empty token is turned away before the search, so it cannot match an agent.
    const agent = token === '' ? undefined : ctx.agents.find((a) => sameText(a.qrLoginToken, token));
    if (!agent) return refused('login_error', 'Invalid QR code');
    return loginSuccess(ctx, agent);
  });

  await app.register(
    signedIn(ctx, (scope) => {
      scope.post('/api/agent/get/device/token', async (request) => {
        // One entry is kept per agent: a later device token replaces the earlier one, and a
        // missing field is stored as an empty text.
        ctx.deviceTokens.set(request.agent.id, formOf(request).token ?? '');
        return ok('device_token', 'Device token saved');
      });
    }),
  );
}
