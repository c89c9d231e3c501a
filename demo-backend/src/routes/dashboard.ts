import type { FastifyInstance } from 'fastify';

import { agentOf, type DemoAgent, type DemoContext } from '../context';
import { transactionsOf } from '../ledger';
import { LATEST_TRX_COUNT, lastSevenDays, totalOf } from '../seed/transactions';

/** The agent as the dashboard answer carries it: the credential columns are always null. */
function dashboardAgent(agent: DemoAgent, ctx: DemoContext): Record<string, unknown> {
  return {
    id: agent.id,
    firstname: agent.firstname,
    lastname: agent.lastname,
    username: agent.username,
    email: agent.email,
    country_code: agent.country_code,
    mobile: agent.mobile,
    ref_by: 0,
    balance: agent.balance,
    password: null,
    image: agent.image,
    address: { address: '12 Market Street', city: 'Springfield', state: 'IL', zip: '62701', country: 'United States' },
    status: agent.status,
    kv: agent.kv,
    kyc_data: null,
    ev: agent.ev,
    sv: agent.sv,
    profile_complete: agent.profile_complete,
    ver_code: null,
    ver_code_send_at: null,
    ts: agent.ts,
    tv: agent.tv,
    tsc: null,
    ban_reason: null,
    remember_token: null,
    created_at: agent.created_at,
    updated_at: agent.updated_at,
    get_image: agent.image === null ? null : `${ctx.settings.publicUrl}/assets/images/agent/${agent.image}`,
  };
}

/** The dashboard: balance, identity, the seven-day insights, the funding totals and the latest rows. */
export async function dashboardRoutes(app: FastifyInstance, ctx: DemoContext): Promise<void> {
  app.get('/api/agent/dashboard', async (request, reply) => {
    const agent = agentOf(ctx, request);
    if (!agent) {
      return reply
        .code(401)
        .send({ remark: 'unauthenticated', status: 'error', message: { error: ['Unauthenticated.'] } });
    }
    if (agent.status === 0) {
      return { remark: 'account_banned', status: 'error', message: { error: ['Your account has been banned'] } };
    }
    const rows = transactionsOf(ctx, agent);
    return {
      remark: 'dashboard',
      status: 'success',
      message: { success: ['Dashboard'] },
      data: {
        agent: dashboardAgent(agent, ctx),
        latest_trx: rows.slice(0, LATEST_TRX_COUNT),
        last_7_day_money_in_out: lastSevenDays(rows),
        total_add_money: totalOf(rows, 'add_money'),
        total_withdraw: totalOf(rows, 'withdraw'),
      },
    };
  });
}
