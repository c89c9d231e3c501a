/**
 * The choice of a one-time-code method, alike on cash-in and the withdrawal preview: the list starts
 * with this placeholder, and whatever is chosen, the placeholder included, is sent lower-cased.
 */
export const SELECT_OTP = 'Select OTP';

/** The placeholder, then the back end's methods in its order. */
export function otpMethodList(methods: readonly string[]): string[] {
  return [SELECT_OTP, ...methods];
}

/** The method as the request carries it. */
export function otpMethodSent(selected: string): string {
  return selected.toLowerCase();
}
