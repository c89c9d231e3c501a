import { Nav } from '../../../core/route/navigation';
import type { RouteArgs } from '../../../core/route/route_names';
import type { GlobalAgent } from '../../model/auth/global_agent';

/** The pages that can follow a sign-in. */
export type NextStepName =
  '/verify_email_screen' | '/verify_sms_screen' | '/two-factor-screen' | '/profile_complete_screen' | '/bottom_nav_bar';
export type NextStep = { [N in NextStepName]: { name: N; arg: RouteArgs[N] } }[NextStepName];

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

/** Replaces the current page with `step`. */
export function openNextStep(step: NextStep): void {
  switch (step.name) {
    case '/verify_email_screen':
      return Nav.offNamed(step.name, step.arg);
    case '/verify_sms_screen':
      return Nav.offNamed(step.name, step.arg);
    case '/two-factor-screen':
      return Nav.offNamed(step.name, step.arg);
    default:
      return Nav.offNamed(step.name);
  }
}
