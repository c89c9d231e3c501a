import { refused, type Answer } from './answers';
import type { DemoAgent, DemoContext } from './context';

export type DemoAddress = { address: string; state: string; zip: string; city: string; country: string };

const SEEDED_ADDRESS: DemoAddress = {
  address: '12 Market Street',
  state: 'IL',
  zip: '62701',
  city: 'Springfield',
  country: 'United States',
};

/** The agent's address: the one given, the seeded one for a complete profile, else none. */
export function addressOf(ctx: DemoContext, agent: DemoAgent): DemoAddress | null {
  return ctx.addresses.get(agent.id) ?? (agent.profile_complete ? SEEDED_ADDRESS : null);
}

export function setAddress(ctx: DemoContext, agent: DemoAgent, address: DemoAddress): void {
  ctx.addresses.set(agent.id, address);
}

/** The text fields of a profile form (completion or editing), "" for a field it lacks. */
export type ProfileForm = (name: string) => string;

/** Why a profile form cannot be taken, if it cannot: both names are required. */
export function profileFormError(form: ProfileForm): Answer | undefined {
  if (form('firstname') === '') return refused('validation_error', 'The firstname field is required.');
  if (form('lastname') === '') return refused('validation_error', 'The lastname field is required.');
  return undefined;
}

/** Takes the names and the address of a profile form; the country stays the one the agent has. */
export function saveProfileForm(ctx: DemoContext, agent: DemoAgent, form: ProfileForm): void {
  agent.firstname = form('firstname');
  agent.lastname = form('lastname');
  agent.updated_at = new Date().toISOString();
  setAddress(ctx, agent, {
    address: form('address'),
    state: form('state'),
    zip: form('zip'),
    city: form('city'),
    country: addressOf(ctx, agent)?.country ?? 'United States',
  });
}
