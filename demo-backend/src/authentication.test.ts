import type { FastifyInstance } from 'fastify';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildServer } from './server';

let app: FastifyInstance;
let base = '';
beforeAll(async () => {
  app = await buildServer({ webRoot: path.join(tmpdir(), 'no-web-build-here') });
  base = await app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => app.close());

// Every route that serves a signed-in agent, whatever feature registered it.
const SIGNED_IN_ROUTES = [
  ['POST', '/api/agent/get/device/token'],
  ['GET', '/api/agent/user-info'],
  ['POST', '/api/agent/profile-setting'],
  ['POST', '/api/agent/change-password'],
  ['GET', '/api/agent/twofactor'],
  ['POST', '/api/agent/twofactor/enable'],
  ['POST', '/api/agent/twofactor/disable'],
  ['POST', '/api/agent/verify-g2fa'],
  ['GET', '/api/agent/authorization'],
  ['POST', '/api/agent/verify-email'],
  ['POST', '/api/agent/verify-mobile'],
  ['GET', '/api/agent/resend-verify/email'],
  ['GET', '/api/agent/resend-verify/mobile'],
  ['POST', '/api/agent/data-submit'],
  ['GET', '/api/agent/dashboard'],
  ['GET', '/api/agent/transactions'],
  ['GET', '/api/agent/qr-code'],
  ['POST', '/api/agent/qr-code/download'],
  ['POST', '/api/agent/qr-code/scan'],
  ['GET', '/api/agent/cash-in'],
  ['POST', '/api/agent/check-user'],
  ['POST', '/api/agent/cash-in'],
  ['POST', '/api/agent/otp-verify'],
  ['POST', '/api/agent/otp-resend'],
  ['GET', '/api/agent/deposit/methods'],
  ['POST', '/api/agent/deposit/insert'],
  ['GET', '/api/agent/deposit/history'],
  ['GET', '/api/agent/logout'],
  ['POST', '/api/agent/account/delete'],
  ['GET', '/api/agent/withdraw/add-method'],
  ['POST', '/api/agent/withdraw/money'],
  ['GET', '/api/agent/withdraw/preview/WD0100001000'],
  ['POST', '/api/agent/withdraw/money/submit'],
  ['GET', '/api/agent/withdraw/history'],
  ['GET', '/api/agent/kyc-form'],
  ['POST', '/api/agent/kyc-submit'],
  ['GET', '/api/agent/withdraw/methods'],
  ['POST', '/api/agent/withdraw/add-method'],
  ['GET', '/api/agent/withdraw/edit-method/1'],
  ['POST', '/api/agent/withdraw/method/update'],
  ['GET', '/api/agent/commission-log'],
] as const;

describe('a signed-in route', () => {
  it.each(SIGNED_IN_ROUTES)('%s %s answers 401 without a token the back end knows', async (method, url) => {
    for (const authorization of [undefined, 'Bearer forged']) {
      const res = await fetch(base + url, {
        method,
        headers: {
          'content-type': 'application/x-www-form-urlencoded',
          ...(authorization ? { authorization } : {}),
        },
        body: method === 'POST' ? 'amount=10' : undefined,
      });
      expect([res.status, await res.json()]).toEqual([
        401,
        { remark: 'unauthenticated', status: 'error', message: { error: ['Unauthenticated.'] } },
      ]);
    }
  });

  it('hands the route the agent its token names', async () => {
    app.demo.tokens.set('token-of-demo', 1);
    const res = await fetch(`${base}/api/agent/user-info`, { headers: { authorization: 'Bearer token-of-demo' } });
    expect((await res.json()).data.user.username).toBe('demo');
  });
});
