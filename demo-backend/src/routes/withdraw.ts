import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { DemoAgent, DemoContext } from '../context';
import { featureState } from '../feature_state';
import { newTrxNumber, recordMovement } from '../ledger';
import { holdAction } from '../pending_actions';
import { seedWithdrawals, type DemoWithdrawal } from '../seed/withdrawals';
import {
  chargeOf,
  definitionJson,
  methodDefinition,
  savedMethodOf,
  savedMethodsPage,
  type DemoMethodDefinition,
} from '../seed/withdraw_methods';
import { acceptForms, formOf, moneyText, readAmount, refusal, signedInAgent } from './demo_request';
import { USD_CURRENCY } from '../seed/usd_currency';

export const HISTORY_PAGE_SIZE = 10;

/** The code channels a method's withdrawals are confirmed by; the mobile wallet needs none. */
export function otpChannelsOf(definition: DemoMethodDefinition | undefined): string[] {
  return definition?.id === 2 ? [] : ['email', 'sms'];
}

const withdrawalsState = featureState(() => new Map<number, DemoWithdrawal[]>());

/** The agent's withdrawals, newest first (opened ones included). */
export function withdrawalsOf(ctx: DemoContext, agent: DemoAgent): DemoWithdrawal[] {
  const all = withdrawalsState(ctx);
  let rows = all.get(agent.id);
  if (!rows) {
    rows = seedWithdrawals(agent);
    all.set(agent.id, rows);
  }
  return rows;
}

const eight = (value: number) => value.toFixed(8);

function baseOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

function methodJson(ctx: DemoContext, w: DemoWithdrawal) {
  const d = methodDefinition(ctx, w.method_id);
  return d ? { ...definitionJson(d), currencies: ['USD'] } : null;
}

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

function openedWithdrawal(ctx: DemoContext, agent: DemoAgent, trx: string): DemoWithdrawal | undefined {
  return withdrawalsOf(ctx, agent).find((w) => w.trx === trx);
}

/**
 * Withdrawals: the saved methods to withdraw to, opening a withdrawal, its preview, its
 * confirmation (held for a one-time code where the method asks for one) and the history.
 */
export async function withdrawRoutes(app: FastifyInstance, ctx: DemoContext): Promise<void> {
  acceptForms(app);

  app.get('/api/agent/withdraw/add-method', async (request, reply) => {
    const agent = signedInAgent(ctx, request, reply);
    if (!agent) return reply;
    return {
      remark: 'withdraw_methods',
      status: 'success',
      message: { success: ['Withdraw methods'] },
      data: savedMethodsPage(ctx, agent, baseOf(request)),
    };
  });

  app.post('/api/agent/withdraw/money', async (request, reply) => {
    const agent = signedInAgent(ctx, request, reply);
    if (!agent) return reply;
    const form = formOf(request);
    const saved = savedMethodOf(ctx, agent, Number(form.user_method_id));
    const definition = saved && methodDefinition(ctx, saved.method_id);
    const amount = readAmount(form.amount);
    if (!saved || !definition || String(definition.id) !== form.method_id) {
      return refusal('validation_error', ['The selected withdraw method is invalid']);
    }
    if (saved.status !== 1) return refusal('validation_error', ['This withdraw method is disabled']);
    if (amount === undefined) return refusal('validation_error', ['The amount must be a number greater than 0']);
    const min = Number(definition.min_limit);
    const max = Number(definition.max_limit);
    if (amount < min || amount > max) {
      return refusal('limit_error', [`Please follow the limit: ${moneyText(min)} - ${moneyText(max)}`]);
    }
    if (amount > Number(agent.balance)) return refusal('insufficient_balance', ['Insufficient balance']);
    const charge = chargeOf(definition, amount);
    const afterCharge = amount - charge;
    const stamp = new Date().toISOString();
    const rows = withdrawalsOf(ctx, agent);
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
    rows.unshift(withdrawal);
    return { remark: 'withdraw_money', status: 'success', data: { trx: withdrawal.trx } };
  });

  app.get<{ Params: { trx: string } }>('/api/agent/withdraw/preview/:trx', async (request, reply) => {
    const agent = signedInAgent(ctx, request, reply);
    if (!agent) return reply;
    const withdrawal = openedWithdrawal(ctx, agent, request.params.trx);
    if (!withdrawal || withdrawal.status !== 0) return refusal('not_found', ['Withdrawal not found']);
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

  app.post('/api/agent/withdraw/money/submit', async (request, reply) => {
    const agent = signedInAgent(ctx, request, reply);
    if (!agent) return reply;
    const form = formOf(request);
    const withdrawal = openedWithdrawal(ctx, agent, form.trx ?? '');
    if (!withdrawal || withdrawal.status !== 0) {
      return refusal('not_found', ['Withdrawal not found or already submitted']);
    }
    const definition = methodDefinition(ctx, withdrawal.method_id);
    const channels = otpChannelsOf(definition);
    const otpType = form.otp_type ?? '';
    if (channels.length > 0 && !channels.includes(otpType)) {
      return refusal('validation_error', ['Please select a valid OTP type']);
    }
    // Confirms once: a second confirmation of the same withdrawal finds it no longer opened.
    const confirm = (): string | undefined => {
      if (withdrawal.status !== 0) return 'Withdrawal not found or already submitted';
      if (Number(withdrawal.amount) > Number(agent.balance)) return 'Insufficient balance';
      recordMovement(ctx, agent, {
        remark: 'withdraw',
        trxType: '-',
        amount: moneyText(Number(withdrawal.after_charge)),
        charge: moneyText(Number(withdrawal.charge)),
        details: `Withdraw via ${definition?.name ?? 'a withdraw method'}`,
        trx: withdrawal.trx,
      });
      withdrawal.status = 2;
      withdrawal.updated_at = new Date().toISOString();
      return undefined;
    };
    if (channels.length === 0) {
      const error = confirm();
      if (error !== undefined) return refusal('withdraw_error', [error]);
      return {
        remark: 'withdraw_submitted',
        status: 'success',
        message: { success: ['Withdraw request sent successfully'] },
      };
    }
    const actionId = holdAction(ctx, agent, 'withdraw', otpType, confirm);
    return {
      remark: 'withdraw_submit',
      status: 'success',
      message: {
        success: [otpType === 'sms' ? 'Verification code sent to your phone' : 'Verification code sent to your email'],
      },
      data: { action_id: actionId },
    };
  });

  app.get<{ Querystring: { page?: string; search?: string } }>(
    '/api/agent/withdraw/history',
    async (request, reply) => {
      const agent = signedInAgent(ctx, request, reply);
      if (!agent) return reply;
      const page = Math.max(1, Math.floor(Number(request.query.page)) || 1);
      const search = (request.query.search ?? '').trim().toLowerCase();
      const rows = withdrawalsOf(ctx, agent).filter(
        (w) => w.status !== 0 && (search === '' || w.trx.toLowerCase().includes(search)),
      );
      const slice = rows.slice((page - 1) * HISTORY_PAGE_SIZE, page * HISTORY_PAGE_SIZE);
      const path = `${baseOf(request)}/api/agent/withdraw/history`;
      const hasNext = page * HISTORY_PAGE_SIZE < rows.length;
      return {
        remark: 'withdraw_history',
        status: 'success',
        message: { success: ['Withdraw history'] },
        data: {
          withdraws: {
            current_page: page,
            data: slice.map((w) => withdrawalJson(ctx, w)),
            next_page_url: hasNext ? `${path}?page=${page + 1}` : null,
            path,
            per_page: HISTORY_PAGE_SIZE,
            total: rows.length,
          },
        },
      };
    },
  );
}
