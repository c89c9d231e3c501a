import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

import { agentOf, type DemoAgent, type DemoContext } from '../context';
import { featureState } from '../feature_state';
import { transactionsOf } from '../ledger';
import { qrPng } from '../qr_png';
import { DEMO_MERCHANT, walletCode } from '../seed/customers';
import type { DemoTransaction } from '../seed/transactions';
import { CASH_IN_CHARGE, customerRecord, customersOf } from './cash_in';

type Form = Record<string, string | undefined>;
const FORM_TYPE = 'application/x-www-form-urlencoded';

/** Rows per page of the transaction history. */
export const HISTORY_PAGE_SIZE = 20;

/** The periods the history offers, as the back end words them. */
export const HISTORY_TIMES = ['7 days', '15 days', '1 month', '3 months', '6 months', '1 year'];

const DAY_MS = 24 * 3_600_000;

/** The public address of each agent's QR image: a random name, so one agent's cannot be guessed from another's. */
const qrImageNames = featureState(() => new Map<number, string>());

function unauthenticated(reply: FastifyReply) {
  return reply.code(401).send({ remark: 'unauthenticated', status: 'error', message: { error: ['Unauthenticated.'] } });
}

function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** The history's filters as the app sends them; unknown or malformed values filter nothing. */
export function filterHistory(
  rows: readonly DemoTransaction[],
  query: { search?: string; type?: string; remark?: string; days?: string },
  now: number = Date.now(),
): DemoTransaction[] {
  const search = (query.search ?? '').trim().toLowerCase();
  const type = (query.type ?? '').trim().toLowerCase();
  const remark = (query.remark ?? '').trim().toLowerCase();
  const days = Number.parseInt((query.days ?? '').trim(), 10);
  const sign = type === 'plus' ? '+' : type === 'minus' ? '-' : null;
  const since = Number.isFinite(days) && days > 0 ? now - days * DAY_MS : null;
  return rows.filter(
    (row) =>
      (search === '' || row.trx.toLowerCase().includes(search)) &&
      (sign === null || row.trx_type === sign) &&
      (remark === '' || row.remark === remark) &&
      (since === null || Date.parse(row.created_at) >= since),
  );
}

function pageAddress(request: FastifyRequest, page: number): string {
  const url = new URL(request.url, origin(request));
  url.searchParams.set('page', String(page));
  return url.toString();
}

/** Whose code a scanned text is: a seeded customer, an agent, the demo merchant, or nobody. */
function ownerOf(ctx: DemoContext, code: string) {
  const customer = customersOf(ctx).find((c) => walletCode('user', c.username) === code);
  if (customer) return { user_type: 'USER', user_data: customerRecord(customer) };
  const agent = ctx.agents.find((a) => walletCode('agent', a.username) === code);
  if (agent) {
    const { qrLoginToken: _token, ...record } = agent;
    void _token;
    return { user_type: 'AGENT', user_data: { ...record, password: null, remember_token: null, ver_code: null } };
  }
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
  if (!app.hasContentTypeParser(FORM_TYPE)) {
    app.addContentTypeParser(FORM_TYPE, { parseAs: 'string' }, (_req, body, done) =>
      done(null, Object.fromEntries(new URLSearchParams(body as string))),
    );
  }

  // The app names the picture it wants in the download request's content type; the body is empty.
  if (!app.hasContentTypeParser('image/png')) {
    app.addContentTypeParser('image/png', { parseAs: 'buffer' }, (_req, _body, done) => done(null, undefined));
  }

  app.get<{ Querystring: Record<string, string | undefined> }>('/api/agent/transactions', async (request, reply) => {
    const agent = agentOf(ctx, request);
    if (!agent) return unauthenticated(reply);
    const rows = transactionsOf(ctx, agent);
    const found = filterHistory(rows, request.query);
    const requested = Number.parseInt(request.query.page ?? '1', 10);
    const page = Number.isFinite(requested) && requested > 0 ? requested : 1;
    const lastPage = Math.max(1, Math.ceil(found.length / HISTORY_PAGE_SIZE));
    const start = (page - 1) * HISTORY_PAGE_SIZE;
    const data = found.slice(start, start + HISTORY_PAGE_SIZE);
    const remarks = [...new Set(rows.map((r) => r.remark))].sort();
    const path = `${origin(request)}/api/agent/transactions`;
    return {
      remark: 'transactions',
      status: 'success',
      message: { success: ['Transactions'] },
      data: {
        operations: remarks,
        times: HISTORY_TIMES,
        remarks,
        transactions: {
          current_page: page,
          data,
          first_page_url: pageAddress(request, 1),
          from: data.length > 0 ? start + 1 : null,
          last_page: lastPage,
          last_page_url: pageAddress(request, lastPage),
          next_page_url: page < lastPage ? pageAddress(request, page + 1) : null,
          path,
          per_page: HISTORY_PAGE_SIZE,
          prev_page_url: page > 1 ? pageAddress(request, page - 1) : null,
          to: data.length > 0 ? start + data.length : null,
          total: found.length,
        },
      },
    };
  });

  app.get('/api/agent/qr-code', async (request, reply) => {
    const agent = agentOf(ctx, request);
    if (!agent) return unauthenticated(reply);
    const names = qrImageNames(ctx);
    let name = names.get(agent.id);
    if (!name) {
      name = randomBytes(16).toString('hex');
      names.set(agent.id, name);
    }
    return {
      remark: 'qr_code',
      status: 'success',
      message: { success: ['QR code'] },
      data: { qr_code: `${origin(request)}/assets/qr_codes/${name}.png` },
    };
  });

  app.get<{ Params: { name: string } }>('/assets/qr_codes/:name', async (request, reply) => {
    const name = request.params.name.replace(/\.png$/, '');
    const entry = [...qrImageNames(ctx).entries()].find(([, known]) => known === name);
    const agent = entry && ctx.agents.find((a) => a.id === entry[0]);
    if (!agent)
      return reply.code(404).send({ remark: 'not_found', status: 'error', message: { error: ['Not Found'] } });
    return reply.type('image/png').header('cache-control', 'no-store').send(qrImage(agent));
  });

  app.post('/api/agent/qr-code/download', async (request, reply) => {
    const agent = agentOf(ctx, request);
    if (!agent) return unauthenticated(reply);
    return reply.type('image/png').send(qrImage(agent));
  });

  app.post<{ Body: Form | undefined }>('/api/agent/qr-code/scan', async (request, reply) => {
    const agent = agentOf(ctx, request);
    if (!agent) return unauthenticated(reply);
    const code = request.body?.code ?? '';
    if (code === '')
      return { remark: 'validation_error', status: 'error', message: { error: ['The code field is required.'] } };
    const owner = ownerOf(ctx, code);
    if (!owner) return { remark: 'invalid_qr', status: 'error', message: { error: ['Invalid QR code'] } };
    return {
      remark: 'qr_scan',
      status: 'success',
      message: { success: ['QR code scanned'] },
      data: { ...owner, transaction_charge: [CASH_IN_CHARGE] },
    };
  });
}
