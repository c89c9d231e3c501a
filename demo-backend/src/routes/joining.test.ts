/*
 * Checks registration and the flag pictures over HTTP against one back end shared by all the
 * tests. The refusal cases must leave no account behind, since the last registration test uses the
 * same username, e-mail address and mobile number and expects success.
 */
import { sharedDemoBackEnd } from '../../../src/test_support/demo_back_end';

const demo = sharedDemoBackEnd();

const post = (url: string, form: Record<string, string>) =>
  fetch(demo.url + url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form).toString(),
  });

/**
 * A form that passes every check. Each refusal case overrides only the fields it is about, so the
 * error can come from nothing else.
 */
const NEW_AGENT = {
  mobile: '2025550142',
  email: 'new.agent@example.com',
  agree: 'true',
  username: 'new_agent',
  password: 'Secret#1',
  password_confirmation: 'Secret#1',
  country_code: 'US',
  country: 'United States',
  mobile_code: '1',
};

describe('demo registration', () => {
  it.each([
    ['a short username', { username: 'abc' }, 'The username must be at least 6 characters.'],
    ['a taken e-mail address', { email: 'DEMO@example.com' }, 'The email has already been taken.'],
    ['an unknown country', { country_code: 'XX' }, 'The selected country is invalid.'],
    ['a dialling code of another country', { mobile_code: '44' }, 'The selected country is invalid.'],
    ['a taken mobile number', { mobile: '5550100001' }, 'The mobile number already exists.'],
    ['differing confirmation', { password_confirmation: 'Secret#2' }, 'The password confirmation does not match.'],
    [
      'no symbol',
      { password: 'Secret11', password_confirmation: 'Secret11' },
      'The password must contain at least one symbol.',
    ],
    ['no consent', { agree: 'false' }, 'The agree field must be accepted.'],
  ])('refuses %s', async (_name, change, text) => {
    // An array inside toMatchObject must match in length too, so this demands exactly one message.
    // The e-mail case also shows that capitals do not make an address new.
    const answer = await (await post('/api/agent/register', { ...NEW_AGENT, ...change })).json();
    expect(answer).toMatchObject({ status: 'error', message: { error: [text] } });
  });

  it('opens an account that is signed in and has every step still due', async () => {
    const answer = await (await post('/api/agent/register', NEW_AGENT)).json();
    const agent = answer.data.agent;
    // The stored mobile is the dialling code followed by the number: '1' + '2025550142'. Of the
    // steps, ev, sv and profile_complete start at 0, while tv starts at 1.
    expect([agent.ev, agent.sv, agent.tv, agent.profile_complete, agent.mobile]).toEqual([0, 0, 1, 0, '12025550142']);
    // The token must work at once, without a login in between.
    expect(demo.state.tokens.get(answer.data.access_token)).toBe(agent.id);
    const login = await (await post('/api/agent/login', { username: 'new_agent', password: 'Secret#1' })).json();
    expect(login.status).toBe('success');
  });
});

describe('flag pictures', () => {
  it.each([
    ['a known code', '/flags/us.svg', 200],
    ['an unknown code', '/flags/qq.svg', 404],
    ['a path out of the folder', '/flags/..%2F..%2Fpackage.json', 404],
    ['capitals', '/flags/US.svg', 404],
  ])('%s', async (_name, url, status) => {
    // The cases fail at different points: 'qq' has the right shape but no picture, while capitals
    // and the encoded path do not match the name pattern.
    const res = await fetch(demo.url + url);
    expect(res.status).toBe(status);
    if (status === 200) expect(res.headers.get('content-type')).toContain('image/svg+xml');
  });
});
