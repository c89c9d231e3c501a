/*
 * Answers a signed-in agent's commission log one page at a time. The rows are derived from the
 * agent's ledger on each request, so this code keeps no commission list of its own.
 */
import type { FastifyInstance } from 'fastify';

import { ok } from '../answers';
import { signedIn } from '../authentication';
import type { DemoContext } from '../context';
import { transactionsOf } from '../ledger';
import { pageOf } from '../pages';
import { COMMISSION_PAGE_SIZE, commissionsOf } from '../seed/commissions';

/** The commission log, paged as the real back end pages it. */
export async function pushCommissionRoutes(app: FastifyInstance, ctx: DemoContext): Promise<void> {
  await app.register(
    signedIn(ctx, (scope) => {
      scope.get('/api/agent/commission-log', async (request) => {
        // Only ledger rows with the remark commission survive, in ledger order; without any, an
        // empty list is paged.
        const rows = commissionsOf(request.agent, transactionsOf(ctx, request.agent));
        return ok('commission_log', 'Commission Log', { logs: pageOf(request, rows, COMMISSION_PAGE_SIZE) });
      });
    }),
  );
}
