/*
 * Maps every route name to a function that loads its page and to the setting that says whether its
 * objects are shared. Each `load` hands `page` two promises, one for the screen component and one
 * for the function that sets up its objects. Evaluating the table imports no screen, because the
 * import() calls sit inside functions that preloadPage runs on first need. preloadPage keeps the
 * result, while route.tsx passes `objects` on to the drawn page. The mapped type makes a missing
 * or misspelt page name a compile error.
 */
import { registry } from '../di_service/registry';
import { SplashController } from '../../data/controller/splash/splash_controller';
import { NO_OBJECTS, page, type PageEntry } from './page_entry';
import type { RouteName } from './route_names';

// The splash runs the start-up's own controller, registered before the first page.
const splashObjects = Promise.resolve(() => registry.find(SplashController));

/**
 * Every page: how its modules are loaded and how its objects live. A page's screen and set-up
 * modules are fetched only when the page is first needed, so start-up does not grow with the table.
 *
 * `objects: 'fresh'` builds a page's objects at every opening, so two pages of one name on the
 * stack (two dashboards after a cash-in, two deposit histories after a checkout) each keep their
 * own state. `'shared'` hands a page opened while one of its name is live that page's objects;
 * they are released once the last page holding them has left.
 */
export const PAGE_TABLE: { readonly [N in RouteName]: PageEntry<N> } = {
  '/splash_screen': {
    objects: 'shared',
    // Only the screen is imported here. `splashObjects` already resolves to a function, and the
    // registry lookup inside it waits until that function is called, so SplashController need not
    // be registered when this table is evaluated, but must be by the time the splash asks for its
    // objects.
    load: () =>
      page(
        import('../../view/screens/splash/splash_screen').then((m) => m.SplashScreen),
        splashObjects,
      ),
  },
  '/maintenance_screen': {
    objects: 'shared',
    // This page has no set-up module to fetch, so NO_OBJECTS fills the second place and the screen
    // is the only import.
    load: () =>
      page(
        import('../../view/screens/maintenance/maintenance_screen').then((m) => m.MaintenanceScreen),
        NO_OBJECTS,
      ),
  },
  '/login_screen': {
    objects: 'fresh',
    // Both import() calls start before `page` is called, so screen and set-up are fetched side by
    // side. Because `load` is a function and not a stored promise, preloadPage can call it again
    // after a failure and start new imports.
    load: () =>
      page(
        import('../../view/screens/auth/login/login_screen').then((m) => m.LoginScreen),
        import('../../data/controller/auth/login_page_setup').then((m) => m.setUpLoginPage),
      ),
  },
  '/forgot_password_screen': {
    objects: 'fresh',
    // `auth_page_setup` also serves registration, the e-mail and SMS checks, the reset code and
    // the new password. The module system keeps a loaded module, so whichever of these pages comes
    // later fetches only its own screen.
    load: () =>
      page(
        import('../../view/screens/auth/forget_password/forget_password/forget_password_screen').then(
          (m) => m.ForgetPasswordScreen,
        ),
        import('../../data/controller/auth/auth_page_setup').then((m) => m.setUpForgetPasswordPage),
      ),
  },
  '/change_password_screen': {
    objects: 'fresh',
    // `account_page_setup` holds the set-up of six pages: this one, profile completion, the
    // profile, its editing and both two-factor pages. Whatever that module imports statically
    // arrives with the first of them.
    load: () =>
      page(
        import('../../view/screens/account/change_password/change_password_screen').then((m) => m.ChangePasswordScreen),
        import('../../data/controller/account/account_page_setup').then((m) => m.setUpChangePasswordPage),
      ),
  },
  '/registration_screen': {
    objects: 'fresh',
    // import() resolves to the whole module, and each `then` picks out one export. Renaming an
    // export without changing it here fails to compile.
    load: () =>
      page(
        import('../../view/screens/auth/registration/registration_screen').then((m) => m.RegistrationScreen),
        import('../../data/controller/auth/auth_page_setup').then((m) => m.setUpRegistrationPage),
      ),
  },
  '/profile_complete_screen': {
    objects: 'fresh',
    load: () =>
      page(
        import('../../view/screens/account/profile_complete/profile_complete_screen').then(
          (m) => m.ProfileCompleteScreen,
        ),
        import('../../data/controller/account/account_page_setup').then((m) => m.setUpProfileCompletePage),
      ),
  },
  '/bottom_nav_bar': {
    objects: 'fresh',
    // The one-time-code page can be replaced by this one while an older dashboard is still on the
    // stack, as in dashboard, cash-in, dashboard. Each then needs its own controller.
    load: () =>
      page(
        import('../../view/screens/dashboard/home_screen').then((m) => m.HomeScreen),
        import('../../data/controller/dashboard/home_page_setup').then((m) => m.setUpHomePage),
      ),
  },
  '/add_money_history_screen': {
    objects: 'fresh',
    // The set-up module is the one the deposit and checkout pages use, but the lives differ: this
    // page and the checkout are fresh, the deposit page is shared.
    load: () =>
      page(
        import('../../view/screens/add_money_history/add_money_history_screen').then((m) => m.AddMoneyHistoryScreen),
        import('../../data/controller/add_money/add_money_page_setup').then((m) => m.setUpAddMoneyHistoryPage),
      ),
  },
  '/add_money_screen': {
    objects: 'shared',
    // A second deposit page opened over a live one continues with the same objects, so they must
    // not be released when only the upper page leaves.
    load: () =>
      page(
        import('../../view/screens/add_money/add_money_screen').then((m) => m.AddMoneyScreen),
        import('../../data/controller/add_money/add_money_page_setup').then((m) => m.setUpAddMoneyPage),
      ),
  },
  '/add_money_web_screen': {
    objects: 'fresh',
    // The checkout address is this page's argument and ends up in its controller. With 'shared', a
    // checkout for a second address opened over a live one would be handed the controller of the
    // first.
    load: () =>
      page(
        import('../../view/screens/add_money/add_money_web_view').then((m) => m.AddMoneyWebView),
        import('../../data/controller/add_money/add_money_page_setup').then((m) => m.setUpCheckoutPage),
      ),
  },
  '/withdraw_money_screen': {
    objects: 'shared',
    // `withdraw_page_setup` also serves the preview, the history and the method list, while adding
    // and editing a method have set-up modules of their own.
    load: () =>
      page(
        import('../../view/screens/withdraw/withdraw_money/withdraw_money_screen').then((m) => m.WithdrawMoneyScreen),
        import('../../data/controller/withdraw/withdraw_page_setup').then((m) => m.setUpWithdrawMoneyPage),
      ),
  },
  '/withdraw_preview_screen': {
    objects: 'shared',
    // Sharing goes by page name: a preview opened while another is live gets that one's objects.
    load: () =>
      page(
        import('../../view/screens/withdraw/withdraw_preview/withdraw_preview_screen').then(
          (m) => m.WithdrawPreviewScreen,
        ),
        import('../../data/controller/withdraw/withdraw_page_setup').then((m) => m.setUpWithdrawPreviewPage),
      ),
  },
  '/withdraw_history_screen': {
    objects: 'fresh',
    // The one-time-code page can lead here too, so a history may open above an older one; being
    // fresh, each keeps its own state.
    load: () =>
      page(
        import('../../view/screens/withdraw/withdraw_history/withdraw_history_screen').then(
          (m) => m.WithdrawHistoryScreen,
        ),
        import('../../data/controller/withdraw/withdraw_page_setup').then((m) => m.setUpWithdrawHistoryPage),
      ),
  },
  '/withdraw_method_screen': {
    objects: 'fresh',
    load: () =>
      page(
        import('../../view/screens/withdraw/withdraw_method/withdraw_method_screen').then(
          (m) => m.WithdrawMethodScreen,
        ),
        import('../../data/controller/withdraw/withdraw_page_setup').then((m) => m.setUpWithdrawMethodPage),
      ),
  },
  '/add_withdraw_method_screen': {
    objects: 'fresh',
    // A separate set-up module keeps this form's code out of what the other withdrawal pages
    // fetch.
    load: () =>
      page(
        import('../../view/screens/withdraw/add_withdraw_method/add_withdraw_method_screen').then(
          (m) => m.AddWithdrawMethodScreen,
        ),
        import('../../data/controller/withdraw/add_withdraw_method_page_setup').then(
          (m) => m.setUpAddWithdrawMethodPage,
        ),
      ),
  },
  '/withdraw_method_edit_screen': {
    objects: 'fresh',
    // The argument is the id of the saved method, so an editor for '8' opened above one for '7'
    // has to build its own controller and leave the lower one undisposed.
    load: () =>
      page(
        import('../../view/screens/withdraw/edit_withdraw_method/edit_withdraw_method').then(
          (m) => m.EditWithdrawMethod,
        ),
        import('../../data/controller/withdraw/edit_withdraw_method_page_setup').then(
          (m) => m.setUpEditWithdrawMethodPage,
        ),
      ),
  },
  '/profile_screen': {
    objects: 'fresh',
    // The editing page opens above this one and works on its controller, so a change to this
    // page's set-up can affect both.
    load: () =>
      page(
        import('../../view/screens/account/profile/profile_screen').then((m) => m.ProfileScreen),
        import('../../data/controller/account/account_page_setup').then((m) => m.setUpProfilePage),
      ),
  },
  // Opened over the profile page, the editing page works on that page's controller.
  '/edit_profile_screen': {
    objects: 'shared',
    // With 'fresh' this page would build objects of its own, and edits would no longer act on the
    // controller the profile page draws with.
    load: () =>
      page(
        import('../../view/screens/account/edit_profile/edit_profile_screen').then((m) => m.EditProfileScreen),
        import('../../data/controller/account/account_page_setup').then((m) => m.setUpEditProfilePage),
      ),
  },
  '/transaction_history_screen': {
    objects: 'fresh',
    // The argument chooses the transaction type to filter by, so two histories may show different
    // lists and need separate objects.
    load: () =>
      page(
        import('../../view/screens/transaction/transaction_history_screen').then((m) => m.TransactionHistoryScreen),
        import('../../data/controller/transaction/transaction_history_page_setup').then(
          (m) => m.setUpTransactionHistoryPage,
        ),
      ),
  },
  '/kyc_screen': {
    objects: 'fresh',
    load: () =>
      page(
        import('../../view/screens/kyc/kyc_screen').then((m) => m.KycScreen),
        import('../../data/controller/kyc/kyc_page_setup').then((m) => m.setUpKycPage),
      ),
  },
  '/verify_email_screen': {
    objects: 'fresh',
    // The argument says which checks still follow, and fresh objects let each opening be set up
    // from its own flags.
    load: () =>
      page(
        import('../../view/screens/auth/email_verification_page/email_verification_screen').then(
          (m) => m.EmailVerificationScreen,
        ),
        import('../../data/controller/auth/auth_page_setup').then((m) => m.setUpEmailVerificationPage),
      ),
  },
  '/verify_sms_screen': {
    objects: 'fresh',
    load: () =>
      page(
        import('../../view/screens/auth/sms_verification_page/sms_verification_screen').then(
          (m) => m.SmsVerificationScreen,
        ),
        import('../../data/controller/auth/auth_page_setup').then((m) => m.setUpSmsVerificationPage),
      ),
  },
  '/verify_pass_code_screen': {
    objects: 'fresh',
    // Takes the e-mail address the code went to; the next page, '/reset_pass_screen', takes that
    // address together with the verified code.
    load: () =>
      page(
        import('../../view/screens/auth/forget_password/verify_forget_password/verify_forget_password_screen').then(
          (m) => m.VerifyForgetPassScreen,
        ),
        import('../../data/controller/auth/auth_page_setup').then((m) => m.setUpVerifyPasswordPage),
      ),
  },
  '/reset_pass_screen': {
    objects: 'fresh',
    load: () =>
      page(
        import('../../view/screens/auth/forget_password/reset_password/reset_password_screen').then(
          (m) => m.ResetPasswordScreen,
        ),
        import('../../data/controller/auth/auth_page_setup').then((m) => m.setUpResetPasswordPage),
      ),
  },
  '/two-factor-screen': {
    objects: 'fresh',
    // This page checks a code during sign-in and takes a flag for profile completion.
    // '/two-factor-setup-screen' is a separate page with its own screen and set-up function.
    load: () =>
      page(
        import('../../view/screens/account/two_factor/two_factor_verification_screen').then(
          (m) => m.TwoFactorVerificationScreen,
        ),
        import('../../data/controller/account/account_page_setup').then((m) => m.setUpTwoFactorPage),
      ),
  },
  '/otp_screen': {
    objects: 'shared',
    // Shared objects are released when the last code page holding them leaves, not when the upper
    // of two does.
    load: () =>
      page(
        import('../../view/screens/otp/otp_screen').then((m) => m.OtpScreen),
        import('../../data/controller/otp/otp_page_setup').then((m) => m.setUpOtpPage),
      ),
  },
  '/money_in_screen': {
    objects: 'shared',
    // A dashboard opened after a cash-in lies above this page, which stays live with its objects
    // until it leaves the stack itself.
    load: () =>
      page(
        import('../../view/screens/cash_in/cash_in_screen').then((m) => m.CashInScreen),
        import('../../data/controller/cash_in/cash_in_page_setup').then((m) => m.setUpCashInPage),
      ),
  },
  '/privacy_screen': {
    objects: 'shared',
    load: () =>
      page(
        import('../../view/screens/privacy/privacy_policy_screen').then((m) => m.PrivacyPolicyScreen),
        import('../../data/controller/privacy/privacy_page_setup').then((m) => m.setUpPrivacyPage),
      ),
  },
  '/commission_log_screen': {
    objects: 'fresh',
    load: () =>
      page(
        import('../../view/screens/commission_log/commission_log_screen').then((m) => m.CommissionLogScreen),
        import('../../data/controller/commission_log/commission_log_page_setup').then((m) => m.setUpCommissionLogPage),
      ),
  },
  '/qr_code_screen': {
    objects: 'shared',
    // This page and the scanner below use the same set-up function, the only such pair in the
    // table, so a change to setUpQrCodePage reaches both.
    load: () =>
      page(
        import('../../view/screens/qr_code/my_qr_code_screen').then((m) => m.MyQrCodeScreen),
        import('../../data/controller/qr_code/qr_code_page_setup').then((m) => m.setUpQrCodePage),
      ),
  },
  '/qr_code_scanner_screen': {
    objects: 'shared',
    // The screen differs from the page above though the set-up is the same. Its result, the
    // scanned text or a username, goes back to the page that opened it.
    load: () =>
      page(
        import('../../view/screens/qr_code/qr_code_scanner_screen').then((m) => m.QrCodeScannerScreen),
        import('../../data/controller/qr_code/qr_code_page_setup').then((m) => m.setUpQrCodePage),
      ),
  },
  '/languages_screen': {
    objects: 'shared',
    load: () =>
      page(
        import('../../view/screens/language/language_screen').then((m) => m.LanguageScreen),
        import('../../data/controller/my_language_controller/language_page_setup').then((m) => m.setUpLanguagePage),
      ),
  },
  '/two-factor-setup-screen': {
    objects: 'fresh',
    // The last of the pages set up from `account_page_setup`; by the time it is opened from the
    // profile side, that module is usually loaded and only the screen is left to fetch.
    load: () =>
      page(
        import('../../view/screens/account/two_factor/two_factor_setup_screen').then((m) => m.TwoFactorSetupScreen),
        import('../../data/controller/account/account_page_setup').then((m) => m.setUpTwoFactorSetupPage),
      ),
  },
};
