/*
 * Runs a real server and checks what routes get from the shared request rules and the token store:
 * malformed JSON bodies are refused with a plain error answer, tokens stop working after expiry or
 * revocation, and picture addresses ignore the Host header. Each test starts its own server with
 * its own settings, signs in over HTTP where it needs a token, and looks into `app.demo` for state
 * that the answers do not show.
 */
import http from 'node:http';

import { startDemoBackEnd } from '../../src/test_support/demo_back_end';
import type { DemoSettings } from './context';
import { revokeToken } from './tokens';

/**
 * Hands back the server object beside its address, so a test can read or change the state in
 * `app.demo` while sending requests to `base`.
 */
async function serverWith(settings: Partial<DemoSettings> = {}) {
  const { server, url } = await startDemoBackEnd(settings);
  return { app: server, base: url };
}

const signIn = async (base: string) => {
  const res = await fetch(`${base}/api/agent/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: 'username=demo&password=demo1234',
  });
  return (await res.json()).data.access_token as string;
};

const dashboard = (base: string, token: string) =>
  fetch(`${base}/api/agent/dashboard`, { headers: { Authorization: `Bearer ${token}` } });

describe('JSON bodies', () => {
  // The first four bodies are objects with one field that is not a text; the last two are not
  // objects with named fields at all, and must be refused just the same.
  it.each([
    ['a number', { username: 5, password: 'demo1234' }],
    ['an object', { username: { $ne: '' }, password: 'demo1234' }],
    ['a list', { username: ['demo'], password: 'demo1234' }],
    ['null', { username: null, password: 'x' }],
    ['a body that is a list', ['demo']],
    ['a body that is a number', 5],
  ])('with %s where a text belongs get the error answer with 422', async (_name, body) => {
    const { base } = await serverWith();
    const res = await fetch(`${base}/api/agent/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(res.status).toBe(422);
    const answer = await res.json();
    expect(answer.status).toBe('error');
    expect(answer.message.error).toHaveLength(1);
    // Traces of a thrown error, such as its type, the method that failed or a stack line, must not
    // reach the caller.
    expect(JSON.stringify(answer)).not.toMatch(/TypeError|toLowerCase|at /);
  });

  it('with texts only reach the route', async () => {
    const { base } = await serverWith();
    const res = await fetch(`${base}/api/agent/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: 'demo', password: 'demo1234' }),
    });
    expect([res.status, (await res.json()).status]).toEqual([200, 'success']);
  });

  it("that cannot be parsed get the error answer, not the parser's text", async () => {
    const { base } = await serverWith();
    const res = await fetch(`${base}/api/agent/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"username":',
    });
    // The JSON is cut off, so it fails in the parser, before the check on field types runs. That
    // is why the status is 400 from the error handler and not 422.
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({
      remark: 'validation_error',
      status: 'error',
      message: { error: ['The request could not be read'] },
    });
  });
});

describe('access tokens', () => {
  it('are refused once they expire, and expired ones are dropped at the next sign-in', async () => {
    // A lifetime of 0.2 seconds is 200 ms, so the waits of 300 ms below outlast it, while the
    // request sent right after sign-in still falls inside it.
    const { app, base } = await serverWith({ tokenTtlSeconds: 0.2 });
    const token = await signIn(base);
    expect((await dashboard(base, token)).status).toBe(200);
    await new Promise((r) => setTimeout(r, 300));
    expect((await dashboard(base, token)).status).toBe(401);
    // This token is never sent with a request, so its removal can come just from the sign-in that
    // follows its expiry, not from a refused request.
    const unused = await signIn(base);
    await new Promise((r) => setTimeout(r, 300));
    await signIn(base);
    expect(app.demo.tokens.has(unused)).toBe(false);
    // The token of the last sign-in is the one left; the two expired ones are gone.
    expect(app.demo.tokens.size).toBe(1);
  });

  it('are refused once revoked, and the other sessions stay', async () => {
    const { app, base } = await serverWith();
    const [first, second] = [await signIn(base), await signIn(base)];
    // Revokes one of two tokens of the same agent, which shows that sessions end by token and not
    // by agent.
    revokeToken(app.demo, first);
    expect([(await dashboard(base, first)).status, (await dashboard(base, second)).status]).toEqual([401, 200]);
    expect(app.demo.tokens.has(first)).toBe(false);
  });
});

describe('picture addresses', () => {
  it.each([
    ['the configured address', { publicUrl: 'https://demo.example' }, 'https://demo.example'],
    ['the listening address when none is configured', {}, 'http://127.0.0.1:'],
  ])('name %s, whatever Host the request sent', async (_name, settings, prefix) => {
    const { app, base } = await serverWith(settings);
    // Gives an agent a photo name, so that the dashboard has a picture address to build; the
    // picture itself is not fetched here.
    app.demo.agents[0].image = 'demo.png';
    const token = await signIn(base);
    // fetch will not send a Host header of the caller's choosing; a plain request does.
    const raw = await new Promise<string>((resolve, reject) => {
      const url = new URL(base);
      const headers = { Host: 'evil.example', Authorization: `Bearer ${token}` };
      // Connects to the real host and port while the Host header names another, so an address
      // built from that header would show up in the answer.
      const req = http.get({ host: url.hostname, port: url.port, path: '/api/agent/dashboard', headers }, (r) => {
        let text = '';
        r.on('data', (c: Buffer) => (text += c));
        r.on('end', () => resolve(text));
      });
      req.on('error', reject);
    });
    const image = JSON.parse(raw).data.agent.get_image as string;
    expect(image.startsWith(prefix)).toBe(true);
    expect(image).not.toContain('evil.example');
    expect(image.endsWith('/assets/images/agent/profile/demo.png')).toBe(true);
  });
});
