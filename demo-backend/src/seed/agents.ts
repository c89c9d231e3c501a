import type { DemoAgent } from '../context';

const CREATED = '2024-01-15T09:30:00.000000Z';

type Flags = Pick<DemoAgent, 'ev' | 'sv' | 'ts' | 'tv' | 'kv' | 'profile_complete' | 'status'>;

const VERIFIED: Flags = { ev: 1, sv: 1, ts: 0, tv: 1, kv: 1, profile_complete: 1, status: 1 };

function agent(
  id: number,
  username: string,
  names: [string | null, string | null],
  flags: Partial<Flags>,
  balance = '100.00',
): DemoAgent {
  return {
    id,
    firstname: names[0],
    lastname: names[1],
    username,
    email: `${username}@example.com`,
    country_code: 'US',
    mobile: `1555010${String(id).padStart(4, '0')}`,
    balance,
    image: null,
    ...VERIFIED,
    ...flags,
    created_at: CREATED,
    updated_at: CREATED,
    qrLoginToken: `qr-login-${username}`,
  };
}

/**
 * The agents a fresh demo back end knows, one for each road after sign-in: fully verified, each
 * verification step still due, profile completion due, and the KYC states that change the dashboard.
 * All of them sign in with the demo password.
 */
export function seedAgents(): DemoAgent[] {
  return [
    agent(1, 'demo', ['John', 'Carter'], {}, '1250.75'),
    agent(2, 'email_sms_due', ['Emma', 'Stone'], { ev: 0, sv: 0 }),
    agent(3, 'sms_due', ['Liam', 'Brooks'], { sv: 0 }),
    agent(4, 'email_due', ['Olivia', 'Hart'], { ev: 0 }),
    agent(5, 'two_factor_due', ['Noah', 'Fields'], { ts: 1, tv: 0 }),
    agent(6, 'profile_due', [null, null], { profile_complete: 0 }),
    agent(7, 'kyc_pending', ['Ava', 'Morgan'], { kv: 2 }),
    agent(8, 'kyc_unverified', ['Mason', 'Reed'], { kv: 0 }),
    // Signs in, but the dashboard refuses a banned account, which signs the agent out again.
    agent(9, 'banned', ['Ethan', 'Cole'], { status: 0 }),
  ];
}
