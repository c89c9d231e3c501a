/*
 * Checks the dashboard from two sides: the HTTP answer, which must refuse unknown tokens and be
 * readable by the app's own model, and the seeded rows beneath it, whose balances and times must
 * form a consistent chain.
 */
import { HomeResponseModel } from '../../../src/data/model/dashboard/dashboard_response_model';
import { decodeModel } from '../../../src/data/model/global/json/json_reader';
import { sharedDemoBackEnd } from '../../../src/test_support/demo_back_end';
import { seedAgents } from '../seed/agents';
import { LATEST_TRX_COUNT, seedTransactions } from '../seed/transactions';

/**
 * Balances are compared as whole cents, because adding decimal fractions could miss an exact
 * match.
 */
const cents = (text: string) => Math.round(Number(text) * 100);

const demo = sharedDemoBackEnd();
beforeAll(() => demo.state.tokens.set('token-1', 1));

const getDashboard = (headers: Record<string, string>) => fetch(`${demo.url}/api/agent/dashboard`, { headers });

describe('GET /api/agent/dashboard', () => {
  it.each([
    ['without a token', {}],
    ['with a token nobody was given', { authorization: 'Bearer forged' }],
  ])('answers HTTP 401 JSON %s', async (_name, headers: Record<string, string>) => {
    const res = await getDashboard(headers);
    expect(res.status).toBe(401);
    expect(((await res.json()) as { status: string }).status).toBe('error');
  });

  it('gives the signed-in agent an answer the app can read, credentials null', async () => {
    const body = await (await getDashboard({ authorization: 'Bearer token-1' })).text();
    const agent = JSON.parse(body).data.agent;
    expect([agent.password, agent.ver_code, agent.remember_token, agent.tsc]).toEqual([null, null, null, null]);
    // The raw body goes through the app's own decoder, so a change of shape that the app cannot
    // read fails here.
    const model = decodeModel(body, HomeResponseModel.fromJson);
    expect(model.data?.agent?.username).toBe('demo');
    expect(model.data?.latestTrx).toHaveLength(LATEST_TRX_COUNT);
  });
});

describe('seeded latest transactions', () => {
  it('come newest first, each post balance following from the one after it, none negative', () => {
    for (const agent of seedAgents()) {
      const rows = seedTransactions(agent);
      // The newest row must end at the balance the agent holds now; the loop then works backwards
      // from it.
      expect(rows[0].post_balance).toBe(agent.balance);
      for (let i = 0; i + 1 < rows.length; i++) {
        // Undoes a row to reach the balance before it: if a '+' row of 50.00 ended at 200.00, the
        // next older row must have ended at 150.00.
        const delta = rows[i].trx_type === '+' ? -cents(rows[i].amount) : cents(rows[i].amount);
        expect(cents(rows[i + 1].post_balance)).toBe(cents(rows[i].post_balance) + delta);
        expect(Date.parse(rows[i + 1].created_at)).toBeLessThan(Date.parse(rows[i].created_at));
      }
      expect(rows.every((r) => cents(r.post_balance) >= 0)).toBe(true);
      expect(rows.every((r) => /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.000000Z$/.test(r.created_at))).toBe(true);
    }
  });

  it('gives every start the same rows', () => {
    const [agent] = seedAgents();
    // Passing a copy of the agent shows that the rows depend on its values, not on the object
    // itself or on an earlier call.
    expect(seedTransactions(agent)).toEqual(seedTransactions({ ...agent }));
  });
});
