import type { DemoAgent } from '../context';
import type { DemoTransaction } from './transactions';
import { USD_CURRENCY } from './usd_currency';

/** Entries per page of the commission log, as the real back end pages them. */
export const COMMISSION_PAGE_SIZE = 10;

export type DemoCommission = Record<string, unknown> & { id: number; created_at: string };

const eight = (text: string) => Number(text).toFixed(8);

/**
 * The commission log of the agent: every commission row of the ledger, newest first, as the log
 * writes an entry (in the wallet's currency, to eight decimals).
 */
export function commissionsOf(agent: DemoAgent, ledger: readonly DemoTransaction[]): DemoCommission[] {
  return ledger
    .filter((row) => row.remark === 'commission')
    .map((row) => ({
      id: row.id,
      user_id: agent.id,
      user_type: 'AGENT',
      receiver_id: row.receiver_id,
      receiver_type: row.receiver_type,
      currency_id: 1,
      wallet_id: agent.id,
      before_charge: eight(row.before_charge),
      amount: eight(row.amount),
      charge: eight(row.charge),
      post_balance: eight(row.post_balance),
      trx_type: row.trx_type,
      charge_type: row.charge_type,
      trx: row.trx,
      details: row.details,
      remark: row.remark,
      created_at: row.created_at,
      updated_at: row.updated_at,
      currency: USD_CURRENCY,
    }));
}
