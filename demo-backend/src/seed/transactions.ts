import type { DemoAgent } from '../context';
import { DEMO_GATEWAYS } from './deposits';
import { chargeOf, seedDefinitions } from './withdraw_methods';

/** One transaction row as the back end sends it in the dashboard's latest list. */
export type DemoTransaction = {
  id: number;
  setup_donation_id: number;
  user_id: number;
  user_type: 'AGENT';
  receiver_id: number;
  receiver_type: string | null;
  before_charge: string;
  amount: string;
  charge: string;
  post_balance: string;
  trx_type: '+' | '-';
  charge_type: '+' | '-';
  trx: string;
  details: string;
  remark: string;
  reference: string | null;
  hide_identity: number;
  created_at: string;
  updated_at: string;
  receiver_user: Record<string, unknown> | null;
  receiver_agent: null;
  receiver_merchant: null;
};

type Kind = 'cash_in' | 'commission' | 'add_money' | 'withdraw';

/** One seeded row before its balance is known: its kind, amounts in cents and sentence. */
type Draft = {
  remark: Kind;
  trxType: '+' | '-';
  beforeCharge: number;
  amount: number;
  charge: number;
  details: string;
};

const CUSTOMERS = ['olivia_w', 'lucas_b', 'mia_k', 'ethan_r', 'amelia_s', 'james_p'];
/** The gateways a seeded top-up went through: those that take the agent's own currency. */
const GATEWAYS = DEMO_GATEWAYS.filter((g) => g.currency === 'USD');
/** The methods a seeded withdrawal went to: those paid out in the agent's own currency. */
const METHODS = seedDefinitions().filter((d) => d.rate === '1.00000000');

const pct = (cents: number, percent: string) => Math.round((cents * Number(percent)) / 100);

/**
 * How each seeded agent's history is made: how many rows, and how many of them are commissions,
 * withdrawals and top-ups (the rest are cash-ins). The lists of every other view come from these
 * rows: the demo agent has pages of everything; the agent under KYC review has a short commission
 * log and no withdrawals or deposits; the others a short history without commissions.
 */
type Plan = { rows: number; commission: number; withdraw: number; addMoney: number };
const PLANS: Record<string, Plan> = {
  demo: { rows: 130, commission: 32, withdraw: 17, addMoney: 24 },
  kyc_pending: { rows: 36, commission: 3, withdraw: 0, addMoney: 0 },
};
const OTHERS: Plan = { rows: 36, commission: 0, withdraw: 2, addMoney: 8 };

function draft(kind: Kind, next: () => number): Draft {
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];
  const draw = (low: number, high: number) => low + Math.floor(next() * (high - low));
  switch (kind) {
    case 'cash_in': {
      const amount = draw(500, 6000);
      const customer = pick(CUSTOMERS);
      return { remark: kind, trxType: '-', beforeCharge: amount, amount, charge: 0, details: `Cash in to ${customer}` };
    }
    case 'commission': {
      const amount = draw(10, 300);
      const details = `Commission for a cash in to ${pick(CUSTOMERS)}`;
      return { remark: kind, trxType: '+', beforeCharge: amount, amount, charge: 0, details };
    }
    case 'add_money': {
      // The amount reaches the balance; the charge is paid on top, as a checkout takes it.
      const gateway = pick(GATEWAYS);
      const amount = draw(2000, 15000);
      const charge = pct(amount, gateway.percent_charge) + Math.round(Number(gateway.fixed_charge) * 100);
      const details = `Add money via ${gateway.name}`;
      return { remark: kind, trxType: '+', beforeCharge: amount + charge, amount, charge, details };
    }
    case 'withdraw': {
      // The amount asked for leaves the balance; the method's charge comes out of it.
      const method = pick(METHODS);
      const amount = draw(1000, 8000);
      const charge = Math.round(chargeOf(method, amount / 100) * 100);
      const details = `Withdraw via ${method.name}`;
      return { remark: kind, trxType: '-', beforeCharge: amount - charge, amount, charge, details };
    }
  }
}

/** How many rows each agent's latest list holds. */
export const LATEST_TRX_COUNT = 8;

/**
 * How many rows each agent's history starts with: several pages of the history for the demo
 * agent, fewer for the others. The first rows lie within the last days, the older ones reach
 * back more than a year, so every period filter has something to show and something to leave out.
 */
const RECENT_ROWS = 12;

/**
 * The newest seeded row's time: a little before this process started (to the minute), so the
 * periods ("7 days", "1 month") count from today, and one process seeds the same rows each time.
 */
const NEWEST = Math.floor(Date.now() / 60_000) * 60_000 - 45 * 60_000;

// A small deterministic generator (mulberry32), so every start gives each agent the same rows.
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const money = (cents: number) => (cents / 100).toFixed(2);

/** "2024-01-15T23:30:00.000000Z", the back end's form of a date-time. */
export function backEndTime(ms: number): string {
  return new Date(ms).toISOString().replace(/\.\d{3}Z$/, '.000000Z');
}

function cents(text: string): number {
  return Math.round(Number(text) * 100);
}

/**
 * The agent's transactions, newest first, the same on every start. The rows are built backwards
 * from the agent's balance, so each post balance is the one before it plus or minus its amount,
 * and no balance on the way is negative.
 */
export function seedTransactions(agent: DemoAgent): DemoTransaction[] {
  const next = generator(agent.id * 7919);
  const plan = PLANS[agent.username] ?? OTHERS;
  const kinds: Kind[] = [
    ...Array<Kind>(plan.commission).fill('commission'),
    ...Array<Kind>(plan.withdraw).fill('withdraw'),
    ...Array<Kind>(plan.addMoney).fill('add_money'),
    ...Array<Kind>(Math.max(0, plan.rows - plan.commission - plan.withdraw - plan.addMoney)).fill('cash_in'),
  ];
  for (let i = kinds.length - 1; i > 0; i--) {
    const j = Math.floor(next() * (i + 1));
    [kinds[i], kinds[j]] = [kinds[j], kinds[i]];
  }
  const rows: DemoTransaction[] = [];
  let balanceAfter = cents(agent.balance);
  let time = NEWEST - agent.id * 3_600_000;
  const drafts = kinds.map((kind) => draft(kind, next));
  for (let i = 0; i < drafts.length; i++) {
    // Money that came in cannot be more than the balance it left behind: an earlier movement out
    // takes its place, and it moves further back.
    if (drafts[i].trxType === '+' && drafts[i].amount > balanceAfter) {
      const out = drafts.findIndex((d, k) => k > i && d.trxType === '-');
      if (out > 0) [drafts[i], drafts[out]] = [drafts[out], drafts[i]];
      else drafts[i] = { ...drafts[i], amount: balanceAfter, beforeCharge: balanceAfter + drafts[i].charge };
    }
    const d = drafts[i];
    const receiver = d.remark === 'cash_in' ? d.details.replace('Cash in to ', '') : null;
    const receiverId = receiver === null ? 0 : 1000 + CUSTOMERS.indexOf(receiver);
    const stamp = backEndTime(time);
    rows.push({
      id: agent.id * 10_000 + drafts.length - i,
      setup_donation_id: 0,
      user_id: agent.id,
      user_type: 'AGENT',
      receiver_id: receiverId,
      receiver_type: receiver === null ? null : 'USER',
      before_charge: money(d.beforeCharge),
      amount: money(d.amount),
      charge: money(d.charge),
      post_balance: money(balanceAfter),
      trx_type: d.trxType,
      charge_type: d.trxType === '-' ? '+' : '-',
      trx: trxNumber(next),
      details: d.details,
      remark: d.remark,
      reference: null,
      hide_identity: 0,
      created_at: stamp,
      updated_at: stamp,
      receiver_user: receiver === null ? null : { id: receiverId, username: receiver },
      receiver_agent: null,
      receiver_merchant: null,
    });
    balanceAfter += d.trxType === '-' ? d.amount : -d.amount;
    const hours = i < RECENT_ROWS ? 6 + next() * 8 : 24 + next() * 120;
    time -= Math.floor(hours) * 3_600_000 + Math.floor(next() * 60) * 60_000;
  }
  return rows;
}

const TRX_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

function trxNumber(next: () => number): string {
  let out = '';
  for (let i = 0; i < 12; i++) out += TRX_LETTERS[Math.floor(next() * TRX_LETTERS.length)];
  return out;
}

/** Money in and out over the last seven days, as plain numbers. */
export function lastSevenDays(
  rows: DemoTransaction[],
  now: number = Date.now(),
): { totalMoneyIn: number; totalMoneyOut: number } {
  const since = now - 7 * 24 * 3_600_000;
  let moneyIn = 0;
  let moneyOut = 0;
  for (const row of rows) {
    if (Date.parse(row.created_at) < since) continue;
    if (row.trx_type === '+') moneyIn += cents(row.amount);
    else moneyOut += cents(row.amount);
  }
  return { totalMoneyIn: moneyIn / 100, totalMoneyOut: moneyOut / 100 };
}

/** The total of one remark's final amounts, as the back end writes a sum. */
export function totalOf(rows: DemoTransaction[], remark: string): string {
  return money(rows.filter((r) => r.remark === remark).reduce((sum, r) => sum + cents(r.amount), 0));
}
