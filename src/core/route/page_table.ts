import { registry } from '../di_service/registry';
import { SplashController } from '../../data/controller/splash/splash_controller';
import { NO_OBJECTS, page, type PageEntry } from './page_entry';
import type { RouteName } from './route_names';

// The splash runs the start-up's own controller, registered before the first page.
const splashObjects = () => registry.find(SplashController);

/**
 * Every page: how its module is loaded, the set-up that builds its objects, and how they live. A
 * page's module is fetched only when the page is first needed, so start-up does not grow with the
 * table.
 *
 * `objects: 'fresh'` builds a page's objects at every opening, so two pages of one name on the
 * stack (two dashboards after a cash-in, two deposit histories after a checkout) each keep their
 * own state. `'shared'` hands a page opened while one of its name is live that page's objects;
 * they are released once the last page holding them has left.
 */
export const PAGE_TABLE: { readonly [N in RouteName]: PageEntry<N> } = {
  '/splash_screen': {
    objects: 'shared',
    load: () => import('../../view/screens/splash/splash_screen').then((m) => page(m.SplashScreen, splashObjects)),
  },
  '/maintenance_screen': {
    objects: 'shared',
    load: () =>
      import('../../view/screens/maintenance/maintenance_screen').then((m) => page(m.MaintenanceScreen, NO_OBJECTS)),
  },
  '/login_screen': {
    objects: 'fresh',
    load: () => import('../../view/screens/auth/login/login_screen').then((m) => page(m.LoginScreen, m.setUpLoginPage)),
  },
  '/forgot_password_screen': {
    objects: 'fresh',
    load: () =>
      import('../../view/screens/auth/forget_password/forget_password/forget_password_screen').then((m) =>
        page(m.ForgetPasswordScreen, m.setUpForgetPasswordPage),
      ),
  },
  '/change_password_screen': {
    objects: 'fresh',
    load: () =>
      import('../../view/screens/account/change_password/change_password_screen').then((m) =>
        page(m.ChangePasswordScreen, m.setUpChangePasswordPage),
      ),
  },
  '/registration_screen': {
    objects: 'fresh',
    load: () =>
      import('../../view/screens/auth/registration/registration_screen').then((m) =>
        page(m.RegistrationScreen, m.setUpRegistrationPage),
      ),
  },
  '/profile_complete_screen': {
    objects: 'fresh',
    load: () =>
      import('../../view/screens/account/profile_complete/profile_complete_screen').then((m) =>
        page(m.ProfileCompleteScreen, m.setUpProfileCompletePage),
      ),
  },
  '/bottom_nav_bar': {
    objects: 'fresh',
    load: () => import('../../view/screens/dashboard/home_screen').then((m) => page(m.HomeScreen, m.setUpHomePage)),
  },
  '/add_money_history_screen': {
    objects: 'fresh',
    load: () =>
      import('../../view/screens/add_money_history/add_money_history_screen').then((m) =>
        page(m.AddMoneyHistoryScreen, m.setUpAddMoneyHistoryPage),
      ),
  },
  '/add_money_screen': {
    objects: 'shared',
    load: () =>
      import('../../view/screens/add_money/add_money_screen').then((m) => page(m.AddMoneyScreen, m.setUpAddMoneyPage)),
  },
  '/add_money_web_screen': {
    objects: 'fresh',
    load: () =>
      import('../../view/screens/add_money/add_money_web_view').then((m) =>
        page(m.AddMoneyWebView, m.setUpCheckoutPage),
      ),
  },
  '/withdraw_money_screen': {
    objects: 'shared',
    load: () =>
      import('../../view/screens/withdraw/withdraw_money/withdraw_money_screen').then((m) =>
        page(m.WithdrawMoneyScreen, m.setUpWithdrawMoneyPage),
      ),
  },
  '/withdraw_preview_screen': {
    objects: 'shared',
    load: () =>
      import('../../view/screens/withdraw/withdraw_preview/withdraw_preview_screen').then((m) =>
        page(m.WithdrawPreviewScreen, m.setUpWithdrawPreviewPage),
      ),
  },
  '/withdraw_history_screen': {
    objects: 'fresh',
    load: () =>
      import('../../view/screens/withdraw/withdraw_history/withdraw_history_screen').then((m) =>
        page(m.WithdrawHistoryScreen, m.setUpWithdrawHistoryPage),
      ),
  },
  '/withdraw_method_screen': {
    objects: 'fresh',
    load: () =>
      import('../../view/screens/withdraw/withdraw_method/withdraw_method_screen').then((m) =>
        page(m.WithdrawMethodScreen, m.setUpWithdrawMethodPage),
      ),
  },
  '/add_withdraw_method_screen': {
    objects: 'fresh',
    load: () =>
      import('../../view/screens/withdraw/add_withdraw_method/add_withdraw_method_screen').then((m) =>
        page(m.AddWithdrawMethodScreen, m.setUpAddWithdrawMethodPage),
      ),
  },
  '/withdraw_method_edit_screen': {
    objects: 'fresh',
    load: () =>
      import('../../view/screens/withdraw/edit_withdraw_method/edit_withdraw_method').then((m) =>
        page(m.EditWithdrawMethod, m.setUpEditWithdrawMethodPage),
      ),
  },
  '/profile_screen': {
    objects: 'fresh',
    load: () =>
      import('../../view/screens/account/profile/profile_screen').then((m) =>
        page(m.ProfileScreen, m.setUpProfilePage),
      ),
  },
  // Opened over the profile page, the editing page works on that page's controller.
  '/edit_profile_screen': {
    objects: 'shared',
    load: () =>
      import('../../view/screens/account/edit_profile/edit_profile_screen').then((m) =>
        page(m.EditProfileScreen, m.setUpEditProfilePage),
      ),
  },
  '/transaction_history_screen': {
    objects: 'fresh',
    load: () =>
      import('../../view/screens/transaction/transaction_history_screen').then((m) =>
        page(m.TransactionHistoryScreen, m.setUpTransactionHistoryPage),
      ),
  },
  '/kyc_screen': {
    objects: 'fresh',
    load: () => import('../../view/screens/kyc/kyc_screen').then((m) => page(m.KycScreen, m.setUpKycPage)),
  },
  '/verify_email_screen': {
    objects: 'fresh',
    load: () =>
      import('../../view/screens/auth/email_verification_page/email_verification_screen').then((m) =>
        page(m.EmailVerificationScreen, m.setUpEmailVerificationPage),
      ),
  },
  '/verify_sms_screen': {
    objects: 'fresh',
    load: () =>
      import('../../view/screens/auth/sms_verification_page/sms_verification_screen').then((m) =>
        page(m.SmsVerificationScreen, m.setUpSmsVerificationPage),
      ),
  },
  '/verify_pass_code_screen': {
    objects: 'fresh',
    load: () =>
      import('../../view/screens/auth/forget_password/verify_forget_password/verify_forget_password_screen').then((m) =>
        page(m.VerifyForgetPassScreen, m.setUpVerifyPasswordPage),
      ),
  },
  '/reset_pass_screen': {
    objects: 'fresh',
    load: () =>
      import('../../view/screens/auth/forget_password/reset_password/reset_password_screen').then((m) =>
        page(m.ResetPasswordScreen, m.setUpResetPasswordPage),
      ),
  },
  '/two-factor-screen': {
    objects: 'fresh',
    load: () =>
      import('../../view/screens/account/two_factor/two_factor_verification_screen').then((m) =>
        page(m.TwoFactorVerificationScreen, m.setUpTwoFactorPage),
      ),
  },
  '/otp_screen': {
    objects: 'shared',
    load: () => import('../../view/screens/otp/otp_screen').then((m) => page(m.OtpScreen, m.setUpOtpPage)),
  },
  '/money_in_screen': {
    objects: 'shared',
    load: () =>
      import('../../view/screens/cash_in/cash_in_screen').then((m) => page(m.CashInScreen, m.setUpCashInPage)),
  },
  '/privacy_screen': {
    objects: 'shared',
    load: () =>
      import('../../view/screens/privacy/privacy_policy_screen').then((m) =>
        page(m.PrivacyPolicyScreen, m.setUpPrivacyPage),
      ),
  },
  '/commission_log_screen': {
    objects: 'fresh',
    load: () =>
      import('../../view/screens/commission_log/commission_log_screen').then((m) =>
        page(m.CommissionLogScreen, m.setUpCommissionLogPage),
      ),
  },
  '/qr_code_screen': {
    objects: 'shared',
    load: () =>
      import('../../view/screens/qr_code/my_qr_code_screen').then((m) => page(m.MyQrCodeScreen, m.setUpQrCodePage)),
  },
  '/qr_code_scanner_screen': {
    objects: 'shared',
    load: () =>
      import('../../view/screens/qr_code/qr_code_scanner_screen').then((m) =>
        page(m.QrCodeScannerScreen, m.setUpQrCodePage),
      ),
  },
  '/languages_screen': {
    objects: 'shared',
    load: () =>
      import('../../view/screens/language/language_screen').then((m) => page(m.LanguageScreen, m.setUpLanguagePage)),
  },
  '/two-factor-setup-screen': {
    objects: 'fresh',
    load: () =>
      import('../../view/screens/account/two_factor/two_factor_setup_screen').then((m) =>
        page(m.TwoFactorSetupScreen, m.setUpTwoFactorSetupPage),
      ),
  },
};
