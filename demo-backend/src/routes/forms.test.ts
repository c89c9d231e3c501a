import type { FastifyInstance } from 'fastify';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildServer } from '../server';

let app: FastifyInstance;
let base = '';
beforeAll(async () => {
  app = await buildServer({ webRoot: path.join(tmpdir(), 'no-web-build-here') });
  app.demo.tokens.set('token-8', 8);
  app.demo.tokens.set('token-7', 7);
  base = await app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => app.close());

describe('form routes', () => {
  it.each([
    ['GET', '/api/agent/kyc-form'],
    ['POST', '/api/agent/kyc-submit'],
    ['GET', '/api/agent/withdraw/methods'],
    ['POST', '/api/agent/withdraw/add-method'],
    ['GET', '/api/agent/withdraw/edit-method/1'],
    ['POST', '/api/agent/withdraw/method/update'],
  ])('%s %s refuses a request without a token', async (method, url) => {
    const res = await fetch(`${base}${url}`, { method });
    expect(res.status).toBe(401);
  });

  it('refuses a KYC submission that is no form upload', async () => {
    const res = await fetch(`${base}/api/agent/kyc-submit`, {
      method: 'POST',
      headers: { authorization: 'Bearer token-8', 'content-type': 'application/json' },
      body: '{}',
    });
    expect(res.status).toBe(422);
  });

  it('refuses a file of a type the field does not take', async () => {
    const form = new FormData();
    form.append('full_name', 'A');
    form.append('id_front', new Blob(['x']), 'run.exe');
    const res = await fetch(`${base}/api/agent/kyc-submit`, {
      method: 'POST',
      headers: { authorization: 'Bearer token-8' },
      body: form,
    });
    const body = (await res.json()) as { message: { error: string[] } };
    expect(body.message.error).toContain('The ID Front Side must be a file of type: jpg,jpeg,png,pdf.');
    expect(app.demo.agents.find((a) => a.id === 8)?.kv).toBe(0);
  });

  it('serves a seeded file of a submission under review only under its folder', async () => {
    const answer = (await (
      await fetch(`${base}/api/agent/kyc-form`, { headers: { authorization: 'Bearer token-7' } })
    ).json()) as { data: { path: string; kyc_data: { type: string; value: string }[] } };
    const file = answer.data.kyc_data.find((d) => d.type === 'file')!;
    const ok = await fetch(`${base}/${answer.data.path}/${file.value}`);
    expect([ok.status, ok.headers.get('content-type')]).toEqual([200, 'image/png']);
    const elsewhere = await fetch(`${base}/assets/verify/kyc/guessed/${file.value}`);
    expect(elsewhere.status).toBe(404);
  });
});
