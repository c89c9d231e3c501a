/*
 * Holds the three texts of the password change page and sends the change to the back end.
 * initialData prepares the page: it reads from the stored settings whether password strength is
 * checked and empties the fields. changePassword then sends the current and the new text and
 * reports the outcome in the snack bar. While it runs, isSubmitLoading blocks a second send, and
 * the check handed out by beginRequest keeps an outdated answer from touching the page.
 */
import { MyStrings } from '../../../core/utils/my_strings';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import { AuthorizationResponseModel } from '../../model/authorization/authorization_response_model';
import type { ChangePasswordRepo } from '../../repo/account/change_password_repo';
import { errorTexts, readAnswer } from '../../services/read_answer';
import { PasswordFormController } from '../auth/password_form_controller';
import { requiredText, type TextRule } from '../global/required_rules';
import type { SettingsStore } from '../../services/settings_store';

/** The signed-in agent changes the password; the page stays open with its fields emptied. */
export class ChangePasswordController extends PasswordFormController<'change'> {
  currentPasswordController = '';
  isSubmitLoading = false;

  constructor(
    readonly changePasswordRepo: ChangePasswordRepo,
    readonly settings: SettingsStore,
  ) {
    super();
  }

  initialData(): void {
    const setting = this.settings.getGSData().data?.generalSetting;
    // Only a stored '0' turns the check off. A missing setting becomes 'null', which is not '0',
    // so the check stays on.
    this.checkPasswordStrength = (setting?.securePassword ?? 'null') !== '0';
    this.clearData();
    this.notify();
  }

  /**
   * Does not notify; both callers do so afterwards, changePassword in its finally block.
   */
  clearData(): void {
    this.currentPasswordController = '';
    this.passwordController = '';
    this.confirmPasswordController = '';
  }

  setCurrentPassword(text: string): void {
    this.currentPasswordController = text;
    this.notify();
  }

  /** `resetForm` runs before the fields are emptied after a change, so they show no errors then. */
  async changePassword(resetForm?: () => void): Promise<void> {
    if (this.isSubmitLoading) return;
    const current = this.currentPasswordController;
    const password = this.passwordController;
    const isCurrent = this.beginRequest('change');
    this.isSubmitLoading = true;
    this.notify();
    try {
      const response = await this.changePasswordRepo.changePassword(current, password);
      // The finally block still runs after this return, and its own isCurrent check leaves the
      // loading flag alone.
      if (!isCurrent()) return;
      // A change counts when the answer carries success messages, whatever its status says.
      const answer = readAnswer(response, AuthorizationResponseModel.fromJson, {
        isSuccess: (m) => (m.message?.success?.length ?? 0) > 0,
      });
      if (answer.kind === 'ok') {
        // The assertions hold because isSuccess has found at least one success message.
        CustomSnackBar.success(answer.model.message!.success!);
        resetForm?.();
        this.clearData();
      } else {
        CustomSnackBar.error(errorTexts(answer, MyStrings.requestFailed));
      }
    } finally {
      if (isCurrent()) {
        this.isSubmitLoading = false;
        this.notify();
      }
    }
  }
}

/** The current password must be given. */
export const validateCurrentPassword: TextRule = requiredText('Enter your current password');
