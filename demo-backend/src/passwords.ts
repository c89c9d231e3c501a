import type { DemoAgent, DemoContext } from './context';

export function passwordOf(ctx: DemoContext, agent: DemoAgent): string {
  return ctx.passwords.get(agent.id) ?? ctx.settings.demoPassword;
}

export function setPassword(ctx: DemoContext, agent: DemoAgent, password: string): void {
  ctx.passwords.set(agent.id, password);
}

/** The operator's password policy when strong passwords are on. */
export function passwordPolicyError(password: string): string | null {
  if (password.length < 6) return 'The password must be at least 6 characters.';
  if (!/[a-z]/.test(password) || !/[A-Z]/.test(password)) {
    return 'The password must contain at least one uppercase and one lowercase letter.';
  }
  if (!/[0-9]/.test(password)) return 'The password must contain at least one number.';
  if (!/[^A-Za-z0-9]/.test(password)) return 'The password must contain at least one symbol.';
  return null;
}
