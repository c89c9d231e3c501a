/*
 * Answers for an agent's transaction history and for QR codes, both the agent's own and scanned
 * ones. The history is taken from the ledger, narrowed by filterHistory and then cut into pages.
 * An agent's code is drawn on request from the username; the qr-code route gives out an address
 * with a random name, and the image route, which needs no token, finds the agent through that name
 * in ctx.qrImageNames.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

import { agentRecord } from '../agent_record';
import { notFound, ok, refused } from '../answers';
import { signedIn } from '../authentication';
import type { DemoAgent, DemoContext } from '../context';
import { transactionsOf } from '../ledger';
import { originOf, pageOf } from '../pages';
import { qrPng } from '../qr_png';
import { DEMO_MERCHANT, walletCode } from '../seed/customers';
import type { DemoTransaction } from '../seed/transactions';
import { CASH_IN_CHARGE, customerRecord } from './cash_in';
import { formOf } from './form_values';

/** Rows per page of the transaction history. */
export const HISTORY_PAGE_SIZE = 20;

/** The periods the history offers, as the back end words them. */
export const HISTORY_TIMES = ['7 days', '15 days', '1 month', '3 months', '6 months', '1 year'];

/**
 * 24 × 3,600,000 = 86,400,000 milliseconds.
 */
const DAY_MS = 24 * 3_600_000;

/** The history's filters as the app sends them; unknown or malformed values filter nothing. */
export function filterHistory(
  rows: readonly DemoTransaction[],
  query: { search?: string; type?: string; remark?: string; days?: string },
  now: number = Date.now(),
): DemoTransaction[] {
  // Search ignores case on both sides and matches any part of the transaction number; an empty
  // text filters nothing.
  const search = (query.search ?? '').trim().toLowerCase();
  const type = (query.type ?? '').trim().toLowerCase();
  const remark = (query.remark ?? '').trim().toLowerCase();
  const days = Number.parseInt((query.days ?? '').trim(), 10);
  // Only 'plus' and 'minus' in any case select a sign; another word gives null, which lets both
  // signs through.
  const sign = type === 'plus' ? '+' : type === 'minus' ? '-' : null;
  // Days of '7' keep rows from the last 7 × 86,400,000 = 604,800,000 milliseconds, the boundary
  // included. An empty text, a text with no leading number, 0 and negative numbers all leave the
  // period open.
  const since = Number.isFinite(days) && days > 0 ? now - days * DAY_MS : null;
  return rows.filter(
    (row) =>
      (search === '' || row.trx.toLowerCase().includes(search)) &&
      (sign === null || row.trx_type === sign) &&
      (remark === '' || row.remark === remark) &&
      (since === null || Date.parse(row.created_at) >= since),
  );
}

/** Whose code a scanned text is: a seeded customer, an agent, the demo merchant, or nobody. */
function ownerOf(ctx: DemoContext, code: string) {
  // Codes are not taken apart: the code of each known user is built again and compared whole, so a
  // scanned text must match exactly. Customers are tried first, then agents, then the one
  // merchant.
  const customer = ctx.customers.find((c) => walletCode('user', c.username) === code);
  if (customer) return { user_type: 'USER', user_data: customerRecord(customer) };
  const agent = ctx.agents.find((a) => walletCode('agent', a.username) === code);
  if (agent) return { user_type: 'AGENT', user_data: agentRecord(ctx, agent) };
  if (code === walletCode('merchant', DEMO_MERCHANT.username)) {
    return { user_type: 'MERCHANT', user_data: { ...DEMO_MERCHANT, email: `${DEMO_MERCHANT.username}@example.com` } };
  }
  return null;
}

function qrImage(agent: DemoAgent): Buffer {
  return qrPng(walletCode('agent', agent.username));
}

/** The transaction history with its filters, the agent's own QR code, and the scan of a customer's code. */
export async function historyRoutes(app: FastifyInstance, ctx: DemoContext): Promise<void> {
  await app.register(signedIn(ctx, (scope) => agentRoutes(scope, ctx)));

  // Stands outside signedIn, so an image can be loaded by its address alone.
  app.get<{ Params: { name: string } }>('/assets/qr_codes/:name', async (request, reply) => {
    const name = request.params.name.replace(/\.png$/, '');
    // The map runs from agent id to image name, so it is searched backwards here and entry[0] is
    // the id. The agent is then looked up as well, because one who deleted the account is gone
    // from ctx.agents though the name may remain; both cases end in 404.
    const entry = [...ctx.qrImageNames.entries()].find(([, known]) => known === name);
    const agent = entry && ctx.agents.find((a) => a.id === entry[0]);
    if (!agent) return reply.code(404).send(notFound());
    return reply.type('image/png').header('cache-control', 'no-store').send(qrImage(agent));
  });
}

function agentRoutes(app: FastifyInstance, ctx: DemoContext): void {
  app.get<{ Querystring: Record<string, string | undefined> }>('/api/agent/transactions', async (request) => {
    const rows = transactionsOf(ctx, request.agent);
    // Built from the rows before filtering, so the choices offered do not shrink when a filter is
    // set. The Set drops duplicates.
    const remarks = [...new Set(rows.map((r) => r.remark))].sort();
    return ok('transactions', 'Transactions', {
      operations: remarks,
      times: HISTORY_TIMES,
      remarks,
      transactions: pageOf(request, filterHistory(rows, request.query), HISTORY_PAGE_SIZE),
    });
  });

  app.get('/api/agent/qr-code', async (request: FastifyRequest) => {
    const agent = request.agent;
    // Made on the first request and kept, so later requests give the same address. 16 random bytes
    // make a name of 32 hex digits.
    let name = ctx.qrImageNames.get(agent.id);
    if (!name) {
      name = randomBytes(16).toString('hex');
      ctx.qrImageNames.set(agent.id, name);
    }
    return ok('qr_code', 'QR code', { qr_code: `${originOf(request)}/assets/qr_codes/${name}.png` });
  });

  app.post('/api/agent/qr-code/download', async (request, reply) =>
    reply.type('image/png').send(qrImage(request.agent)),
  );

  app.post('/api/agent/qr-code/scan', async (request) => {
    const code = formOf(request).code ?? '';
    if (code === '') return refused('validation_error', 'The code field is required.');
    const owner = ownerOf(ctx, code);
    if (!owner) return refused('invalid_qr', 'Invalid QR code');
    // The owner's user_type and user_data are spread into the answer beside the cash-in charge,
    // which is added whatever kind of owner was found.
    return ok('qr_scan', 'QR code scanned', { ...owner, transaction_charge: [CASH_IN_CHARGE] });
  });
}
