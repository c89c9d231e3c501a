/*
 * Follows a cash-in from the request through its one-time code to the moved balance. Each test
 * starts its own back end because confirming changes balances and rows. The helpers post as a
 * chosen agent, open a held cash-in and fetch its code, so a test normally calls heldCashIn, then
 * codeOf, then the verify route.
 */
import { startDemoBackEnd, type DemoBackEnd } from '../../../src/test_support/demo_back_end';
import { transactionsOf } from '../ledger';

let demo: DemoBackEnd;
beforeEach(async () => {
  // codeOf reads codes from the /__demo/code address, so this back end is started with codes
  // exposed.
  demo = await startDemoBackEnd({ exposeCodes: true });
  demo.state.tokens.set('token-1', 1);
  // Another agent who may move money (every step after sign-in done).
  demo.state.tokens.set('token-2', 7);
});

type Answer = { status: string; message?: { error?: string[] }; data?: { action_id: string } };

const post = async (url: string, form: Record<string, string>, token = 'token-1') => {
  const res = await fetch(`${demo.url}${url}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form).toString(),
  });
  return { status: res.status, body: (await res.json()) as Answer };
};

/**
 * Codes are filed under the action's kind and id, joined by a colon; the key is encoded because it
 * travels in the query string.
 */
const codeOf = async (actionId: string) =>
  (
    (await (await fetch(`${demo.url}/__demo/code?key=${encodeURIComponent(`cash_in:${actionId}`)}`)).json()) as {
      code: string;
    }
  ).code;

async function heldCashIn(amount = '100') {
  const { body } = await post('/api/agent/cash-in', { amount, user: 'olivia_w', otp_type: 'email' });
  expect(body.status).toBe('success');
  return body.data!.action_id;
}

const demoAgent = () => demo.state.agents.find((a) => a.id === 1)!;

describe('a held cash-in', () => {
  it('moves nothing until its code comes back, then once: a second verification is refused', async () => {
    const rowsBefore = transactionsOf(demo.state, demoAgent()).length;
    const actionId = await heldCashIn('100');
    expect(demoAgent().balance).toBe('1250.75');
    const code = await codeOf(actionId);
    // Both verifications are sent without waiting for each other, to show that one code cannot
    // move the money twice. Either may win, hence the sorted comparison.
    const answers = await Promise.all([
      post('/api/agent/otp-verify', { code, action_id: actionId }),
      post('/api/agent/otp-verify', { code, action_id: actionId }),
    ]);
    expect(answers.map((a) => a.body.status).sort()).toEqual(['error', 'success']);
    // 100 and its charge of 1 + 1 %.
    expect(demoAgent().balance).toBe('1148.75');
    const rows = transactionsOf(demo.state, demoAgent());
    expect(rows).toHaveLength(rowsBefore + 1);
    // The row's amount includes the charge: 100 + 2 = 102, and 1250.75 - 102 = 1148.75.
    expect(rows[0]).toMatchObject({ remark: 'cash_in', amount: '102.00', charge: '2.00', post_balance: '1148.75' });
  });

  it.each([
    ['another agent', 'token-2', 'Invalid action or the transaction has already been completed'],
    ['the agent, with a wrong code', 'token-1', 'Invalid verification code'],
  ])('is not confirmed by %s', async (_name, token, error) => {
    const actionId = await heldCashIn();
    const code = await codeOf(actionId);
    // Adding one and wrapping at a million always gives a different six-digit code: 123456 becomes
    // 123457, and 999999 becomes 000000. The other agent sends the correct code, so that refusal
    // comes from ownership alone.
    const wrong = token === 'token-1' ? String((Number(code) + 1) % 1_000_000).padStart(6, '0') : code;
    const { body } = await post('/api/agent/otp-verify', { code: wrong, action_id: actionId }, token);
    expect(body.message?.error).toEqual([error]);
    expect(demoAgent().balance).toBe('1250.75');
  });

  it('a resend replaces the code: the old one no longer confirms', async () => {
    const actionId = await heldCashIn();
    const old = await codeOf(actionId);
    expect((await post('/api/agent/otp-resend', { action_id: actionId })).body.status).toBe('success');
    const fresh = await codeOf(actionId);
    // A new code may happen to equal the old one, and then the old code would rightly confirm, so
    // the check is skipped.
    if (fresh !== old) {
      expect((await post('/api/agent/otp-verify', { code: old, action_id: actionId })).body.status).toBe('error');
    }
    expect((await post('/api/agent/otp-verify', { code: fresh, action_id: actionId })).body.status).toBe('success');
  });

  // Each request costs 700 + 8 = 708, which fits the opening balance of 1250.75, so both are held.
  // Confirming the first leaves 542.75, too little for the second.
  it('is refused at confirmation when the balance went meanwhile', async () => {
    const first = await heldCashIn('700');
    const second = await heldCashIn('700');
    await post('/api/agent/otp-verify', { code: await codeOf(first), action_id: first });
    const { body } = await post('/api/agent/otp-verify', { code: await codeOf(second), action_id: second });
    expect(body.message?.error).toEqual(['Insufficient balance']);
    expect(Number(demoAgent().balance)).toBeGreaterThanOrEqual(0);
  });

  it('every route asks for a signed-in agent', async () => {
    for (const url of [
      '/api/agent/cash-in',
      '/api/agent/check-user',
      '/api/agent/otp-verify',
      '/api/agent/otp-resend',
    ]) {
      // The empty form shows that the token is checked before the fields: a 401 comes back, not a
      // validation error.
      expect((await post(url, {}, 'forged')).status).toBe(401);
    }
  });
});
