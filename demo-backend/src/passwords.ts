/*
 * Looks up, changes and judges agents' passwords. One set during the run is kept under the agent's
 * id; an agent without such an entry has the demo password of the settings.
 */
import type { DemoAgent, DemoContext } from './context';
import { generalSetting } from './seed/general_setting';

export function passwordOf(ctx: DemoContext, agent: DemoAgent): string {
  return ctx.passwords.get(agent.id) ?? ctx.settings.demoPassword;
}

export function setPassword(ctx: DemoContext, agent: DemoAgent, password: string): void {
  ctx.passwords.set(agent.id, password);
}

/**
 * The order here is the order of the messages: "abc" yields all four, "abcdef1" the second and
 * fourth.
 */
const POLICY: [RegExp, string][] = [
  [/^.{6,}$/s, 'The password must be at least 6 characters.'],
  [/^(?=.*[a-z])(?=.*[A-Z])/s, 'The password must contain at least one uppercase and one lowercase letter.'],
  [/[0-9]/, 'The password must contain at least one number.'],
  [/[^A-Za-z0-9]/, 'The password must contain at least one symbol.'],
];

/** Every rule of the operator's password policy that a new password breaks, when strong passwords are on. */
export function weakPassword(ctx: DemoContext, password: string): string[] {
  // An empty list means the password is accepted.
  if (generalSetting(ctx.settings).secure_password === '0') return [];
  return POLICY.filter(([rule]) => !rule.test(password)).map(([, text]) => text);
}
