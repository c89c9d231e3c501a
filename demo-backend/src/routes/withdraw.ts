/*
 * Takes an agent's withdrawal through opening, preview and submission, all working on the same
 * per-agent list. Opening puts a row with status 0 at the front and hands back its trx, which the
 * two later steps use to find it. Submission either confirms at once or hands the confirmation
 * over to run after a one-time code. No ledger movement is recorded before that confirmation,
 * which also sets status 2. The history leaves out rows still at status 0.
 */
import type { FastifyInstance } from 'fastify';

import { ok, refused } from '../answers';
import { signedIn } from '../authentication';
import type { DemoAgent, DemoContext } from '../context';
import { listOf, newTrxNumber, recordMovement } from '../ledger';
import { originOf, pageOf } from '../pages';
import { codeSent, holdAction } from '../pending_actions';
import type { DemoWithdrawal } from '../seed/withdrawals';
import {
  chargeOf,
  definitionJson,
  methodDefinition,
  savedMethodOf,
  savedMethodsPage,
  type DemoMethodDefinition,
} from '../seed/withdraw_methods';
import { USD_CURRENCY } from '../seed/usd_currency';
import { formOf, moneyText, readAmount } from './form_values';

export const HISTORY_PAGE_SIZE = 10;

/** The code channels a method's withdrawals are confirmed by; the mobile wallet needs none. */
export function otpChannelsOf(definition: DemoMethodDefinition | undefined): string[] {
  // An undefined definition falls on the strict side: both channels are returned, so a code is
  // still asked for.
  return definition?.id === 2 ? [] : ['email', 'sms'];
}

/** The agent's withdrawals, newest first (opened ones included). */
export function withdrawalsOf(ctx: DemoContext, agent: DemoAgent): DemoWithdrawal[] {
  // The opening route inserts into the array returned here, so it must be the stored list itself;
  // with a copy, preview and submit would not find the new row.
  return listOf(ctx.withdrawals, agent);
}

/**
 * Stored amounts are text with eight decimals: 12.5 becomes 12.50000000.
 */
const eight = (value: number) => value.toFixed(8);

/**
 * A withdrawal whose definition cannot be found is still listed, with null as its method.
 */
function methodJson(ctx: DemoContext, w: DemoWithdrawal) {
  const d = methodDefinition(ctx, w.method_id);
  return d ? { ...definitionJson(d), currencies: ['USD'] } : null;
}

/**
 * Fields are picked one by one, which keeps the row's user_method_id out of the answers.
 */
function withdrawalJson(ctx: DemoContext, w: DemoWithdrawal) {
  return {
    id: w.id,
    method_id: w.method_id,
    user_id: w.user_id,
    user_type: 'AGENT',
    amount: w.amount,
    currency_id: 1,
    wallet_id: 1,
    currency: w.currency,
    rate: w.rate,
    charge: w.charge,
    trx: w.trx,
    final_amount: w.final_amount,
    after_charge: w.after_charge,
    withdraw_information: w.withdraw_information,
    status: w.status,
    admin_feedback: w.admin_feedback,
    created_at: w.created_at,
    updated_at: w.updated_at,
    method: methodJson(ctx, w),
    curr: USD_CURRENCY,
  };
}

/**
 * Searches this agent's list only, so another agent's trx gives undefined. The status is not
 * looked at; callers must test for 0 themselves.
 */
function openedWithdrawal(ctx: DemoContext, agent: DemoAgent, trx: string): DemoWithdrawal | undefined {
  return withdrawalsOf(ctx, agent).find((w) => w.trx === trx);
}

/**
 * Withdrawals: the saved methods to withdraw to, opening a withdrawal, its preview, its
 * confirmation (held for a one-time code where the method asks for one) and the history.
 */
export async function withdrawRoutes(app: FastifyInstance, ctx: DemoContext): Promise<void> {
  await app.register(signedIn(ctx, (scope) => agentRoutes(scope, ctx), { stepsDone: true }));
}

function agentRoutes(app: FastifyInstance, ctx: DemoContext): void {
  app.get('/api/agent/withdraw/add-method', async (request) =>
    ok('withdraw_methods', 'Withdraw methods', savedMethodsPage(ctx, request.agent, originOf(request))),
  );

  app.post('/api/agent/withdraw/money', async (request) => {
    const agent = request.agent;
    const form = formOf(request);
    const saved = savedMethodOf(ctx, agent, Number(form.user_method_id));
    const definition = saved && methodDefinition(ctx, saved.method_id);
    const amount = readAmount(form.amount);
    // The form names both the saved method and its definition, and the two must agree. The ids are
    // compared as text, so "02" does not match 2.
    if (!saved || !definition || String(definition.id) !== form.method_id) {
      return refused('validation_error', 'The selected withdraw method is invalid');
    }
    if (saved.status !== 1) return refused('validation_error', 'This withdraw method is disabled');
    if (amount === undefined) return refused('validation_error', 'The amount must be a number greater than 0');
    const min = Number(definition.min_limit);
    const max = Number(definition.max_limit);
    // Both limits are inclusive: with limits of 10 and 500, exactly 10 and exactly 500 pass.
    if (amount < min || amount > max) {
      return refused('limit_error', `Please follow the limit: ${moneyText(min)} - ${moneyText(max)}`);
    }
    // Nothing is reserved here, so several withdrawals can be open against the same balance; the
    // confirmation checks it again.
    if (amount > Number(agent.balance)) return refused('insufficient_balance', 'Insufficient balance');
    const charge = chargeOf(definition, amount);
    // The charge comes out of the amount, not on top of it, which is why the balance check above
    // needs only the amount.
    const afterCharge = amount - charge;
    const stamp = new Date().toISOString();
    const rows = withdrawalsOf(ctx, agent);
    // For an amount of 100, a charge of 2 and a rate of 0.92, after_charge is 98 and final_amount
    // is 98 × 0.92 = 90.16. Ids continue from the agent's highest one; agent 3 without rows starts
    // at 3001.
    const withdrawal: DemoWithdrawal = {
      id: Math.max(agent.id * 1000, ...rows.map((r) => r.id)) + 1,
      method_id: definition.id,
      user_id: agent.id,
      user_method_id: saved.id,
      amount: eight(amount),
      charge: eight(charge),
      rate: definition.rate,
      currency: definition.currency,
      trx: newTrxNumber(),
      final_amount: eight(afterCharge * Number(definition.rate)),
      after_charge: eight(afterCharge),
      withdraw_information: saved.user_data,
      status: 0,
      admin_feedback: null,
      created_at: stamp,
      updated_at: stamp,
    };
    // Inserting at the front keeps the list newest first without sorting.
    rows.unshift(withdrawal);
    // The opening and the preview answer without a message.
    return { remark: 'withdraw_money', status: 'success', data: { trx: withdrawal.trx } };
  });

  app.get<{ Params: { trx: string } }>('/api/agent/withdraw/preview/:trx', async (request) => {
    const agent = request.agent;
    const withdrawal = openedWithdrawal(ctx, agent, request.params.trx);
    if (!withdrawal || withdrawal.status !== 0) return refused('not_found', 'Withdrawal not found');
    // The two undefined values override the spread ones, and JSON leaves such keys out. The
    // remaining balance subtracts the whole amount, charge included: 1250.75 less 100 gives
    // 1150.75.
    return {
      remark: 'withdraw_preview',
      status: 'success',
      data: {
        otp_type: otpChannelsOf(methodDefinition(ctx, withdrawal.method_id)),
        withdraw: { ...withdrawalJson(ctx, withdrawal), withdraw_information: undefined, curr: undefined },
        remaining_balance: moneyText(Number(agent.balance) - Number(withdrawal.amount)),
      },
    };
  });

  app.post('/api/agent/withdraw/money/submit', async (request) => {
    const agent = request.agent;
    const form = formOf(request);
    const withdrawal = openedWithdrawal(ctx, agent, form.trx ?? '');
    if (!withdrawal || withdrawal.status !== 0) {
      return refused('not_found', 'Withdrawal not found or already submitted');
    }
    const definition = methodDefinition(ctx, withdrawal.method_id);
    const channels = otpChannelsOf(definition);
    const otpType = form.otp_type ?? '';
    // A method without channels skips this check, whatever otp_type the form holds.
    if (channels.length > 0 && !channels.includes(otpType)) {
      return refused('validation_error', 'Please select a valid OTP type');
    }
    // Confirms once: a second confirmation of the same withdrawal finds it no longer opened.
    const confirm = (): string | undefined => {
      if (withdrawal.status !== 0) return 'Withdrawal not found or already submitted';
      // The balance may have shrunk since the opening, through another withdrawal for instance.
      if (Number(withdrawal.amount) > Number(agent.balance)) return 'Insufficient balance';
      // Net amount and charge are passed separately, 98 and 2 in the example above, together the
      // 100 just checked.
      recordMovement(ctx, agent, {
        remark: 'withdraw',
        trxType: '-',
        amount: moneyText(Number(withdrawal.after_charge)),
        charge: moneyText(Number(withdrawal.charge)),
        details: `Withdraw via ${definition?.name ?? 'a withdraw method'}`,
        trx: withdrawal.trx,
      });
      // Changed only after the movement is recorded; the refusals above leave the row at 0, so it
      // can be submitted again.
      withdrawal.status = 2;
      withdrawal.updated_at = new Date().toISOString();
      return undefined;
    };
    if (channels.length === 0) {
      // The returned text is the reason for a refusal; undefined means success.
      const error = confirm();
      if (error !== undefined) return refused('withdraw_error', error);
      return ok('withdraw_submitted', 'Withdraw request sent successfully');
    }
    // Until the held action runs, the row stays at status 0 and can still be previewed.
    return codeSent('withdraw_submit', otpType, holdAction(ctx, agent, 'withdraw', otpType, confirm));
  });

  app.get<{ Querystring: { search?: string } }>('/api/agent/withdraw/history', async (request) => {
    const search = (request.query.search ?? '').trim().toLowerCase();
    // The search matches any part of the trx, ignoring letter case; a blank one keeps all
    // submitted rows.
    const rows = withdrawalsOf(ctx, request.agent).filter(
      (w) => w.status !== 0 && (search === '' || w.trx.toLowerCase().includes(search)),
    );
    // Paging comes after filtering, so pages are cut from matching rows only, and just the rows of
    // that page are converted.
    const page = pageOf(request, rows, HISTORY_PAGE_SIZE);
    return ok('withdraw_history', 'Withdraw history', {
      withdraws: { ...page, data: page.data.map((w) => withdrawalJson(ctx, w)) },
    });
  });
}
