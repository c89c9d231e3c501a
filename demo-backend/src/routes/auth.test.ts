/*
 * Checks over real HTTP that a password sign-in yields a registered token and no credentials, and
 * that saving a device token needs a valid one. The tests share one back end and look into its
 * state directly.
 */
import { sharedDemoBackEnd } from '../../../src/test_support/demo_back_end';

const demo = sharedDemoBackEnd();

const post = (url: string, form: Record<string, string>, headers: Record<string, string> = {}) =>
  fetch(demo.url + url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8', ...headers },
    body: new URLSearchParams(form).toString(),
  });

describe('demo sign-in', () => {
  it('answers with the agent record, credential fields empty, and a token it knows', async () => {
    const res = await post('/api/agent/login', { username: 'demo', password: 'demo1234' });
    const { data } = await res.json();
    // The token must be filed in the server's own state under agent 1, the agent whose username is
    // demo.
    expect(demo.state.tokens.get(data.access_token)).toBe(1);
    expect([data.user.password, data.user.ver_code, data.user.remember_token, data.user.tsc]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(data.user).not.toHaveProperty('qrLoginToken');
  });

  it.each([
    ['without a token', {}],
    ['with an unknown token', { Authorization: 'Bearer nope' }],
  ])('refuses a device token %s with a JSON 401', async (_name, headers) => {
    const res = await post('/api/agent/get/device/token', { token: 'device' }, headers);
    expect(res.status).toBe(401);
    expect((await res.json()).status).toBe('error');
    // A refused request must leave nothing behind; this relies on no earlier test here having
    // saved a device token.
    expect(demo.state.deviceTokens.size).toBe(0);
  });
});
