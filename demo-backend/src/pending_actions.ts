import { randomInt } from 'node:crypto';

import { ok, type Answer } from './answers';
import { issueCode, takeCode } from './codes';
import type { DemoAgent, DemoContext } from './context';

/**
 * A money movement held until its one-time code comes back ("cash_in", "withdraw"). `confirm` runs
 * at most once: a verified action is gone, so a second verification finds nothing to do.
 */
export type PendingAction = {
  id: string;
  kind: string;
  agentId: number;
  otpType: string;
  /** Moves the money; an error text when it can no longer be done (the balance has gone meanwhile). */
  confirm: () => string | undefined;
};

/** The key under which the code of an action is issued ("cash_in:<action id>"). */
export function codeKey(action: Pick<PendingAction, 'kind' | 'id'>): string {
  return `${action.kind}:${action.id}`;
}

/** Holds a movement for `agent` and sends its first code; returns the action id. */
export function holdAction(
  ctx: DemoContext,
  agent: DemoAgent,
  kind: string,
  otpType: string,
  confirm: () => string | undefined,
): string {
  const actions = ctx.pendingActions;
  let id: string;
  do id = String(randomInt(100_000, 1_000_000_000));
  while (actions.has(id));
  const action = { id, kind, agentId: agent.id, otpType, confirm };
  actions.set(id, action);
  issueCode(ctx, codeKey(action));
  return id;
}

/** The agent's own pending action; another agent's id finds nothing. */
export function pendingActionOf(ctx: DemoContext, agent: DemoAgent, id: string): PendingAction | undefined {
  const action = ctx.pendingActions.get(id);
  return action && action.agentId === agent.id ? action : undefined;
}

export type VerifyOutcome =
  { kind: 'confirmed' } | { kind: 'unknown_action' } | { kind: 'wrong_code' } | { kind: 'refused'; error: string };

/** Checks the code; a right one confirms the movement and ends the action. */
export function verifyAction(ctx: DemoContext, agent: DemoAgent, id: string, code: string): VerifyOutcome {
  const action = pendingActionOf(ctx, agent, id);
  if (!action) return { kind: 'unknown_action' };
  if (!takeCode(ctx, codeKey(action), code)) return { kind: 'wrong_code' };
  ctx.pendingActions.delete(id);
  const error = action.confirm();
  return error === undefined ? { kind: 'confirmed' } : { kind: 'refused', error };
}

/** Sends a fresh code for the agent's pending action; false when there is none. */
export function resendActionCode(ctx: DemoContext, agent: DemoAgent, id: string): boolean {
  const action = pendingActionOf(ctx, agent, id);
  if (!action) return false;
  issueCode(ctx, codeKey(action));
  return true;
}

/** The answer to a movement now held for its code: where the code went, and the action id to confirm. */
export function codeSent(remark: string, otpType: string, actionId: string): Answer {
  const text = otpType === 'sms' ? 'Verification code sent to your phone' : 'Verification code sent to your email';
  return ok(remark, text, { action_id: actionId });
}
