import type { FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

import type { DemoAgent, DemoContext } from './context';

/** A new access token for the agent, accepted for the configured time. */
export function issueToken(ctx: DemoContext, agentId: number): string {
  pruneTokens(ctx);
  const token = randomBytes(32).toString('hex');
  ctx.tokens.set(token, agentId);
  ctx.tokenExpiries.set(token, Date.now() + ctx.settings.tokenTtlSeconds * 1000);
  return token;
}

/** The token is no longer accepted (sign-out, account deletion). */
export function revokeToken(ctx: DemoContext, token: string): void {
  ctx.tokens.delete(token);
  ctx.tokenExpiries.delete(token);
}

/**
 * The agent id a token stands for, or undefined when it is unknown or has expired. Tokens put into
 * `ctx.tokens` by hand (tests) have no expiry.
 */
export function tokenAgentId(ctx: DemoContext, token: string): number | undefined {
  const expiry = ctx.tokenExpiries.get(token);
  if (expiry !== undefined && expiry <= Date.now()) {
    revokeToken(ctx, token);
    return undefined;
  }
  return ctx.tokens.get(token);
}

/** Drops every expired token, so that memory does not grow with each sign-in. */
export function pruneTokens(ctx: DemoContext): void {
  const now = Date.now();
  for (const [token, expiry] of ctx.tokenExpiries) if (expiry <= now) revokeToken(ctx, token);
}

/** The token of "Authorization: Bearer <token>", if the request carries one. */
export function bearerToken(request: FastifyRequest): string | undefined {
  return /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1];
}

/** The agent whose token the request carries, if any. */
export function agentOf(ctx: DemoContext, request: FastifyRequest): DemoAgent | undefined {
  const token = bearerToken(request);
  const id = token === undefined ? undefined : tokenAgentId(ctx, token);
  return id === undefined ? undefined : ctx.agents.find((a) => a.id === id);
}
