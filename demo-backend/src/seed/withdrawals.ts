import type { DemoAgent } from '../context';
import { backEndTime, type DemoTransaction } from './transactions';
import { seedDefinitions } from './withdraw_methods';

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

const HOUR_MS = 60 * 60 * 1000;

// Rejections with and without a reason, so the detail sheet shows both.
const FEEDBACK = ['Wrong account number', '', 'The account holder name does not match'];

/** The statuses seeded withdrawals take in turn, newest first: pending, approved, rejected, approved. */
const STATUS_CYCLE = [2, 1, 3, 1];

const eight = (text: string) => Number(text).toFixed(8);

/** What the agent filled in for a method, as its saved method of the seed holds it. */
function informationFor(agent: DemoAgent, methodId: number): DemoWithdrawal['withdraw_information'] {
  return methodId === 2
    ? [{ name: 'Wallet Number', type: 'text', value: agent.mobile }]
    : [{ name: 'Account Number', type: 'number', value: '4400123987' }];
}

/**
 * The agent's withdrawals, newest first: one for every withdrawal of the ledger (pending or
 * approved: its money has left the balance), and between them, wherever the status cycle calls
 * for one, a rejected withdrawal, which gave its money back and so left no row.
 */
export function seedWithdrawals(agent: DemoAgent, ledger: readonly DemoTransaction[]): DemoWithdrawal[] {
  const definitions = seedDefinitions();
  const list: DemoWithdrawal[] = [];
  const nextStatus = () => STATUS_CYCLE[list.length % STATUS_CYCLE.length];
  let rejected = 0;
  const addRejected = (before: string) => {
    const amount = 20 + ((list.length * 53) % 400);
    const charge = 2 + amount * 0.015;
    const stamp = backEndTime(Date.parse(before) - 3 * HOUR_MS);
    list.push({
      id: 0,
      method_id: 1,
      user_id: agent.id,
      user_method_id: 0,
      amount: amount.toFixed(8),
      charge: charge.toFixed(8),
      rate: '1.00000000',
      currency: 'USD',
      trx: `WD${String(agent.id).padStart(2, '0')}${String(1000 + list.length * 37).padStart(8, '0')}`,
      final_amount: (amount - charge).toFixed(8),
      after_charge: (amount - charge).toFixed(8),
      withdraw_information: informationFor(agent, 1),
      status: 3,
      admin_feedback: FEEDBACK[rejected++ % FEEDBACK.length],
      created_at: stamp,
      updated_at: stamp,
    });
  };
  const withdrawals = ledger.filter((row) => row.remark === 'withdraw');
  for (const row of withdrawals) {
    if (nextStatus() === 3) addRejected(list.at(-1)?.created_at ?? row.created_at);
    const method = definitions.find((d) => row.details === `Withdraw via ${d.name}`) ?? definitions[0];
    list.push({
      id: 0,
      method_id: method.id,
      user_id: agent.id,
      user_method_id: 0,
      amount: eight(row.amount),
      charge: eight(row.charge),
      rate: method.rate,
      currency: method.currency,
      trx: row.trx,
      final_amount: (Number(row.before_charge) * Number(method.rate)).toFixed(8),
      after_charge: eight(row.before_charge),
      withdraw_information: informationFor(agent, method.id),
      status: nextStatus(),
      admin_feedback: null,
      created_at: row.created_at,
      updated_at: row.created_at,
    });
  }
  if (withdrawals.length > 0 && nextStatus() === 3) addRejected(list.at(-1)!.created_at);
  list.forEach((w, i) => (w.id = agent.id * 1000 + list.length - i));
  return list;
}
