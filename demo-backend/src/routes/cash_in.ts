/*
 * Lets a signed-in agent pay cash into a customer's account in two steps. The cash-in route
 * validates the form, works out the charge and hands holdAction a callback that will move the
 * money; nothing changes yet. The verify route passes the code to verifyAction and turns its
 * outcome into an answer, and the resend route asks for another code. The callback checks the
 * balance again, since other movements may have happened in between.
 */
import type { FastifyInstance } from 'fastify';

import { ok, refused } from '../answers';
import { signedIn } from '../authentication';
import type { DemoContext } from '../context';
import { recordMovement } from '../ledger';
import { codeSent, holdAction, resendActionCode, verifyAction } from '../pending_actions';
import { findCustomer, type DemoCustomer } from '../seed/customers';
import { formOf, moneyText, readAmount } from './form_values';

/**
 * Verify and resend share this text, so a caller is not told whether an action id is unknown,
 * finished or another agent's.
 */
const UNKNOWN_ACTION = 'Invalid action or the transaction has already been completed';

/** The channels the operator sends cash-in codes by. */
export const CASH_IN_OTP_TYPES = ['email', 'sms'];

/** The operator's cash-in charge and limits (the "cash_in" record of the page data). */
export const CASH_IN_CHARGE = {
  id: 1,
  slug: 'cash_in',
  fixed_charge: '1.00000000',
  percent_charge: '1.00',
  min_limit: '10.00000000',
  max_limit: '5000.00000000',
  agent_commission_fixed: '0.50000000',
  agent_commission_percent: '0.25',
  merchant_fixed_charge: '0.00000000',
  merchant_percent_charge: '0.00',
  monthly_limit: '50000.00000000',
  daily_limit: '10000.00000000',
  daily_request_accept_limit: '-1',
  voucher_limit: '-1',
  cap: '25.00000000',
  created_at: '2024-01-01T00:00:00.000000Z',
  updated_at: '2024-01-01T00:00:00.000000Z',
};

/** The charge the agent pays on a cash-in of `amount`: fixed plus percent, up to the cap. */
export function cashInCharge(amount: number): number {
  // For 100 the charge is 1 + 1 = 2. From an amount of 2400 on, 1 + 24 reaches the cap of 25, so
  // 5000 also costs 25 and not 51.
  const charge = Number(CASH_IN_CHARGE.fixed_charge) + (amount * Number(CASH_IN_CHARGE.percent_charge)) / 100;
  return Math.min(charge, Number(CASH_IN_CHARGE.cap));
}

/** A customer as the back end's answers describe one. */
export function customerRecord(c: DemoCustomer) {
  // Apart from the identity fields and the balance, the values are fixed, and the credential
  // fields are null.
  return {
    id: c.id,
    firstname: c.firstname,
    lastname: c.lastname,
    username: c.username,
    email: c.email,
    country_code: c.country_code,
    mobile: c.mobile,
    ref_by: 0,
    balance: c.balance,
    password: null,
    image: null,
    address: null,
    status: 1,
    kv: 1,
    ev: 1,
    sv: 1,
    profile_complete: 1,
    ver_code: null,
    ver_code_send_at: null,
    ts: 0,
    tv: 1,
    tsc: null,
    ban_reason: null,
    remember_token: null,
    created_at: '2024-01-10T08:00:00.000000Z',
    updated_at: '2024-01-10T08:00:00.000000Z',
  };
}

/**
 * Cash-in: the page data, the customer check, the request that holds the movement under an action
 * id, and the one-time-code verification and resend that every held movement shares.
 */
export async function cashInRoutes(app: FastifyInstance, ctx: DemoContext): Promise<void> {
  // The handlers below read request.agent, so they have to be registered inside this scope.
  await app.register(signedIn(ctx, (scope) => agentRoutes(scope, ctx), { stepsDone: true }));
}

function agentRoutes(app: FastifyInstance, ctx: DemoContext): void {
  app.get('/api/agent/cash-in', async () =>
    ok('cash_in', 'Cash in', { otp_type: CASH_IN_OTP_TYPES, cash_in: CASH_IN_CHARGE }),
  );

  app.post('/api/agent/check-user', async (request) => {
    const customer = findCustomer(ctx.customers, formOf(request).user ?? '');
    if (!customer) return refused('not_found', 'User not found');
    return ok('valid_user', 'Valid user', { agent: customerRecord(customer) });
  });

  app.post('/api/agent/cash-in', async (request) => {
    const agent = request.agent;
    const form = formOf(request);
    // Field errors are collected so that one answer names all of them; the limit and balance
    // checks run afterwards, once there is a usable amount and customer.
    const errors: string[] = [];
    const amount = readAmount(form.amount);
    const customer = findCustomer(ctx.customers, form.user ?? '');
    const otpType = form.otp_type ?? '';
    if (amount === undefined) errors.push('The amount must be a number greater than 0');
    if (!customer) errors.push('User not found');
    if (!CASH_IN_OTP_TYPES.includes(otpType)) errors.push('Please select a valid OTP type');
    // The tests for amount and customer repeat what the error list already implies, but TypeScript
    // needs them to narrow both types for the code below.
    if (errors.length > 0 || amount === undefined || !customer) return refused('validation_error', errors);
    const min = Number(CASH_IN_CHARGE.min_limit);
    const max = Number(CASH_IN_CHARGE.max_limit);
    // Both ends are allowed: exactly 10 and exactly 5000 pass.
    if (amount < min || amount > max) {
      return refused('limit_error', `Please follow the limit: ${moneyText(min)} - ${moneyText(max)}`);
    }
    const charge = cashInCharge(amount);
    // The charge comes on top of the amount, so cashing in 100 needs a balance of at least 102.
    if (amount + charge > Number(agent.balance)) return refused('insufficient_balance', 'Insufficient balance');
    // The callback keeps the amount, charge and customer from this request, so confirming uses the
    // figures checked here. It returns an error text to refuse, or undefined when the movement is
    // done.
    const actionId = holdAction(ctx, agent, 'cash_in', otpType, () => {
      // The balance is read afresh at confirmation. Without this, two held requests of 700 could
      // both pass against 1250.75 and overdraw the agent.
      if (amount + charge > Number(agent.balance)) return 'Insufficient balance';
      recordMovement(ctx, agent, {
        remark: 'cash_in',
        trxType: '-',
        amount: moneyText(amount),
        charge: moneyText(charge),
        details: `Cash in to ${customer.username}`,
        receiverUser: { id: customer.id, username: customer.username },
      });
      // The customer receives the amount without the charge, which the agent bears: for 100 the
      // agent loses 102 and the customer gains 100.
      customer.balance = moneyText(Number(customer.balance) + amount);
      return undefined;
    });
    return codeSent('cash_in', otpType, actionId);
  });

  app.post('/api/agent/otp-verify', async (request) => {
    const form = formOf(request);
    const outcome = verifyAction(ctx, request.agent, form.action_id ?? '', form.code ?? '');
    switch (outcome.kind) {
      case 'confirmed':
        return ok('otp_verified', 'Transaction completed successfully');
      case 'wrong_code':
        return refused('otp_error', 'Invalid verification code');
      // This is where a text returned by the held callback, such as 'Insufficient balance',
      // reaches the app.
      case 'refused':
        return refused('otp_error', outcome.error);
      default:
        return refused('otp_error', UNKNOWN_ACTION);
    }
  });

  app.post('/api/agent/otp-resend', async (request) => {
    // A false result means no code was sent again, and it gets the same answer as an unknown
    // action in the verify route.
    if (!resendActionCode(ctx, request.agent, formOf(request).action_id ?? '')) {
      return refused('otp_error', UNKNOWN_ACTION);
    }
    return ok('otp_resend', 'Verification code sent again');
  });
}
