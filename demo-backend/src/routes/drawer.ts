import type { FastifyInstance } from 'fastify';

import { ok, refused } from '../answers';
import { signedIn } from '../authentication';
import { MAX_WRONG_GUESSES } from '../codes';
import type { DemoContext } from '../context';
import { passwordOf } from '../passwords';
import { demoPolicies } from '../seed/policies';
import { bearerToken, revokeToken } from '../tokens';
import { formOf } from './form_values';
import { sameText } from './auth';

/** How long account deletion takes no password after too many wrong ones. */
export const LOCK_MS = 15 * 60_000;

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
        // A password falls to guessing as a code does: after as many wrong tries, none is taken for a while.
        const tries = ctx.deletionTries.get(agent.id) ?? { wrong: 0, lockedUntil: 0 };
        if (tries.lockedUntil > Date.now()) {
          return refused('too_many_attempts', 'Too many wrong passwords. Try again later.');
        }
        if (!sameText(password, passwordOf(ctx, agent))) {
          tries.wrong += 1;
          if (tries.wrong >= MAX_WRONG_GUESSES) Object.assign(tries, { wrong: 0, lockedUntil: Date.now() + LOCK_MS });
          ctx.deletionTries.set(agent.id, tries);
          return refused('wrong_password', 'The password does not match');
        }
        ctx.deletionTries.delete(agent.id);
        ctx.agents = ctx.agents.filter((a) => a.id !== agent.id);
        for (const [token, id] of [...ctx.tokens]) if (id === agent.id) revokeToken(ctx, token);
        ctx.deviceTokens.delete(agent.id);
        return ok('account_deleted', 'Account deleted successfully');
      });
    }),
  );

  app.get('/api/policies', async () => ok('policies', 'Policies', { policies: demoPolicies }));
}
