/*
 * Checks that a POST repeated under its Idempotency-Key gets the first answer and does not act
 * twice. The tests hold a cash-in, confirm it with its one-time code, and then look at the
 * answers, the agent's balance and the pending actions. Each test starts its own back end, because
 * those balances and counts depend on a fresh state.
 */
import { startDemoBackEnd, type DemoBackEnd } from '../../src/test_support/demo_back_end';

type Answer = { remark: string; status: string; message: Record<string, string[]>; data?: { action_id?: string } };

let demo: DemoBackEnd;
beforeEach(async () => {
  demo = await startDemoBackEnd({ exposeCodes: true });
  demo.state.tokens.set('token-1', 1);
  demo.state.tokens.set('token-7', 7);
});

const post = async (url: string, form: Record<string, string>, key?: string, token = 'token-1') => {
  const res = await fetch(`${demo.url}${url}`, {
    method: 'POST',
    headers: {
      authorization: `Bearer ${token}`,
      'content-type': 'application/x-www-form-urlencoded',
      ...(key === undefined ? {} : { 'idempotency-key': key }),
    },
    body: new URLSearchParams(form).toString(),
  });
  return { status: res.status, body: (await res.json()) as Answer };
};

const cashIn = (key?: string, token?: string) =>
  post('/api/agent/cash-in', { amount: '50', user: 'olivia_w', otp_type: 'email' }, key, token);
const verify = (actionId: string, code: string, key?: string) =>
  post('/api/agent/otp-verify', { action_id: actionId, code }, key);
const balance = (id: number) => demo.state.agents.find((a) => a.id === id)!.balance;
/**
 * takeCode deletes a code once it matches, so the tests read it here before they confirm.
 */
const codeOf = (actionId: string) => demo.state.codes.get(`cash_in:${actionId}`)!;

describe('a request sent again under its Idempotency-Key', () => {
  it('gets the first answer and holds one cash-in, also when the copies arrive together', async () => {
    // The first copy to arrive stores a promise of its answer before its route runs; the others
    // find that promise and wait for it. Identical JSON, action id included, shows that only one
    // of them acted.
    const answers = await Promise.all([cashIn('k1'), cashIn('k1'), cashIn('k1')]);
    expect(new Set(answers.map((a) => JSON.stringify(a))).size).toBe(1);
    expect(answers[0].body.data?.action_id).toBeDefined();
    expect(demo.state.pendingActions.size).toBe(1);
  });

  it('confirms a code once and answers every copy with the success', async () => {
    const actionId = (await cashIn('k1')).body.data!.action_id!;
    const code = codeOf(actionId);
    const first = await verify(actionId, code, 'k2');
    const copy = await verify(actionId, code, 'k2');
    expect([first.body.remark, copy]).toEqual(['otp_verified', first]);
    expect(balance(1)).toBe('1199.25');
  });

  // Without a key the hook steps aside, and an unused key has no stored answer, so in both cases
  // the request reaches the route again.
  it.each([
    ['without a key', undefined],
    ['under another key', 'k3'],
  ])('is a second confirmation %s, which is refused and moves nothing', async (_name, secondKey) => {
    const actionId = (await cashIn('k1')).body.data!.action_id!;
    const code = codeOf(actionId);
    await verify(actionId, code, 'k2');
    const second = await verify(actionId, code, secondKey);
    expect(second.body).toMatchObject({ status: 'error', remark: 'otp_error' });
    expect(balance(1)).toBe('1199.25');
  });

  it("acts for each agent: one agent's key is not another's", async () => {
    await cashIn('shared');
    const other = await cashIn('shared', 'token-7');
    expect(other.body.status).toBe('success');
    expect([...demo.state.pendingActions.values()].map((a) => a.agentId).sort()).toEqual([1, 7]);
  });

  // The route's address is part of the stored entry, so k1 on the confirmation does not bring back
  // the cash-in's answer.
  it('names one action per route: the same key on another request acts there', async () => {
    const actionId = (await cashIn('k1')).body.data!.action_id!;
    const confirmed = await verify(actionId, codeOf(actionId), 'k1');
    expect(confirmed.body.remark).toBe('otp_verified');
  });

  it('acts on a copy when the first request failed inside the back end', async () => {
    const customers = demo.state.customers;
    // Taking the customers away makes the cash-in fail with a 500. Such an answer is dropped from
    // the store, so once they are back the same key acts, leaving one pending action.
    demo.state.customers = undefined as never;
    expect((await cashIn('k1')).status).toBe(500);
    demo.state.customers = customers;
    expect((await cashIn('k1')).body.status).toBe('success');
    expect(demo.state.pendingActions.size).toBe(1);
  });
});
