import { registry } from '../../../core/di_service/registry';
import { PreferenceStore } from '../../../core/utils/preference_store';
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

// Each page registers fresh objects of its own, replacing any left from an earlier opening.
const fresh = { replace: true } as const;

const pageApiClient = (scope: string) =>
  registry.put(ApiClient, () => new ApiClient(registry.find(PreferenceStore)), { scope, ...fresh });

/** What the registration page registers when it opens. */
export function setUpRegistrationPage(scope: string): RegistrationController {
  const apiClient = pageApiClient(scope);
  const settingRepo = registry.put(GeneralSettingRepo, () => new GeneralSettingRepo(apiClient), { scope, ...fresh });
  const repo = registry.put(RegistrationRepo, () => new RegistrationRepo(apiClient), { scope, ...fresh });
  return registry.put(RegistrationController, () => new RegistrationController(settingRepo, repo), {
    scope,
    ...fresh,
  });
}

function verificationRepo(scope: string): SmsEmailVerificationRepo {
  const apiClient = pageApiClient(scope);
  return registry.put(SmsEmailVerificationRepo, () => new SmsEmailVerificationRepo(apiClient), { scope, ...fresh });
}

/** What the e-mail verification page registers when it opens. */
export function setUpEmailVerificationPage(scope: string): EmailVerificationController {
  const repo = verificationRepo(scope);
  return registry.put(EmailVerificationController, () => new EmailVerificationController(repo), { scope, ...fresh });
}

/** What the SMS verification page registers when it opens. */
export function setUpSmsVerificationPage(scope: string): SmsVerificationController {
  const repo = verificationRepo(scope);
  return registry.put(SmsVerificationController, () => new SmsVerificationController(repo), { scope, ...fresh });
}

function loginRepo(scope: string): LoginRepo {
  const apiClient = pageApiClient(scope);
  return registry.put(LoginRepo, () => new LoginRepo(apiClient), { scope, ...fresh });
}

/** What the forgotten-password request page registers when it opens. */
export function setUpForgetPasswordPage(scope: string): ForgetPasswordController {
  const repo = loginRepo(scope);
  return registry.put(ForgetPasswordController, () => new ForgetPasswordController(repo), { scope, ...fresh });
}

/** What the reset-code page registers when it opens; the address is its argument. */
export function setUpVerifyPasswordPage(scope: string, email: string): VerifyPasswordController {
  const repo = loginRepo(scope);
  const controller = registry.put(VerifyPasswordController, () => new VerifyPasswordController(repo), {
    scope,
    ...fresh,
  });
  controller.email = email;
  return controller;
}

/** What the password reset page registers when it opens. */
export function setUpResetPasswordPage(scope: string): ResetPasswordController {
  const repo = loginRepo(scope);
  return registry.put(ResetPasswordController, () => new ResetPasswordController(repo), { scope, ...fresh });
}
