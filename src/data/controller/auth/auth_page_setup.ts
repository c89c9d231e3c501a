/*
 * Wires up the registration, verification and password pages: each setup function registers the
 * page's repositories and controller under the page's scope and returns the controller. The
 * ApiClient is looked up, not created, so it must be registered before any of these pages opens.
 * Pages that need the same kind of repository share a small helper, which runs before the
 * controller is registered because the controller's factory captures the repository.
 */
import { registry } from '../../../core/di_service/registry';
import { GeneralSettingRepo } from '../../repo/auth/general_setting_repo';
import { LoginRepo } from '../../repo/auth/login_repo';
import { RegistrationRepo } from '../../repo/auth/signup_repo';
import { SmsEmailVerificationRepo } from '../../repo/auth/sms_email_verification_repo';
import { ApiClient } from '../../services/api_service';
import { EmailVerificationController, SmsVerificationController } from './code_verification_controller';
import { ForgetPasswordController } from './forget_password_controller';
import { RegistrationController } from './registration_controller';
import { ResetPasswordController } from './reset_password_controller';
import { VerifyPasswordController } from './verify_password_controller';

/** What the registration page registers when it opens. */
export function setUpRegistrationPage(scope: string): RegistrationController {
  // Looked up once, since the three factories below all capture it.
  const apiClient = registry.find(ApiClient);
  const settingRepo = registry.add(GeneralSettingRepo, () => new GeneralSettingRepo(apiClient), scope);
  const repo = registry.add(RegistrationRepo, () => new RegistrationRepo(apiClient), scope);
  // The controller takes both repositories, so they have to be registered first.
  return registry.add(RegistrationController, () => new RegistrationController(settingRepo, repo, apiClient), scope);
}

/**
 * Shared by the e-mail and SMS pages; the scope of the calling page is passed through, so the
 * repository is registered under that page.
 */
function verificationRepo(scope: string): SmsEmailVerificationRepo {
  return registry.add(SmsEmailVerificationRepo, () => new SmsEmailVerificationRepo(registry.find(ApiClient)), scope);
}

/** What the e-mail verification page registers when it opens. */
export function setUpEmailVerificationPage(scope: string): EmailVerificationController {
  const repo = verificationRepo(scope);
  // The ApiClient goes in twice, once inside the repository and once directly, as the controller
  // takes both.
  return registry.add(
    EmailVerificationController,
    () => new EmailVerificationController(repo, registry.find(ApiClient)),
    scope,
  );
}

/** What the SMS verification page registers when it opens. */
export function setUpSmsVerificationPage(scope: string): SmsVerificationController {
  const repo = verificationRepo(scope);
  return registry.add(
    SmsVerificationController,
    () => new SmsVerificationController(repo, registry.find(ApiClient)),
    scope,
  );
}

/**
 * The three password pages below all work through a LoginRepo, each registering it under its own
 * scope.
 */
function loginRepo(scope: string): LoginRepo {
  return registry.add(LoginRepo, () => new LoginRepo(registry.find(ApiClient)), scope);
}

/** What the forgotten-password request page registers when it opens. */
export function setUpForgetPasswordPage(scope: string): ForgetPasswordController {
  const repo = loginRepo(scope);
  return registry.add(
    ForgetPasswordController,
    () => new ForgetPasswordController(repo, registry.find(ApiClient)),
    scope,
  );
}

/** What the reset-code page registers when it opens; the address is its argument. */
export function setUpVerifyPasswordPage(scope: string, email: string): VerifyPasswordController {
  const repo = loginRepo(scope);
  const controller = registry.add(
    VerifyPasswordController,
    () => new VerifyPasswordController(repo, registry.find(ApiClient)),
    scope,
  );
  // Set on the instance that add returns instead of being passed to the constructor, so the
  // returned controller carries the address of this call.
  controller.email = email;
  return controller;
}

/** What the password reset page registers when it opens. */
export function setUpResetPasswordPage(scope: string): ResetPasswordController {
  const repo = loginRepo(scope);
  return registry.add(
    ResetPasswordController,
    () => new ResetPasswordController(repo, registry.find(ApiClient)),
    scope,
  );
}
