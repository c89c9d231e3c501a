import type { ErrorModel } from '../../model/auth/error_model/error_model';

/** The 20 characters that count as special for the password rules. */
const SPECIAL = /[!#$%^&*(),.?":{}<>@|]/;

type Rule = { label: string; isMet: (password: string) => boolean };

const RULES: readonly Rule[] = [
  { label: 'Has uppercase letter', isMet: (p) => /[A-Z]/.test(p) },
  { label: 'Has lowercase letter', isMet: (p) => /[a-z]/.test(p) },
  { label: 'Has digit', isMet: (p) => /[0-9]/.test(p) },
  { label: 'Has special character', isMet: (p) => SPECIAL.test(p) },
  { label: 'Min of 6 characters', isMet: (p) => p.length >= 6 },
];

/** The five rules of the checklist, all unmet, as a page starts them. */
export function newValidationList(): ErrorModel[] {
  return RULES.map((rule) => ({ label: rule.label, isInvalid: true }));
}

/** Marks each rule of `list` as met or not by `password`, in place. */
export function updateValidationList(list: ErrorModel[], password: string): void {
  RULES.forEach((rule, i) => {
    if (list[i]) list[i].isInvalid = !rule.isMet(password);
  });
}

export const PASSWORD_RULE_ERROR = 'Password must be contain 1 special character and number';

/** Registration asks for a special character and a digit when strong passwords are on. */
export function validateRegistrationPassword(password: string, checkPasswordStrength: boolean): string | null {
  if (password === '') return 'Enter your password';
  if (!checkPasswordStrength) return null;
  return SPECIAL.test(password) && /[0-9]/.test(password) ? null : PASSWORD_RULE_ERROR;
}

// All five rules over the whole text; "." stops at a line break, so a password holding one fails.
const RESET_PASSWORD = /^(?=.*[A-Z])(?=.*[a-z])(?=.*[0-9])(?=.*[!#$%^&*(),.?":{}<>@|]).{6,}$/;

/** Password reset holds the new password to every rule when strong passwords are on. */
export function validateResetPassword(password: string, checkPasswordStrength: boolean): string | null {
  if (password === '') return 'Enter your password';
  if (!checkPasswordStrength) return null;
  return RESET_PASSWORD.test(password) ? null : PASSWORD_RULE_ERROR;
}
