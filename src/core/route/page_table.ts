import type { ComponentType } from 'react';

import type { RouteName } from './route_names';

export type PageComponent = ComponentType<any>;
export type PageLoader = () => Promise<PageComponent>;

/**
 * Every page name and how its page is loaded; `null` for a page that is not built yet. A page's
 * module is evaluated only when the page is first needed, so start-up does not grow with the table.
 */
export const PAGE_TABLE: { readonly [N in RouteName]: PageLoader | null } = {
  '/splash_screen': () => import('../../view/screens/splash/splash_screen').then((m) => m.SplashScreen),
  '/maintenance_screen': () =>
    import('../../view/screens/maintenance/maintenance_screen').then((m) => m.MaintenanceScreen),
  '/login_screen': () => import('../../view/screens/auth/login/login_screen').then((m) => m.LoginScreen),
  '/forgot_password_screen': () =>
    import('../../view/screens/auth/forget_password/forget_password/forget_password_screen').then(
      (m) => m.ForgetPasswordScreen,
    ),
  '/change_password_screen': () =>
    import('../../view/screens/account/change_password/change_password_screen').then((m) => m.ChangePasswordScreen),
  '/registration_screen': () =>
    import('../../view/screens/auth/registration/registration_screen').then((m) => m.RegistrationScreen),
  '/profile_complete_screen': () =>
    import('../../view/screens/account/profile_complete/profile_complete_screen').then((m) => m.ProfileCompleteScreen),
  '/bottom_nav_bar': () => import('../../view/screens/dashboard/home_screen').then((m) => m.HomeScreen),
  '/add_money_history_screen': () =>
    import('../../view/screens/add_money_history/add_money_history_screen').then((m) => m.AddMoneyHistoryScreen),
  '/add_money_screen': () => import('../../view/screens/add_money/add_money_screen').then((m) => m.AddMoneyScreen),
  '/add_money_web_screen': () =>
    import('../../view/screens/add_money/add_money_web_view').then((m) => m.AddMoneyWebView),
  '/withdraw_money_screen': () =>
    import('../../view/screens/withdraw/withdraw_money/withdraw_money_screen').then((m) => m.WithdrawMoneyScreen),
  '/withdraw_preview_screen': () =>
    import('../../view/screens/withdraw/withdraw_preview/withdraw_preview_screen').then((m) => m.WithdrawPreviewScreen),
  '/withdraw_history_screen': () =>
    import('../../view/screens/withdraw/withdraw_history/withdraw_history_screen').then((m) => m.WithdrawHistoryScreen),
  '/withdraw_method_screen': () =>
    import('../../view/screens/withdraw/withdraw_method/withdraw_method_screen').then((m) => m.WithdrawMethodScreen),
  '/add_withdraw_method_screen': () =>
    import('../../view/screens/withdraw/add_withdraw_method/add_withdraw_method_screen').then(
      (m) => m.AddWithdrawMethodScreen,
    ),
  '/withdraw_method_edit_screen': () =>
    import('../../view/screens/withdraw/edit_withdraw_method/edit_withdraw_method').then((m) => m.EditWithdrawMethod),
  '/profile_screen': () => import('../../view/screens/account/profile/profile_screen').then((m) => m.ProfileScreen),
  '/edit_profile_screen': () =>
    import('../../view/screens/account/edit_profile/edit_profile_screen').then((m) => m.EditProfileScreen),
  '/transaction_history_screen': () =>
    import('../../view/screens/transaction/transaction_history_screen').then((m) => m.TransactionHistoryScreen),
  '/kyc_screen': () => import('../../view/screens/kyc/kyc_screen').then((m) => m.KycScreen),
  '/verify_email_screen': () =>
    import('../../view/screens/auth/email_verification_page/email_verification_screen').then(
      (m) => m.EmailVerificationScreen,
    ),
  '/verify_sms_screen': () =>
    import('../../view/screens/auth/sms_verification_page/sms_verification_screen').then(
      (m) => m.SmsVerificationScreen,
    ),
  '/verify_pass_code_screen': () =>
    import('../../view/screens/auth/forget_password/verify_forget_password/verify_forget_password_screen').then(
      (m) => m.VerifyForgetPassScreen,
    ),
  '/reset_pass_screen': () =>
    import('../../view/screens/auth/forget_password/reset_password/reset_password_screen').then(
      (m) => m.ResetPasswordScreen,
    ),
  '/two-factor-screen': () =>
    import('../../view/screens/account/two_factor/two_factor_verification_screen').then(
      (m) => m.TwoFactorVerificationScreen,
    ),
  '/otp_screen': () => import('../../view/screens/otp/otp_screen').then((m) => m.OtpScreen),
  '/money_in_screen': () => import('../../view/screens/cash_in/cash_in_screen').then((m) => m.CashInScreen),
  '/privacy_screen': () =>
    import('../../view/screens/privacy/privacy_policy_screen').then((m) => m.PrivacyPolicyScreen),
  '/commission_log_screen': () =>
    import('../../view/screens/commission_log/commission_log_screen').then((m) => m.CommissionLogScreen),
  '/qr_code_screen': () => import('../../view/screens/qr_code/my_qr_code_screen').then((m) => m.MyQrCodeScreen),
  '/qr_code_scanner_screen': () =>
    import('../../view/screens/qr_code/qr_code_scanner_screen').then((m) => m.QrCodeScannerScreen),
  '/languages_screen': () => import('../../view/screens/language/language_screen').then((m) => m.LanguageScreen),
  '/two-factor-setup-screen': () =>
    import('../../view/screens/account/two_factor/two_factor_setup_screen').then((m) => m.TwoFactorSetupScreen),
};

/** Whether `name` is a page of the table that is built, so a move to it can happen. */
export function isPageBuilt(name: string): name is RouteName {
  return Object.prototype.hasOwnProperty.call(PAGE_TABLE, name) && PAGE_TABLE[name as RouteName] !== null;
}
