/*
 * Follows account changes through to their effect over HTTP: an uploaded photo is fetched back,
 * weak passwords are refused with the full list of broken rules, and switching on two-factor codes
 * changes what the next sign-in may do. Each test gets a new back end with a token already
 * planted, and `send` carries the form requests.
 */
import { Secret, TOTP } from 'otpauth';

import { buildMultipartBody } from '../../../src/data/services/multipart_body';
import { startDemoBackEnd, type DemoBackEnd } from '../../../src/test_support/demo_back_end';
import { demoPng } from '../seed/kyc';

let demo: DemoBackEnd;
beforeEach(async () => {
  demo = await startDemoBackEnd({ publicUrl: '' });
  // Signs in agent 1 without a login request. The two-factor test relies on this being the agent
  // with the username "demo", since it enables codes here and then logs in by that name.
  demo.state.tokens.set('token-1', 1);
});

/**
 * With a form this is a POST, without one a GET. The token can be replaced to act as another
 * session.
 */
const send = async (url: string, form?: Record<string, string>, token = 'token-1') => {
  const res = await fetch(demo.url + url, {
    method: form ? 'POST' : 'GET',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/x-www-form-urlencoded' },
    body: form ? new URLSearchParams(form).toString() : undefined,
  });
  return res.json();
};

describe('a new profile photo', () => {
  it('is served at the address the dashboard names', async () => {
    const photo = demoPng();
    const { contentType, body } = buildMultipartBody(
      [
        ['firstname', 'John'],
        ['lastname', 'Carter'],
      ],
      [{ name: 'image', fileName: 'me.png', bytes: photo }],
    );
    // Sent without `send`, because the content type of a multipart body carries the boundary that
    // separates its parts.
    const saved = await fetch(`${demo.url}/api/agent/profile-setting`, {
      method: 'POST',
      headers: { authorization: 'Bearer token-1', 'content-type': contentType },
      body: body as BodyInit,
    });
    expect((await saved.json()).status).toBe('success');
    const address = (await send('/api/agent/dashboard')).data.agent.get_image as string;
    // Keeps the path of the address and asks the server under test, whatever host the address
    // names.
    const picture = await fetch(new URL(new URL(address).pathname, demo.url));
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect(Buffer.from(await picture.arrayBuffer()).equals(photo)).toBe(true);
  });
});

describe('a new password', () => {
  // The numbers are positions in `rules`: "abcdef1" is long enough and has a digit, but lacks a
  // capital (1) and a symbol (3).
  it.each([
    ['breaking every rule', 'abc', [0, 1, 2, 3]],
    ['without capitals or a symbol', 'abcdef1', [1, 3]],
    ['without a number', 'Abcdef#', [2]],
  ])('%s is refused with each broken rule at once', async (_name, password, broken) => {
    const rules = [
      'The password must be at least 6 characters.',
      'The password must contain at least one uppercase and one lowercase letter.',
      'The password must contain at least one number.',
      'The password must contain at least one symbol.',
    ];
    const answer = await send('/api/agent/change-password', {
      current_password: 'demo1234',
      password,
      password_confirmation: password,
    });
    expect(answer).toEqual({
      remark: 'validation_error',
      status: 'error',
      message: { error: broken.map((i) => rules[i]) },
    });
  });
});

describe('two-factor codes switched on', () => {
  it("are asked for at the agent's next sign-in", async () => {
    const setUp = (await send('/api/agent/twofactor')).data as { secret: string };
    // Computed anew at each call, so a code is current when it is sent even if the 30-second
    // window has moved on.
    const code = () => new TOTP({ secret: Secret.fromBase32(setUp.secret) }).generate();
    expect((await send('/api/agent/twofactor/enable', { key: setUp.secret, code: code() })).status).toBe('success');
    const login = await fetch(`${demo.url}/api/agent/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'username=demo&password=demo1234',
    });
    const { user, access_token: token } = (await login.json()).data;
    // Codes are on (`ts` 1) but not yet given in this sign-in (`tv` 0), so the new token gets
    // "unverified" from the dashboard until a code is sent.
    expect([user.ts, user.tv]).toEqual([1, 0]);
    expect((await send('/api/agent/dashboard', undefined, token)).remark).toBe('unverified');
    expect((await send('/api/agent/verify-g2fa', { code: code() }, token)).status).toBe('success');
    expect((await send('/api/agent/dashboard', undefined, token)).remark).toBe('dashboard');
  });
});
