import { randomBytes } from 'node:crypto';

import type { DemoContext } from './context';
import { featureState } from './feature_state';

// When each issued token stops being accepted. Tokens put into `ctx.tokens` by hand (tests) have
// no entry and do not expire.
const expiries = featureState(() => new Map<string, number>());

/** A new access token for the agent, accepted for the configured time. */
export function issueToken(ctx: DemoContext, agentId: number): string {
  pruneTokens(ctx);
  const token = randomBytes(32).toString('hex');
  ctx.tokens.set(token, agentId);
  expiries(ctx).set(token, Date.now() + ctx.settings.tokenTtlSeconds * 1000);
  return token;
}

/** The token is no longer accepted (sign-out, account deletion). */
export function revokeToken(ctx: DemoContext, token: string): void {
  ctx.tokens.delete(token);
  expiries(ctx).delete(token);
}

/** The agent id a token stands for, or undefined when it is unknown or has expired. */
export function tokenAgentId(ctx: DemoContext, token: string): number | undefined {
  const expiry = expiries(ctx).get(token);
  if (expiry !== undefined && expiry <= Date.now()) {
    revokeToken(ctx, token);
    return undefined;
  }
  return ctx.tokens.get(token);
}

/** Drops every expired token, so that memory does not grow with each sign-in. */
export function pruneTokens(ctx: DemoContext): void {
  const now = Date.now();
  for (const [token, expiry] of expiries(ctx)) if (expiry <= now) revokeToken(ctx, token);
}
