import type { DemoAgent, DemoContext } from './context';
import { featureState } from './feature_state';

export type DemoAddress = { address: string; state: string; zip: string; city: string; country: string };

const SEEDED_ADDRESS: DemoAddress = {
  address: '12 Market Street',
  state: 'IL',
  zip: '62701',
  city: 'Springfield',
  country: 'United States',
};

/** The postal addresses agents gave (profile completion and editing), by agent id. */
const addresses = featureState(() => new Map<number, DemoAddress>());

/** The agent's address: the one given, the seeded one for a complete profile, else none. */
export function addressOf(ctx: DemoContext, agent: DemoAgent): DemoAddress | null {
  return addresses(ctx).get(agent.id) ?? (agent.profile_complete ? SEEDED_ADDRESS : null);
}

export function setAddress(ctx: DemoContext, agent: DemoAgent, address: DemoAddress): void {
  addresses(ctx).set(agent.id, address);
}
