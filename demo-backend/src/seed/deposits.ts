import type { DemoAgent } from '../context';
import type { DemoTransaction } from './transactions';

/** A gateway of the deposit methods, as the back end describes it. */
export type DemoGateway = {
  id: number;
  name: string;
  currency: string;
  symbol: string;
  method_code: number;
  gateway_alias: string;
  min_amount: string;
  max_amount: string;
  percent_charge: string;
  fixed_charge: string;
  rate: string;
  image: string | null;
  gateway_parameter: Record<string, unknown>;
  created_at: string;
  updated_at: string;
};

const STAMP = '2024-01-01T00:00:00.000000Z';

/** The gateways: one in the agent's own currency, one that converts, and one that needs eight decimals. */
export const DEMO_GATEWAYS: DemoGateway[] = [
  {
    id: 1,
    name: 'Card Gateway',
    currency: 'USD',
    symbol: '$',
    method_code: 101,
    gateway_alias: 'card_gateway',
    min_amount: '10.00000000',
    max_amount: '5000.00000000',
    percent_charge: '2.50000000',
    fixed_charge: '1.00000000',
    rate: '1.00000000',
    image: null,
    gateway_parameter: { merchant: 'demo' },
    created_at: STAMP,
    updated_at: STAMP,
  },
  {
    id: 2,
    name: 'Euro Bank Transfer',
    currency: 'EUR',
    symbol: '€',
    method_code: 102,
    gateway_alias: 'euro_bank',
    min_amount: '20.00000000',
    max_amount: '2000.00000000',
    percent_charge: '1.00000000',
    fixed_charge: '0.50000000',
    rate: '0.92000000',
    image: null,
    gateway_parameter: {},
    created_at: STAMP,
    updated_at: STAMP,
  },
  {
    id: 3,
    name: 'Coin Wallet',
    currency: 'BTC',
    symbol: '₿',
    method_code: 1000,
    gateway_alias: 'coin_wallet',
    min_amount: '0.00010000',
    max_amount: '1000.00000000',
    percent_charge: '0.50000000',
    fixed_charge: '0.00000000',
    rate: '0.00001600',
    image: null,
    gateway_parameter: {},
    created_at: STAMP,
    updated_at: STAMP,
  },
];

/** One deposit as the deposit history lists it. */
export type DemoDeposit = {
  id: number;
  user_id: number;
  user_type: 'AGENT';
  method_code: number;
  amount: string;
  method_currency: string;
  charge: string;
  rate: string;
  final_amount: string;
  btc_amo: string;
  btc_wallet: string;
  trx: string;
  payment_try: number;
  status: number;
  from_api: number;
  admin_feedback: string | null;
  created_at: string;
  updated_at: string;
  gateway: Record<string, unknown> | null;
};

/** The gateway part of a deposit: the gateway as the history names it. */
export function depositGateway(gateway: DemoGateway): Record<string, unknown> {
  return {
    id: gateway.id,
    form_id: 0,
    code: gateway.method_code,
    name: gateway.name,
    alias: gateway.gateway_alias,
    status: 1,
    crypto: gateway.method_code >= 1000 ? 1 : 0,
    description: null,
    created_at: STAMP,
    updated_at: STAMP,
  };
}

const cents = (text: string) => Math.round(Number(text) * 100);
const money = (value: number) => (value / 100).toFixed(8);

/**
 * Each agent's deposits, newest first: a succeeded one for every add-money row of the ledger, and
 * between them some pending, rejected and only initiated ones, which never reached the balance.
 * An agent who never added money has none.
 */
export function seedDeposits(agent: DemoAgent, ledger: readonly DemoTransaction[]): DemoDeposit[] {
  if (!ledger.some((row) => row.remark === 'add_money')) return [];
  const deposits: DemoDeposit[] = [];
  let id = agent.id * 10_000;
  const others = [2, 3, 0];
  ledger.forEach((row, i) => {
    if (row.remark === 'add_money') {
      const gateway = DEMO_GATEWAYS.find((g) => row.details.endsWith(g.name)) ?? DEMO_GATEWAYS[0];
      const amount = cents(row.amount);
      const charge = cents(row.charge);
      deposits.push(deposit(agent, ++id, row.trx, amount, charge, 1, row.created_at, gateway));
    } else if (i % 9 === 4) {
      // A deposit that never reached the balance: it has no row of its own in the ledger.
      const status = others[deposits.length % others.length];
      const gateway = DEMO_GATEWAYS[deposits.length % 2];
      const amount = 2000 + ((i * 731) % 9000);
      const trx = `D${row.trx.slice(1)}`;
      deposits.push(
        deposit(agent, ++id, trx, amount, 100 + Math.round(amount * 0.025), status, row.created_at, gateway),
      );
    }
  });
  // Some old deposits were made before gateways were recorded with them.
  if (deposits.length > 3) deposits[deposits.length - 2].gateway = null;
  return deposits;
}

export function deposit(
  agent: DemoAgent,
  id: number,
  trx: string,
  amountCents: number,
  chargeCents: number,
  status: number,
  createdAt: string,
  gateway: DemoGateway,
): DemoDeposit {
  return {
    id,
    user_id: agent.id,
    user_type: 'AGENT',
    method_code: gateway.method_code,
    amount: money(amountCents),
    method_currency: gateway.currency,
    charge: money(chargeCents),
    rate: gateway.rate,
    final_amount: money(amountCents + chargeCents),
    btc_amo: '0',
    btc_wallet: '',
    trx,
    payment_try: 0,
    status,
    from_api: 1,
    admin_feedback: null,
    created_at: createdAt,
    updated_at: createdAt,
    gateway: depositGateway(gateway),
  };
}
