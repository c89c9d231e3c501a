import type { DemoAgent, DemoContext } from './context';
import { backEndTime, type DemoTransaction } from './seed/transactions';

/**
 * Each agent's transactions, newest first: the seeded rows, then every movement the demo made
 * (cash-in, withdrawals, deposits). The agent's balance and its rows move together, once. An
 * agent who joined during the run starts with none.
 */
export function transactionsOf(ctx: DemoContext, agent: DemoAgent): DemoTransaction[] {
  return listOf(ctx.ledger, agent);
}

/** The agent's list in one of the context's per-agent maps; a new agent's starts empty. */
export function listOf<T>(lists: Map<number, T[]>, agent: DemoAgent): T[] {
  let list = lists.get(agent.id);
  if (!list) {
    list = [];
    lists.set(agent.id, list);
  }
  return list;
}

export type Movement = {
  remark: string;
  trxType: '+' | '-';
  /** The amount before its charge, as a decimal text. */
  amount: string;
  charge: string;
  details: string;
  receiverUser?: { id: number; username: string };
  /** The transaction number to use; a fresh one unless given. */
  trx?: string;
};

const cents = (text: string) => Math.round(Number(text) * 100);
const money = (value: number) => (value / 100).toFixed(2);

let trxSerial = 0;

/** A fresh transaction number: twelve capitals and digits. */
export function newTrxNumber(): string {
  trxSerial += 1;
  return `DM${Date.now().toString(36).toUpperCase()}${trxSerial.toString(36).toUpperCase()}`
    .slice(0, 12)
    .padEnd(12, 'X');
}

/**
 * Moves the agent's balance and records the row. Money out takes the amount and its charge;
 * money in brings the amount less its charge.
 */
export function recordMovement(ctx: DemoContext, agent: DemoAgent, movement: Movement): DemoTransaction {
  const rows = transactionsOf(ctx, agent);
  const before = cents(movement.amount);
  const charge = cents(movement.charge);
  const total = movement.trxType === '-' ? before + charge : Math.max(before - charge, 0);
  const balance = cents(agent.balance) + (movement.trxType === '-' ? -total : total);
  agent.balance = money(balance);
  const stamp = backEndTime(Date.now());
  const row: DemoTransaction = {
    id: Math.max(0, ...rows.map((r) => r.id)) + 1,
    setup_donation_id: 0,
    user_id: agent.id,
    user_type: 'AGENT',
    receiver_id: movement.receiverUser?.id ?? 0,
    receiver_type: movement.receiverUser ? 'USER' : null,
    before_charge: money(before),
    amount: money(total),
    charge: money(charge),
    post_balance: agent.balance,
    trx_type: movement.trxType,
    charge_type: movement.trxType === '-' ? '+' : '-',
    trx: movement.trx ?? newTrxNumber(),
    details: movement.details,
    remark: movement.remark,
    reference: null,
    hide_identity: 0,
    created_at: stamp,
    updated_at: stamp,
    receiver_user: movement.receiverUser ?? null,
    receiver_agent: null,
    receiver_merchant: null,
  };
  rows.unshift(row);
  return row;
}
