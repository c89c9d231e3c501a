/** The transaction type the history page filters by; the empty text shows every type. */
export type TransactionTypeArg = 'Plus' | 'Minus' | 'commission' | '';

/** The page that replaces the one-time-code page after a verified code; the empty text goes back. */
export type OtpNextPage = '' | '/bottom_nav_bar' | '/withdraw_history_screen';

/** Every page name with the type of its argument (`undefined` when it takes none). */
export type RouteArgs = {
  '/splash_screen': undefined;
  '/maintenance_screen': undefined;
  '/login_screen': undefined;
  '/forgot_password_screen': undefined;
  '/change_password_screen': undefined;
  '/registration_screen': undefined;
  '/profile_complete_screen': undefined;
  '/bottom_nav_bar': undefined;
  '/add_money_history_screen': undefined;
  '/add_money_screen': undefined;
  /** the checkout address */
  '/add_money_web_screen': string;
  '/withdraw_money_screen': undefined;
  /** [the method's name, the transaction number, the requested amount] */
  '/withdraw_preview_screen': [method: string, trx: string, amount: string];
  '/withdraw_history_screen': undefined;
  '/withdraw_method_screen': undefined;
  '/add_withdraw_method_screen': undefined;
  /** the id of the saved method */
  '/withdraw_method_edit_screen': string;
  '/profile_screen': undefined;
  '/edit_profile_screen': undefined;
  '/transaction_history_screen': TransactionTypeArg | undefined;
  '/kyc_screen': undefined;
  /** [the SMS check follows, profile completion is due, the two-factor check is due] */
  '/verify_email_screen': [smsFollows: boolean, profileDue: boolean, twoFactorDue: boolean];
  /** [profile completion is due, the two-factor check is due] */
  '/verify_sms_screen': [profileDue: boolean, twoFactorDue: boolean];
  /** the e-mail address the reset code went to */
  '/verify_pass_code_screen': string;
  /** [the e-mail address, the verified code] */
  '/reset_pass_screen': [email: string, code: string];
  /** profile completion is due */
  '/two-factor-screen': boolean;
  '/otp_screen': [actionId: string, nextPage: OtpNextPage, otpType: string];
  '/money_in_screen': undefined;
  '/privacy_screen': undefined;
  '/commission_log_screen': undefined;
  '/qr_code_screen': undefined;
  /** "/login_screen" when sign-in opens it: the scanned text then goes back unchanged */
  '/qr_code_scanner_screen': '/login_screen' | undefined;
  /** read and not used */
  '/languages_screen': string | undefined;
  '/two-factor-setup-screen': undefined;
};

export type RouteName = keyof RouteArgs;

/** What a page hands back to the page that opened it; pages not listed hand back nothing. */
export type RouteResults = {
  /** the scanned text (sign-in), or the customer's username or "-1" (cash-in) */
  '/qr_code_scanner_screen': string;
};

export type RouteResult<N extends RouteName> = N extends keyof RouteResults ? RouteResults[N] : undefined;

export const ROUTE_NAMES = [
  '/splash_screen',
  '/maintenance_screen',
  '/login_screen',
  '/forgot_password_screen',
  '/change_password_screen',
  '/registration_screen',
  '/profile_complete_screen',
  '/bottom_nav_bar',
  '/add_money_history_screen',
  '/add_money_screen',
  '/add_money_web_screen',
  '/withdraw_money_screen',
  '/withdraw_preview_screen',
  '/withdraw_history_screen',
  '/withdraw_method_screen',
  '/add_withdraw_method_screen',
  '/withdraw_method_edit_screen',
  '/profile_screen',
  '/edit_profile_screen',
  '/transaction_history_screen',
  '/kyc_screen',
  '/verify_email_screen',
  '/verify_sms_screen',
  '/verify_pass_code_screen',
  '/reset_pass_screen',
  '/two-factor-screen',
  '/otp_screen',
  '/money_in_screen',
  '/privacy_screen',
  '/commission_log_screen',
  '/qr_code_screen',
  '/qr_code_scanner_screen',
  '/languages_screen',
  '/two-factor-setup-screen',
] as const satisfies readonly RouteName[];

// Fails to compile when a name of RouteArgs is missing from ROUTE_NAMES.
type Missing = Exclude<RouteName, (typeof ROUTE_NAMES)[number]>;
const allListed: Missing extends never ? true : never = true;
void allListed;

export function isRouteName(name: string): name is RouteName {
  return (ROUTE_NAMES as readonly string[]).includes(name);
}

/** The pages that take no argument: the only ones outside input (a push message) may open. */
export type NoArgRouteName = { [N in RouteName]: undefined extends RouteArgs[N] ? N : never }[RouteName];
