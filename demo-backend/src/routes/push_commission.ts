import type { FastifyInstance } from 'fastify';

import { ok } from '../answers';
import { signedIn } from '../authentication';
import type { DemoAgent, DemoContext } from '../context';
import { transactionsOf } from '../ledger';
import { pageOf } from '../pages';
import { COMMISSION_PAGE_SIZE, seedCommissions, type DemoCommission } from '../seed/commissions';
import { seedTransactions } from '../seed/transactions';

/** The agent's commission log, newest first: those earned in this run, then the seeded history. */
function commissionsOf(ctx: DemoContext, agent: DemoAgent): DemoCommission[] {
  let history = ctx.commissions.get(agent.id);
  if (!history) {
    history = { rows: seedCommissions(agent), seededTrxIds: new Set(seedTransactions(agent).map((r) => r.id)) };
    ctx.commissions.set(agent.id, history);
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
  await app.register(
    signedIn(ctx, (scope) => {
      scope.get('/api/agent/commission-log', async (request) =>
        ok('commission_log', 'Commission Log', {
          logs: pageOf(request, commissionsOf(ctx, request.agent), COMMISSION_PAGE_SIZE),
        }),
      );
    }),
  );
}
