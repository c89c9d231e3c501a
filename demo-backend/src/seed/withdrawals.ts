import type { DemoAgent } from '../context';
import { backEndTime } from './transactions';

/** A withdrawal as the back end keeps it. Status 0: opened, not yet confirmed (not listed). */
export type DemoWithdrawal = {
  id: number;
  method_id: number;
  user_id: number;
  /** The saved method it was opened on. */
  user_method_id: number;
  amount: string;
  charge: string;
  rate: string;
  currency: string;
  trx: string;
  final_amount: string;
  after_charge: string;
  withdraw_information: { name: string; type: string; value: string | string[] }[];
  /** 0 opened, 2 pending, 1 approved, 3 rejected. */
  status: number;
  admin_feedback: string | null;
  created_at: string;
  updated_at: string;
};

const DAY_MS = 24 * 60 * 60 * 1000;
const SEEDED_FROM = Date.UTC(2024, 2, 20, 10, 0, 0);

// Rejections with and without a reason, so the detail sheet shows both.
const FEEDBACK = ['Wrong account number', '', 'The account holder name does not match'];

function trxOf(agentId: number, i: number): string {
  return `WD${String(agentId).padStart(2, '0')}${String(1000 + i * 37).padStart(8, '0')}`;
}

/**
 * Seeded withdrawals, newest first: the demo agent has 23 (three pages, every status); the agent
 * whose KYC is pending has none; every other agent three.
 */
export function seedWithdrawals(agent: DemoAgent): DemoWithdrawal[] {
  if (agent.id === 7) return [];
  const count = agent.id === 1 ? 23 : 3;
  const rows: DemoWithdrawal[] = [];
  for (let i = 0; i < count; i += 1) {
    const amount = 20 + ((i * 53) % 400);
    const charge = 2 + amount * 0.015;
    const status = [2, 1, 3, 1][i % 4];
    const stamp = backEndTime(SEEDED_FROM - i * 2 * DAY_MS);
    rows.push({
      id: agent.id * 1000 + count - i,
      method_id: 1,
      user_id: agent.id,
      user_method_id: 0,
      amount: amount.toFixed(8),
      charge: charge.toFixed(8),
      rate: '1.00000000',
      currency: 'USD',
      trx: trxOf(agent.id, i),
      final_amount: (amount - charge).toFixed(8),
      after_charge: (amount - charge).toFixed(8),
      withdraw_information: [{ name: 'Account Number', type: 'number', value: '4400123987' }],
      status,
      admin_feedback: status === 3 ? FEEDBACK[Math.floor(i / 4) % FEEDBACK.length] : null,
      created_at: stamp,
      updated_at: stamp,
    });
  }
  return rows;
}
