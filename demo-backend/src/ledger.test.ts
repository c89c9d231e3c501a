/*
 * Compares the figures an agent is shown with one another, over HTTP: the dashboard's balance and
 * totals against the full transaction, withdrawal, deposit and commission lists. A back end is
 * started before each test, `views` walks the paged lists for one token, and the expectations then
 * match sums and transaction numbers across the answers. One case covers agents already in the
 * state, the other an agent registered during the test, whose lists must be empty.
 */
import { startDemoBackEnd, type DemoBackEnd } from '../../src/test_support/demo_back_end';

type Row = Record<string, string | number>;
type Page = { data: Row[]; next_page_url: string | null; total: number };

let demo: DemoBackEnd;
beforeEach(async () => {
  demo = await startDemoBackEnd();
});

/**
 * Rounds because decimal texts are inexact as floats: Number('19.99') * 100 is 1998.9999999999998,
 * which becomes 1999.
 */
const cents = (text: string | number) => Math.round(Number(text) * 100);
/**
 * Adds in whole cents and divides once at the end, so 0.10 and 0.20 give 0.3, not
 * 0.30000000000000004; no rows give 0.
 */
const sum = (rows: Row[], key: string) => rows.reduce((total, row) => total + cents(row[key]), 0) / 100;

async function get(token: string, url: string) {
  const res = await fetch(demo.url + url, { headers: { authorization: `Bearer ${token}` } });
  return (await res.json()).data;
}

/** Every row of a paged list, page after page, checked against the count the list reports. */
async function everyRow(token: string, url: string, pageOf: (data: Record<string, Page>) => Page) {
  const rows: Row[] = [];
  let page = pageOf(await get(token, url));
  // Taken from the first page, so the length check at the end fails if following the page
  // addresses loses or repeats rows.
  const total = page.total;
  rows.push(...page.data);
  while (page.next_page_url) {
    // The address may name another host than the one under test, so its path and query are kept
    // and sent to `demo.url`.
    page = pageOf(await get(token, new URL(page.next_page_url).pathname + new URL(page.next_page_url).search));
    rows.push(...page.data);
  }
  expect(rows).toHaveLength(total);
  return rows;
}

/** What each route says of the agent signed in with `token`. */
async function views(token: string) {
  const dashboard = await get(token, '/api/agent/dashboard');
  const transactions = await everyRow(token, '/api/agent/transactions', (d) => d.transactions);
  const lastWeek = await everyRow(token, '/api/agent/transactions?days=7', (d) => d.transactions);
  const withdrawals = await everyRow(token, '/api/agent/withdraw/history', (d) => d.withdraws);
  const deposits = await everyRow(token, '/api/agent/deposit/history', (d) => d.logs);
  const commissions = await everyRow(token, '/api/agent/commission-log', (d) => d.logs);
  return { dashboard, transactions, lastWeek, withdrawals, deposits, commissions };
}

const trxOf = (rows: Row[]) => rows.map((r) => r.trx);
const withRemark = (rows: Row[], remark: string) => rows.filter((r) => r.remark === remark);

describe("an agent's figures", () => {
  it.each([
    ['the demo agent', 'demo'],
    ['the agent whose KYC is under review', 'kyc_pending'],
    ['the agent without KYC', 'kyc_unverified'],
  ])('of %s tell one story: every total is the sum of the rows listed', async (_name, username) => {
    const agent = demo.state.agents.find((a) => a.username === username)!;
    // Plants a token for the agent straight in the state, so no sign-in request is needed.
    demo.state.tokens.set('token', agent.id);
    const v = await views('token');
    // Withdrawals with status 1 or 2 must have a transaction row and count in the total; the
    // others must do neither.
    const moved = v.withdrawals.filter((w) => w.status === 1 || w.status === 2);
    const paid = v.deposits.filter((d) => d.status === 1);

    // Rows come newest first, so the first row's balance is the present one; without rows the
    // agent's own balance is compared.
    expect(v.dashboard.agent.balance).toBe(v.transactions[0]?.post_balance ?? agent.balance);
    expect(trxOf(v.dashboard.latest_trx)).toEqual(trxOf(v.transactions.slice(0, 8)));
    expect(Number(v.dashboard.total_withdraw)).toBe(sum(moved, 'amount'));
    // Numbers are compared in order, so a missing, extra or misplaced row fails even where the
    // sums agree.
    expect(trxOf(withRemark(v.transactions, 'withdraw'))).toEqual(trxOf(moved));
    expect(Number(v.dashboard.total_add_money)).toBe(sum(paid, 'amount'));
    expect(trxOf(withRemark(v.transactions, 'add_money'))).toEqual(trxOf(paid));
    expect(trxOf(v.commissions)).toEqual(trxOf(withRemark(v.transactions, 'commission')));
    expect(v.dashboard.last_7_day_money_in_out).toEqual({
      totalMoneyIn: sum(
        v.lastWeek.filter((r) => r.trx_type === '+'),
        'amount',
      ),
      totalMoneyOut: sum(
        v.lastWeek.filter((r) => r.trx_type === '-'),
        'amount',
      ),
    });
  });

  it('of an agent who just joined are all empty, beside a zero balance', async () => {
    const joined = await fetch(`${demo.url}/api/agent/register`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        username: 'new_agent',
        email: 'new.agent@example.com',
        mobile: '2025550142',
        country_code: 'US',
        mobile_code: '1',
        password: 'Secret#1',
        password_confirmation: 'Secret#1',
        agree: 'true',
      }).toString(),
    });
    const { access_token: token, agent: record } = (await joined.json()).data;
    // Changes the stored agent, found by id, because `record` is a copy parsed from the answer and
    // changing it would not reach the server.
    Object.assign(
      demo.state.agents.find((a) => a.id === record.id)!,
      { ev: 1, sv: 1, profile_complete: 1 },
    );
    const v = await views(token);
    expect(v.dashboard).toMatchObject({
      agent: { balance: '0.00' },
      latest_trx: [],
      total_add_money: '0.00',
      total_withdraw: '0.00',
      last_7_day_money_in_out: { totalMoneyIn: 0, totalMoneyOut: 0 },
    });
    expect([v.transactions, v.withdrawals, v.deposits, v.commissions]).toEqual([[], [], [], []]);
  });
});
