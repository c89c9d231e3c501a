import type { FastifyRequest } from 'fastify';

import type { DemoTransaction } from './seed/transactions';
import { tokenAgentId } from './tokens';

/** One seeded agent: the record the sign-in answers carry, plus what only the back end knows. */
export type DemoAgent = {
  id: number;
  firstname: string | null;
  lastname: string | null;
  username: string;
  email: string;
  country_code: string;
  mobile: string;
  balance: string;
  image: string | null;
  status: number;
  kv: number;
  ev: number;
  sv: number;
  ts: number;
  tv: number;
  profile_complete: number;
  created_at: string;
  updated_at: string;
  /** The code a sign-in QR shown to this agent carries. */
  qrLoginToken: string;
};

/** Settings of the demo back end (environment variables) that drive the roads tests need. */
export type DemoSettings = {
  /** The password every seeded agent signs in with. */
  demoPassword: string;
  maintenanceMode: boolean;
  /** When set, "/api/general-setting" answers with status "error" and this error text. */
  generalSettingError: string | null;
  /** When set, "/api/general-setting" answers HTTP 200 with a body that is no JSON. */
  generalSettingUnreadable: boolean;
  qrcodeLogin: boolean;
  multiLanguage: boolean;
  /** Test-only: "/__demo/code" tells the one-time codes the demo sent (see codes.ts). */
  exposeCodes: boolean;
  /** How long an issued access token is accepted (DEMO_TOKEN_TTL_SECONDS). */
  tokenTtlSeconds: number;
  /** The address the app reaches this back end at, for the addresses of its pictures (DEMO_PUBLIC_URL). */
  publicUrl: string;
};

export type DemoContext = {
  settings: DemoSettings;
  agents: DemoAgent[];
  /** Access token → agent id. */
  tokens: Map<string, number>;
  /** Device tokens the app registered, by agent id (the last one wins). */
  deviceTokens: Map<number, string>;
  /** Each agent's transactions, newest first, made on first use (see ledger.ts). */
  ledger: Map<number, DemoTransaction[]>;
};

export const DEFAULT_DEMO_PASSWORD = 'demo1234';

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): DemoSettings {
  const flag = (name: string, fallback: boolean) => (env[name] === undefined ? fallback : env[name] === '1');
  return {
    demoPassword: env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD,
    maintenanceMode: flag('DEMO_MAINTENANCE', false),
    generalSettingError: env.DEMO_GENERAL_SETTING_ERROR || null,
    generalSettingUnreadable: flag('DEMO_GENERAL_SETTING_UNREADABLE', false),
    qrcodeLogin: flag('DEMO_QR_LOGIN', true),
    multiLanguage: flag('DEMO_MULTI_LANGUAGE', true),
    exposeCodes: flag('DEMO_EXPOSE_CODES', false),
    tokenTtlSeconds: Number(env.DEMO_TOKEN_TTL_SECONDS) > 0 ? Number(env.DEMO_TOKEN_TTL_SECONDS) : 12 * 60 * 60,
    publicUrl: (env.DEMO_PUBLIC_URL ?? '').replace(/\/+$/, ''),
  };
}

/** The agent whose token the request carries ("Authorization: Bearer <token>"), if any. */
export function agentOf(ctx: DemoContext, request: FastifyRequest): DemoAgent | undefined {
  const header = request.headers.authorization ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  if (!match) return undefined;
  const id = tokenAgentId(ctx, match[1]);
  return id === undefined ? undefined : ctx.agents.find((a) => a.id === id);
}
