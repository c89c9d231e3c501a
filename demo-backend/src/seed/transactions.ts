import type { DemoAgent } from '../context';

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

type Kind = {
  remark: string;
  trxType: '+' | '-';
  /** The charge in cents for an amount in cents. */
  charge: (cents: number) => number;
  details: (counterpart: string) => string;
  /** Cents from which the amount is drawn. */
  range: [number, number];
};

const CUSTOMERS = ['olivia_w', 'lucas_b', 'mia_k', 'ethan_r', 'amelia_s', 'james_p'];
const GATEWAYS = ['Card Gateway', 'Bank Transfer', 'Mobile Pay'];
const METHODS = ['Bank Account', 'Mobile Banking'];

const KINDS: Kind[] = [
  {
    remark: 'cash_in',
    trxType: '-',
    charge: () => 0,
    details: (c) => `Cash in to ${c}`,
    range: [500, 6000],
  },
  {
    remark: 'commission',
    trxType: '+',
    charge: () => 0,
    details: () => 'Commission for a cash in',
    range: [10, 300],
  },
  {
    remark: 'add_money',
    trxType: '+',
    charge: (cents) => 100 + Math.round(cents * 0.01),
    details: (c) => `Add money via ${c}`,
    range: [2000, 15000],
  },
  {
    remark: 'withdraw',
    trxType: '-',
    charge: (cents) => 100 + Math.round(cents * 0.02),
    details: (c) => `Withdraw money via ${c}`,
    range: [1000, 8000],
  },
];

/** How many rows each agent's latest list holds. */
export const LATEST_TRX_COUNT = 8;

/**
 * How many rows each agent's history starts with: several pages of the history for the demo
 * agent, fewer for the others. The first rows lie within the last days, the older ones reach
 * back more than a year, so every period filter has something to show and something to leave out.
 */
export function historyLength(agent: DemoAgent): number {
  return agent.id === 1 ? 130 : 36;
}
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
 * The agent's transactions, newest first. The rows are built backwards from the agent's balance,
 * so each post balance is the one before it plus or minus its amount, and no balance on the way
 * is negative.
 */
export function seedTransactions(agent: DemoAgent): DemoTransaction[] {
  const next = generator(agent.id * 7919);
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];
  const draw = ([low, high]: [number, number]) => low + Math.floor(next() * (high - low));
  const rows: DemoTransaction[] = [];
  let balanceAfter = cents(agent.balance);
  let time = NEWEST - agent.id * 3_600_000;
  const count = historyLength(agent);
  for (let i = 0; i < count; i++) {
    let kind = pick(KINDS);
    let before = draw(kind.range);
    // Money that came in cannot be more than the balance it left behind.
    if (kind.trxType === '+' && before > balanceAfter) {
      kind = KINDS[0];
      before = draw(kind.range);
    }
    const charge = kind.charge(before);
    // Money out takes the amount and its charge; money in brings the amount less its charge.
    const amount = kind.trxType === '-' ? before + charge : Math.max(before - charge, 0);
    const counterpart =
      kind.remark === 'add_money' ? pick(GATEWAYS) : kind.remark === 'withdraw' ? pick(METHODS) : pick(CUSTOMERS);
    const stamp = backEndTime(time);
    rows.push({
      id: agent.id * 10_000 + count - i,
      setup_donation_id: 0,
      user_id: agent.id,
      user_type: 'AGENT',
      receiver_id: kind.remark === 'cash_in' ? 1000 + CUSTOMERS.indexOf(counterpart) : 0,
      receiver_type: kind.remark === 'cash_in' ? 'USER' : null,
      before_charge: money(before),
      amount: money(amount),
      charge: money(charge),
      post_balance: money(balanceAfter),
      trx_type: kind.trxType,
      charge_type: kind.trxType === '-' ? '+' : '-',
      trx: trxNumber(next),
      details: kind.details(counterpart),
      remark: kind.remark,
      reference: null,
      hide_identity: 0,
      created_at: stamp,
      updated_at: stamp,
      receiver_user:
        kind.remark === 'cash_in' ? { id: 1000 + CUSTOMERS.indexOf(counterpart), username: counterpart } : null,
      receiver_agent: null,
      receiver_merchant: null,
    });
    balanceAfter += kind.trxType === '-' ? amount : -amount;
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

/** Money in and out over the seven days up to the newest row, as plain numbers. */
export function lastSevenDays(rows: DemoTransaction[]): { totalMoneyIn: number; totalMoneyOut: number } {
  const newest = Math.max(...rows.map((r) => Date.parse(r.created_at)), 0);
  const since = newest - 7 * 24 * 3_600_000;
  let moneyIn = 0;
  let moneyOut = 0;
  for (const row of rows) {
    if (Date.parse(row.created_at) <= since) continue;
    if (row.trx_type === '+') moneyIn += cents(row.amount);
    else moneyOut += cents(row.amount);
  }
  return { totalMoneyIn: moneyIn / 100, totalMoneyOut: moneyOut / 100 };
}

/** The total of one remark's final amounts, as the back end writes a sum. */
export function totalOf(rows: DemoTransaction[], remark: string): string {
  return money(rows.filter((r) => r.remark === remark).reduce((sum, r) => sum + cents(r.amount), 0));
}
