/*
 * Checks the e-mailed reset code and asks for another one. An accepted code travels with the
 * e-mail to the page that sets the new password. Checking and resending are separate requests,
 * each with its own busy flag, so neither blocks the other.
 */
import { ObservableController } from '../../../core/di_service/observable_controller';
import { Converter } from '../../../core/helper/string_format_helper';
import { Nav } from '../../../core/route/navigation';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import { EmailVerificationModel } from '../../model/auth/verification/email_verification_model';
import type { LoginRepo } from '../../repo/auth/login_repo';
import type { SettingsStore } from '../../services/settings_store';
import { errorTexts, exactlySuccess, readAnswer } from '../../services/read_answer';
import { requestResetCode } from './password_reset_request';

const CODE_LENGTH = 6;

/** The reset code page: the six digits e-mailed to the agent, and the resend. */
export class VerifyPasswordController extends ObservableController<'verify' | 'resend'> {
  email = '';
  otpCode = '';
  isResending = false;
  isSubmitLoading = false;

  constructor(
    readonly loginRepo: LoginRepo,
    readonly settings: SettingsStore,
  ) {
    super();
  }

  get maskedEmail(): string {
    return Converter.maskSensitiveInformation(this.email);
  }

  setOtpCode(code: string): void {
    this.otpCode = code;
    this.notify();
  }

  async verifyForgetPasswordCode(code: string): Promise<void> {
    // Only the length is tested: "12345" returns silently, with no request and no bar. The
    // argument is what counts here; otpCode is not read.
    if (code.length !== CODE_LENGTH || this.isSubmitLoading) return;
    const isCurrent = this.beginRequest('verify');
    this.isSubmitLoading = true;
    this.notify();
    let pageLeft = false;
    try {
      const response = await this.loginRepo.verifyForgetPassCode(code);
      if (!isCurrent()) return;
      const answer = readAnswer(response, EmailVerificationModel.fromJson, {
        anyStatus: true,
        isSuccess: exactlySuccess,
      });
      if (answer.kind === 'ok') {
        // The code goes along because the reset request sends it again with the new password.
        Nav.offNamed('/reset_pass_screen', [this.email, code]);
        pageLeft = true;
      } else {
        CustomSnackBar.error(errorTexts(answer, 'Verification Failed'));
      }
    } finally {
      if (!pageLeft && isCurrent()) {
        this.isSubmitLoading = false;
        this.notify();
      }
    }
  }

  async resendForgetPassCode(): Promise<void> {
    if (this.isResending) return;
    const isCurrent = this.beginRequest('resend');
    this.isResending = true;
    this.notify();
    try {
      // Uses the e-mail held by this page, so email has to be set before a resend.
      await requestResetCode(this.loginRepo, this.settings, 'email', this.email);
    } catch {
      // Only a store that fails can land here; the bar of the request has been shown.
    } finally {
      // A resend never leaves the page, so the flag drops on success and failure alike, as long as
      // this request is still the current one.
      if (isCurrent()) {
        this.isResending = false;
        this.notify();
      }
    }
  }
}
