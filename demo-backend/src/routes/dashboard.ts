import type { FastifyInstance } from 'fastify';

import { agentRecord } from '../agent_record';
import { ok } from '../answers';
import { signedIn } from '../authentication';
import type { DemoAgent, DemoContext } from '../context';
import { transactionsOf } from '../ledger';
import { PROFILE_PHOTOS } from './account';
import { LATEST_TRX_COUNT, lastSevenDays, totalOf } from '../seed/transactions';

/** The agent as the dashboard answer carries it, with the KYC data and the photo's address. */
function dashboardAgent(ctx: DemoContext, agent: DemoAgent): Record<string, unknown> {
  return {
    ...agentRecord(ctx, agent),
    kyc_data: null,
    get_image: agent.image === null ? null : `${ctx.settings.publicUrl}${PROFILE_PHOTOS}/${agent.image}`,
  };
}

/** The dashboard: balance, identity, the seven-day insights, the funding totals and the latest rows. */
export async function dashboardRoutes(app: FastifyInstance, ctx: DemoContext): Promise<void> {
  await app.register(
    signedIn(
      ctx,
      (scope) => {
        scope.get('/api/agent/dashboard', async (request) => {
          const agent = request.agent;
          const rows = transactionsOf(ctx, agent);
          return ok('dashboard', 'Dashboard', {
            agent: dashboardAgent(ctx, agent),
            latest_trx: rows.slice(0, LATEST_TRX_COUNT),
            last_7_day_money_in_out: lastSevenDays(rows),
            total_add_money: totalOf(rows, 'add_money'),
            total_withdraw: totalOf(rows, 'withdraw'),
          });
        });
      },
      { stepsDone: true },
    ),
  );
}
