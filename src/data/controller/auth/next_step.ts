import { Nav } from '../../../core/route/navigation';
import { isRouteName, type RouteArgs, type RouteName } from '../../../core/route/route_names';
import type { GlobalAgent } from '../../model/auth/global_agent';

/** The pages that can follow a sign-in, with the argument each one takes. */
export type NextStepArgs = {
  /** [SMS check follows, profile completion due, two-factor check due] */
  '/verify_email_screen': [boolean, boolean, boolean];
  /** [profile completion due, two-factor check due] */
  '/verify_sms_screen': [boolean, boolean];
  /** profile completion due */
  '/two-factor-screen': boolean;
  '/profile_complete_screen': undefined;
  '/bottom_nav_bar': undefined;
};

export type NextStepName = keyof NextStepArgs;
export type NextStep = { [N in NextStepName]: { name: N; arg: NextStepArgs[N] } }[NextStepName];

// Once a page of this list joins the page table, its argument type there must be the one used here.
type Agrees<N extends NextStepName> = N extends RouteName
  ? [NextStepArgs[N]] extends [RouteArgs[N]]
    ? true
    : false
  : true;
const argumentsAgree: { [N in NextStepName]: Agrees<N> } = {
  '/verify_email_screen': true,
  '/verify_sms_screen': true,
  '/two-factor-screen': true,
  '/profile_complete_screen': true,
  '/bottom_nav_bar': true,
};
void argumentsAgree;

/** What is still due after the back end accepted a sign-in. */
export type SignInFlags = {
  needEmailVerification: boolean;
  needSmsVerification: boolean;
  needTwoFactor: boolean;
  isProfileCompleteEnable: boolean;
};

/**
 * Flags are texts: only "1" marks a step as done, so an absent flag ("null") or true leaves it
 * due; profile completion is due only on exactly "0".
 */
export function signInFlags(agent: GlobalAgent | undefined): SignInFlags {
  return {
    needEmailVerification: agent?.ev !== '1',
    needSmsVerification: agent?.sv !== '1',
    needTwoFactor: agent?.tv !== '1',
    isProfileCompleteEnable: agent?.profileComplete === '0',
  };
}

/** The page that replaces sign-in: the first check still due, else profile completion or the dashboard. */
export function nextStepAfterSignIn(flags: SignInFlags): NextStep {
  const { needEmailVerification: email, needSmsVerification: sms, needTwoFactor: twoFactor } = flags;
  const profile = flags.isProfileCompleteEnable;
  if (email) return { name: '/verify_email_screen', arg: [sms, profile, twoFactor] };
  if (sms) return { name: '/verify_sms_screen', arg: [profile, twoFactor] };
  if (twoFactor) return { name: '/two-factor-screen', arg: profile };
  return profile ? { name: '/profile_complete_screen', arg: undefined } : { name: '/bottom_nav_bar', arg: undefined };
}

/** Replaces the current page with `step`; a page that is not in the page table yet is not opened. */
export function offNamedIfListed(step: NextStep): boolean {
  if (!isRouteName(step.name)) return false;
  // The name is in the table, and `argumentsAgree` holds its argument type to the table's.
  const replace = Nav.offNamed as (name: RouteName, arg: unknown) => void;
  replace(step.name, step.arg);
  return true;
}
