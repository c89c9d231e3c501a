/*
 * Sends requests to the demo back end to check whom the signedIn scope lets through. Without a
 * known token the listed routes must answer 401; with one, an agent who is banned or still owes a
 * step must be refused the dashboard and the money routes. Where a token is needed it is written
 * straight into the state, except in the two-factor test, which signs in for real because sign-in
 * is what makes the check due again.
 */
import { Secret, TOTP } from 'otpauth';

import { sharedDemoBackEnd } from '../../src/test_support/demo_back_end';

const demo = sharedDemoBackEnd();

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
  // The token is checked in a preHandler, before the route's own handler, so the form body can be
  // a dummy and the withdrawal number in the address need not exist.
  it.each(SIGNED_IN_ROUTES)('%s %s answers 401 without a token the back end knows', async (method, url) => {
    for (const authorization of [undefined, 'Bearer forged']) {
      const res = await fetch(demo.url + url, {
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
    demo.state.tokens.set('token-of-demo', 1);
    const res = await fetch(`${demo.url}/api/agent/user-info`, { headers: { authorization: 'Bearer token-of-demo' } });
    expect((await res.json()).data.user.username).toBe('demo');
  });
});

describe('an agent with a step after sign-in still due', () => {
  // The third item is the form body of a POST. The dashboard must stay first, since the two-factor
  // test picks it as MONEY_ROUTES[0].
  const MONEY_ROUTES = [
    ['GET', '/api/agent/dashboard', ''],
    ['POST', '/api/agent/cash-in', 'amount=20&user=olivia_w&otp_type=email'],
    ['POST', '/api/agent/deposit/insert', 'amount=20&method_code=101&currency=USD'],
    ['POST', '/api/agent/withdraw/money', 'amount=20&method_id=2&user_method_id=4'],
  ] as const;

  // fetch throws on a GET with a body, even an empty one, so the body is left out there.
  const ask = (token: string, [method, url, body]: (typeof MONEY_ROUTES)[number]) =>
    fetch(demo.url + url, {
      method,
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/x-www-form-urlencoded' },
      body: method === 'POST' ? body : undefined,
    }).then(async (res) => ({ status: res.status, body: await res.json() }));

  // dueStepRefusal stops at the first step due, in the order e-mail, mobile, two-factor, profile.
  // An agent owing both e-mail and mobile is told about e-mail alone, which the first row pins
  // down.
  it.each([
    ['email_sms_due', 'Please verify your email address first'],
    ['sms_due', 'Please verify your mobile number first'],
    ['email_due', 'Please verify your email address first'],
    ['two_factor_due', 'Please complete the two-factor verification first'],
    ['profile_due', 'Please complete your profile first'],
  ])('%s is refused the dashboard and every money route with a remark the app does not act on', async (name, text) => {
    const agent = demo.state.agents.find((a) => a.username === name)!;
    demo.state.tokens.set(`token-${name}`, agent.id);
    const balance = agent.balance;
    for (const route of MONEY_ROUTES) {
      // The refusal is sent without a status code of its own, so it goes out as HTTP 200 and only
      // the body tells it from a success.
      expect(await ask(`token-${name}`, route)).toEqual({
        status: 200,
        body: { remark: 'unverified', status: 'error', message: { error: [text] } },
      });
    }
    // The balance is read again from the agent's record and compared with the one noted before the
    // requests. The pending count covers all agents, so a cash-in held for anyone would fail this.
    expect([agent.balance, demo.state.pendingActions.size]).toEqual([balance, 0]);
  });

  it('is served once the step is done, and an agent with codes on is asked again at the next sign-in', async () => {
    const signIn = async () =>
      (
        await (
          await fetch(`${demo.url}/api/agent/login`, {
            method: 'POST',
            headers: { 'content-type': 'application/x-www-form-urlencoded' },
            body: 'username=two_factor_due&password=demo1234',
          })
        ).json()
      ).data as { access_token: string; user: { tv: number } };
    const dashboard = (token: string) => ask(token, MONEY_ROUTES[0]).then((a) => a.body.remark);
    const agent = demo.state.agents.find((a) => a.username === 'two_factor_due')!;
    // Made from the secret the back end holds for this agent, as an authenticator app would; with
    // otpauth's defaults the code changes every 30 seconds.
    const code = new TOTP({ secret: Secret.fromBase32(demo.state.totpSecrets.get(agent.id)!) }).generate();

    const first = await signIn();
    expect([first.user.tv, await dashboard(first.access_token)]).toEqual([0, 'unverified']);
    // This route has to answer while tv is still 0: in a scope with stepsDone it would be refused
    // like the dashboard, and the step could never be completed.
    const verified = await fetch(`${demo.url}/api/agent/verify-g2fa`, {
      method: 'POST',
      headers: { authorization: `Bearer ${first.access_token}`, 'content-type': 'application/x-www-form-urlencoded' },
      body: `code=${code}`,
    });
    expect((await verified.json()).status).toBe('success');
    expect(await dashboard(first.access_token)).toBe('dashboard');
    const second = await signIn();
    expect([second.user.tv, await dashboard(second.access_token)]).toEqual([0, 'unverified']);
  });

  it('that is banned is refused the money routes too', async () => {
    // The ban is checked before any due step, so the remark is account_banned whatever else is
    // open.
    demo.state.tokens.set('token-banned', 9);
    for (const route of MONEY_ROUTES) {
      expect((await ask('token-banned', route)).body.remark).toBe('account_banned');
    }
  });
});
