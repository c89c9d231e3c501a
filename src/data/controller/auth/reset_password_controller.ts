/*
 * Sets the new password once the code page has had its reset code accepted. The e-mail and code
 * arrive through setArguments and resetPassword sends them with the typed password, so they must
 * be set first. A success replaces the page with the login screen; a failure shows a bar and
 * leaves the form usable. Whether password strength is checked comes from the stored settings,
 * read once at construction.
 */
import { Nav } from '../../../core/route/navigation';
import { MyStrings } from '../../../core/utils/my_strings';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import { EmailVerificationModel } from '../../model/auth/verification/email_verification_model';
import type { LoginRepo } from '../../repo/auth/login_repo';
import { errorTexts, exactlySuccess, readAnswer } from '../../services/read_answer';
import { PasswordFormController } from './password_form_controller';
import { validateResetPassword } from './password_rules';
import type { SettingsStore } from '../../services/settings_store';

/** The last page of a forgotten password: the new password, then a fresh sign-in. */
export class ResetPasswordController extends PasswordFormController<'reset'> {
  email = '';
  resetCode = '';
  isSubmitLoading = false;

  constructor(
    readonly loginRepo: LoginRepo,
    readonly settings: SettingsStore,
  ) {
    super();
    this.checkPasswordStrength = settings.getPasswordStrengthStatus();
  }

  /**
   * The tuple order matches what the code page passes on: e-mail first, then code.
   */
  setArguments([email, code]: [string, string]): void {
    this.email = email;
    this.resetCode = code;
  }

  validatePassword(password: string): string | null {
    return validateResetPassword(password, this.checkPasswordStrength);
  }

  /** The confirmation may differ from the password in letter case only. */
  validateConfirmPassword(confirmation: string): string | null {
    return confirmation.toLowerCase() === this.passwordController.toLowerCase() ? null : "Password doesn't match";
  }

  async resetPassword(): Promise<void> {
    if (this.isSubmitLoading) return;
    const isCurrent = this.beginRequest('reset');
    this.isSubmitLoading = true;
    this.notify();
    let pageLeft = false;
    try {
      const response = await this.loginRepo.resetPassword(this.email, this.passwordController, this.resetCode);
      // Leaving here still runs the finally block, which is why that block asks isCurrent again.
      if (!isCurrent()) return;
      const answer = readAnswer(response, EmailVerificationModel.fromJson, {
        anyStatus: true,
        isSuccess: exactlySuccess,
      });
      if (answer.kind === 'ok') {
        const text = (answer.model.message?.success ?? []).join(' ');
        if (text !== '') CustomSnackBar.success([text]);
        Nav.offNamed('/login_screen');
        pageLeft = true;
      } else {
        CustomSnackBar.error(errorTexts(answer, MyStrings.somethingWentWrong));
      }
    } finally {
      // The flag stays up after a success, so the button cannot send twice while the login screen
      // takes over; a superseded request must not lower it for a newer one.
      if (!pageLeft && isCurrent()) {
        this.isSubmitLoading = false;
        this.notify();
      }
    }
  }
}
