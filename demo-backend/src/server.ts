import Fastify, { type FastifyInstance } from 'fastify';
import path from 'node:path';

import { acceptBodies } from './body_parsers';
import { codeRoutes } from './codes';
import { guardRequests } from './request_guard';
import { settingsFromEnv, type DemoContext, type DemoSettings } from './context';
import { authRoutes } from './routes/auth';
import { accountRoutes } from './routes/account';
import { addMoneyRoutes } from './routes/add_money';
import { cashInRoutes } from './routes/cash_in';
import { drawerRoutes } from './routes/drawer';
import { formsRoutes } from './routes/forms';
import { historyRoutes } from './routes/history';
import { joiningRoutes } from './routes/joining';
import { pushCommissionRoutes } from './routes/push_commission';
import { withdrawRoutes } from './routes/withdraw';
import { dashboardRoutes } from './routes/dashboard';
import { settingsRoutes } from './routes/settings';
import { SEEDED_TOTP_SECRETS } from './seed/account';
import { seedAgents } from './seed/agents';
import { seedCustomers } from './seed/customers';
import { seedDeposits } from './seed/deposits';
import { kycFormFields, seedKycSubmissions } from './seed/kyc';
import { seedTransactions } from './seed/transactions';
import { seedMethods } from './seed/withdraw_methods';
import { seedWithdrawals } from './seed/withdrawals';
import { webRoutes } from './web';

declare module 'fastify' {
  interface FastifyInstance {
    /** The server's in-memory state, for tests that check what a request changed. */
    demo: DemoContext;
  }
}

export type BuildServerOptions = {
  settings?: Partial<DemoSettings>;
  /** The exported web build to serve; `dist/` at the repository root unless given. */
  webRoot?: string;
};

export const DEFAULT_WEB_ROOT = path.resolve(__dirname, '..', '..', 'dist');

/** A fresh state: the seeded agents and what they hold, and nobody signed in. */
export function newDemoContext(settings: DemoSettings): DemoContext {
  const agents = seedAgents();
  const ledger = new Map(agents.map((a) => [a.id, seedTransactions(a)]));
  return {
    settings,
    agents,
    tokens: new Map(),
    tokenExpiries: new Map(),
    deviceTokens: new Map(),
    passwords: new Map(),
    addresses: new Map(),
    codes: new Map(),
    wrongGuesses: new Map(),
    resetTokens: new Map(),
    deletionTries: new Map(),
    pendingActions: new Map(),
    totpSecrets: new Map(Object.entries(SEEDED_TOTP_SECRETS).map(([id, secret]) => [Number(id), secret])),
    totpOffered: new Map(),
    photos: new Map(),
    qrImageNames: new Map(),
    customers: seedCustomers(),
    ledger,
    deposits: new Map(agents.map((a) => [a.id, seedDeposits(a, ledger.get(a.id)!)])),
    checkouts: new Map(),
    withdrawals: new Map(agents.map((a) => [a.id, seedWithdrawals(a, ledger.get(a.id)!)])),
    methods: seedMethods(agents),
    kycForm: kycFormFields(),
    kycSubmissions: seedKycSubmissions(agents),
    idempotentAnswers: new Map(),
  };
}

/**
 * Builds the demo back end without listening. Defaults come from the settings' own defaults, not
 * from the environment, so every test starts from the same state.
 */
export async function buildServer(options: BuildServerOptions = {}): Promise<FastifyInstance> {
  const defaults = settingsFromEnv({} as NodeJS.ProcessEnv);
  const settings: DemoSettings = { ...defaults, ...options.settings };
  const ctx = newDemoContext(settings);
  // A relative folder (WEB_ROOT=dist) names one under the folder the server was started in.
  const webRoot = path.resolve(options.webRoot ?? DEFAULT_WEB_ROOT);
  // No request logging: addresses, form fields and tokens stay out of every log.
  const app = Fastify({ logger: false });
  app.decorate('demo', ctx);
  acceptBodies(app);
  guardRequests(app);
  // Picture addresses name the configured address, never the Host header a caller sent; without
  // one, the address the server listens at.
  app.addHook('onListen', async () => {
    const address = app.server.address();
    if (!ctx.settings.publicUrl && address && typeof address === 'object') {
      const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
      ctx.settings.publicUrl = `http://${host}:${address.port}`;
    }
  });
  await settingsRoutes(app, ctx);
  await authRoutes(app, ctx);
  await dashboardRoutes(app, ctx);
  await historyRoutes(app, ctx);
  await cashInRoutes(app, ctx);
  await addMoneyRoutes(app, ctx);
  await drawerRoutes(app, ctx);
  await withdrawRoutes(app, ctx);
  await formsRoutes(app, ctx);
  await joiningRoutes(app, ctx);
  await accountRoutes(app, ctx);
  await pushCommissionRoutes(app, ctx);
  await codeRoutes(app, ctx);
  await webRoutes(app, webRoot);
  return app;
}
