import type { FastifyInstance } from 'fastify';

import { agentOf, type DemoAgent, type DemoContext } from '../context';
import { featureState } from '../feature_state';
import { transactionsOf } from '../ledger';
import { COMMISSION_PAGE_SIZE, seedCommissions, type DemoCommission } from '../seed/commissions';
import { seedTransactions } from '../seed/transactions';

type History = { rows: DemoCommission[]; seededTrxIds: Set<number> };

const histories = featureState(() => new Map<number, History>());

/** The agent's commission log, newest first: those earned in this run, then the seeded history. */
function commissionsOf(ctx: DemoContext, agent: DemoAgent): DemoCommission[] {
  let history = histories(ctx).get(agent.id);
  if (!history) {
    history = { rows: seedCommissions(agent), seededTrxIds: new Set(seedTransactions(agent).map((r) => r.id)) };
    histories(ctx).set(agent.id, history);
  }
  const { seededTrxIds } = history;
  // The log keeps its own seeded history; of the ledger it takes the commissions earned since the start.
  const earned = transactionsOf(ctx, agent)
    .filter((row) => row.remark === 'commission' && !seededTrxIds.has(row.id))
    .map((row) => ({ ...row, currency_id: 1, wallet_id: agent.id }) as unknown as DemoCommission);
  return [...earned, ...history.rows];
}

/** The commission log, paged as the real back end pages it. */
export async function pushCommissionRoutes(app: FastifyInstance, ctx: DemoContext): Promise<void> {
  app.get<{ Querystring: { page?: string } }>('/api/agent/commission-log', async (request, reply) => {
    const agent = agentOf(ctx, request);
    if (!agent) {
      return reply
        .code(401)
        .send({ remark: 'unauthenticated', status: 'error', message: { error: ['Unauthenticated.'] } });
    }
    const rows = commissionsOf(ctx, agent);
    const lastPage = Math.max(1, Math.ceil(rows.length / COMMISSION_PAGE_SIZE));
    const asked = Number.parseInt(request.query.page ?? '1', 10);
    const page = Number.isFinite(asked) && asked > 0 ? asked : 1;
    const from = (page - 1) * COMMISSION_PAGE_SIZE;
    const path = `${request.protocol}://${request.host}/api/agent/commission-log`;
    const pageUrl = (n: number) => `${path}?page=${n}`;
    const data = rows.slice(from, from + COMMISSION_PAGE_SIZE);
    return {
      remark: 'commission_log',
      status: 'success',
      message: { success: ['Commission Log'] },
      data: {
        logs: {
          current_page: page,
          data,
          first_page_url: pageUrl(1),
          from: data.length > 0 ? from + 1 : null,
          last_page: lastPage,
          last_page_url: pageUrl(lastPage),
          next_page_url: page < lastPage ? pageUrl(page + 1) : null,
          path,
          per_page: COMMISSION_PAGE_SIZE,
          prev_page_url: page > 1 ? pageUrl(page - 1) : null,
          to: data.length > 0 ? from + data.length : null,
          total: rows.length,
        },
      },
    };
  });
}
