/*
 * Drives account deletion over HTTP against a back end started before each test, because the tests
 * delete the agent and use up password guesses. Agent 1 is signed in by writing a token straight
 * into the server's state, and outcomes are checked both in the answer's remark and in the list of
 * agents.
 */
import { MAX_WRONG_GUESSES } from '../codes';
import { startDemoBackEnd, type DemoBackEnd } from '../../../src/test_support/demo_back_end';

let demo: DemoBackEnd;
beforeEach(async () => {
  demo = await startDemoBackEnd();
  demo.state.tokens.set('token-1', 1);
});

const post = async (url: string, form: Record<string, string>) => {
  const res = await fetch(demo.url + url, {
    method: 'POST',
    headers: { authorization: 'Bearer token-1', 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form).toString(),
  });
  return (await res.json()) as { remark: string };
};
const deleteWith = (password: string) => post('/api/agent/account/delete', { password });
const demoAgentExists = () => demo.state.agents.some((a) => a.id === 1);

describe('account deletion', () => {
  it("checks the agent's current password, not the one it was seeded with", async () => {
    const changed = await post('/api/agent/change-password', {
      current_password: 'demo1234',
      password: 'Changed#42',
      password_confirmation: 'Changed#42',
    });
    expect(changed.remark).toBe('password_changed');
    expect((await deleteWith('demo1234')).remark).toBe('wrong_password');
    expect(demoAgentExists()).toBe(true);
    expect((await deleteWith('Changed#42')).remark).toBe('account_deleted');
    expect(demoAgentExists()).toBe(false);
  });

  it.each([
    [
      'one wrong password short of the limit still lets the right one through',
      MAX_WRONG_GUESSES - 1,
      'account_deleted',
    ],
    ['the limit of wrong passwords refuses even the right one for a while', MAX_WRONG_GUESSES, 'too_many_attempts'],
  ])('%s', async (_name, wrong, remark) => {
    // With a limit of N, the first row sends N - 1 wrong passwords and the right one still deletes
    // the account. The second sends N, and even the Nth is answered wrong_password: it sets the
    // lock, which only the next request meets.
    for (let i = 0; i < wrong; i++) expect((await deleteWith('guess')).remark).toBe('wrong_password');
    expect((await deleteWith('demo1234')).remark).toBe(remark);
    expect(demoAgentExists()).toBe(remark !== 'account_deleted');
  });
});
