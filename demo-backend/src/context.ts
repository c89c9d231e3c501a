import type { IdempotentEntry } from './idempotency';
import type { PendingAction } from './pending_actions';
import type { DemoAddress } from './profiles';
import type { DemoCustomer } from './seed/customers';
import type { DemoDeposit, DemoGateway } from './seed/deposits';
import type { KycSubmission } from './seed/kyc';
import type { DemoTransaction } from './seed/transactions';
import type { DemoFormField, DemoMethodDefinition, DemoSavedMethod } from './seed/withdraw_methods';
import type { DemoWithdrawal } from './seed/withdrawals';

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

/** An uploaded profile photo. */
export type DemoPhoto = { bytes: Buffer; type: string };

/** A checkout the deposit request opened, by its secret token. */
export type DemoCheckout = { agentId: number; deposit: DemoDeposit; gateway: DemoGateway; paid: boolean };

/**
 * Everything the demo back end knows, one per server: every route reads and changes this, and
 * tests read it through `app.demo`. Per-agent lists are made from the seed on first use.
 */
export type DemoContext = {
  settings: DemoSettings;
  agents: DemoAgent[];
  /** Access token → agent id. */
  tokens: Map<string, number>;
  /** When each issued token stops being accepted. */
  tokenExpiries: Map<string, number>;
  /** Device tokens the app registered, by agent id (the last one wins). */
  deviceTokens: Map<number, string>;
  /** Passwords agents chose (registration, change, reset); the others keep the demo password. */
  passwords: Map<number, string>;
  /** The postal addresses agents gave (profile completion and editing), by agent id. */
  addresses: Map<number, DemoAddress>;
  /** The one-time codes the demo "sent", by purpose and recipient ("cash_in:<action id>", "email:<username>"…). */
  codes: Map<string, string>;
  /** Wrong guesses at each code still standing. */
  wrongGuesses: Map<string, number>;
  /** Wrong passwords given for account deletion, and until when deletion takes none. */
  deletionTries: Map<number, { wrong: number; lockedUntil: number }>;
  /** Verified password-reset codes, by e-mail address, waiting for the new password. */
  resetTokens: Map<string, string>;
  /** Money movements held until their one-time code comes back, by action id. */
  pendingActions: Map<string, PendingAction>;
  /** The authenticator secret of each agent who switched codes on. */
  totpSecrets: Map<number, string>;
  /** The secret offered by an agent's last set-up, until it is switched on. */
  totpOffered: Map<number, string>;
  /** Uploaded profile photos by file name. */
  photos: Map<string, DemoPhoto>;
  /** The public name of each agent's QR image: random, so one agent's cannot be guessed from another's. */
  qrImageNames: Map<number, string>;
  /** The operator's customers. */
  customers: DemoCustomer[];
  /**
   * Each agent's transactions, newest first (see ledger.ts): seeded once, they are what every
   * list, total and insight of the agent is made from.
   */
  ledger: Map<number, DemoTransaction[]>;
  /** Each agent's deposits, newest first. */
  deposits: Map<number, DemoDeposit[]>;
  checkouts: Map<string, DemoCheckout>;
  /** Each agent's withdrawals, newest first (opened ones included). */
  withdrawals: Map<number, DemoWithdrawal[]>;
  /** The operator's withdrawal methods and the ones agents saved. */
  methods: { definitions: DemoMethodDefinition[]; saved: DemoSavedMethod[]; nextId: number };
  /** The operator's KYC form. */
  kycForm: DemoFormField[];
  /** KYC submissions by agent id. */
  kycSubmissions: Map<number, KycSubmission>;
  /** The answers given under each agent's "Idempotency-Key"s, for copies of their requests. */
  idempotentAnswers: Map<string, IdempotentEntry>;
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
