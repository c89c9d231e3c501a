/**
 * The authenticator secrets of the seeded agents who have two-factor codes on, by agent id. An
 * authenticator app (or a test) set up with the secret gives the codes the demo accepts.
 */
export const SEEDED_TOTP_SECRETS: Record<number, string> = {
  5: 'KRSXG5CTMVRXEZLUKRSW233UOBQXG43X',
};
