import type { DemoAgent } from '../context';
import { backEndTime } from './transactions';
import { USD_CURRENCY } from './usd_currency';

/** Entries per page of the commission log, as the real back end pages them. */
export const COMMISSION_PAGE_SIZE = 10;

// How many earlier commissions each agent has: several pages for the demo agent, one short page
// for the agent under KYC review, none for the rest (the empty log).
const HISTORY_SIZE: Record<string, number> = { demo: 32, kyc_pending: 3 };

const CUSTOMERS = ['olivia_w', 'lucas_b', 'mia_k', 'ethan_r', 'amelia_s', 'james_p'];
const LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const OLDEST_BEFORE = Date.UTC(2024, 1, 28, 18, 40, 0);

export type DemoCommission = Record<string, unknown> & { id: number; created_at: string };

/** The agent's commissions before the demo started, newest first, the same on every start. */
export function seedCommissions(agent: DemoAgent): DemoCommission[] {
  const count = HISTORY_SIZE[agent.username] ?? 0;
  let state = agent.id * 104729;
  const next = () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  const rows: DemoCommission[] = [];
  let balance = 900_00;
  let time = OLDEST_BEFORE;
  for (let i = 0; i < count; i++) {
    const cents = 25 + Math.floor(next() * 475);
    const stamp = backEndTime(time);
    let trx = '';
    for (let k = 0; k < 12; k++) trx += LETTERS[Math.floor(next() * LETTERS.length)];
    rows.push({
      id: agent.id * 10_000 + count - i,
      user_id: agent.id,
      user_type: 'AGENT',
      receiver_id: 1000 + (i % CUSTOMERS.length),
      receiver_type: 'USER',
      currency_id: 1,
      wallet_id: agent.id,
      before_charge: (cents / 100).toFixed(8),
      amount: (cents / 100).toFixed(8),
      charge: '0.00000000',
      post_balance: (balance / 100).toFixed(8),
      trx_type: '+',
      charge_type: '+',
      trx,
      details: `Commission for a cash in to ${CUSTOMERS[i % CUSTOMERS.length]}`,
      remark: 'commission',
      created_at: stamp,
      updated_at: stamp,
      currency: USD_CURRENCY,
    });
    balance -= cents;
    time -= (5 + Math.floor(next() * 40)) * 3_600_000;
  }
  return rows;
}
