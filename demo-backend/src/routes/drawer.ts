import type { FastifyInstance } from 'fastify';

import { ok, refused } from '../answers';
import { signedIn } from '../authentication';
import type { DemoContext } from '../context';
import { demoPolicies } from '../seed/policies';
import { bearerToken, revokeToken } from '../tokens';
import { formOf } from './form_values';
import { sameText } from './auth';

/** The drawer's requests: sign-out, account deletion, and the policy pages. */
export async function drawerRoutes(app: FastifyInstance, ctx: DemoContext): Promise<void> {
  await app.register(
    signedIn(ctx, (scope) => {
      scope.get('/api/agent/logout', async (request) => {
        // The token stops working at once; the agent's other devices stay signed in.
        revokeToken(ctx, bearerToken(request)!);
        return ok('logout', 'Logout successful');
      });

      scope.post('/api/agent/account/delete', async (request) => {
        const agent = request.agent;
        const password = formOf(request).password ?? '';
        if (password === '') return refused('validation_error', 'The password field is required.');
        if (!sameText(password, ctx.settings.demoPassword)) {
          return refused('wrong_password', 'The password does not match');
        }
        ctx.agents = ctx.agents.filter((a) => a.id !== agent.id);
        for (const [token, id] of [...ctx.tokens]) if (id === agent.id) revokeToken(ctx, token);
        ctx.deviceTokens.delete(agent.id);
        return ok('account_deleted', 'Account deleted successfully');
      });
    }),
  );

  app.get('/api/policies', async () => ok('policies', 'Policies', { policies: demoPolicies }));
}
