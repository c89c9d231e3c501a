import { ObservableController } from '../../../core/di_service/observable_controller';
import { CustomSnackBar } from '../../../view/components/snack_bar/show_custom_snackbar';
import type { ErrorModel } from '../../model/auth/error_model/error_model';
import { AuthorizationResponseModel } from '../../model/authorization/authorization_response_model';
import type { ChangePasswordRepo } from '../../repo/account/change_password_repo';
import { answerErrors, readAnswer } from '../../services/read_answer';
import { newValidationList, updateValidationList } from '../auth/password_rules';

/** The signed-in agent changes the password; the page stays open with its fields emptied. */
export class ChangePasswordController extends ObservableController {
  currentPasswordController = '';
  passwordController = '';
  confirmPasswordController = '';
  checkPasswordStrength = false;
  isSubmitLoading = false;
  validationList: ErrorModel[] = newValidationList();
  hasPasswordFocus = false;

  constructor(readonly changePasswordRepo: ChangePasswordRepo) {
    super();
  }

  initialData(): void {
    const setting = this.changePasswordRepo.apiClient.getGSData().data?.generalSetting;
    this.checkPasswordStrength = (setting?.securePassword ?? 'null') !== '0';
    this.clearData();
    this.notify();
  }

  clearData(): void {
    this.currentPasswordController = '';
    this.passwordController = '';
    this.confirmPasswordController = '';
  }

  setCurrentPassword(text: string): void {
    this.currentPasswordController = text;
    this.notify();
  }

  setPassword(text: string): void {
    this.passwordController = text;
    if (this.checkPasswordStrength) this.updateValidationList(text);
    else this.notify();
  }

  setConfirmPassword(text: string): void {
    this.confirmPasswordController = text;
    this.notify();
  }

  updateValidationList(password: string): void {
    updateValidationList(this.validationList, password);
    this.validationList = [...this.validationList];
    this.notify();
  }

  changePasswordFocus(hasFocus: boolean): void {
    this.hasPasswordFocus = hasFocus;
    this.notify();
  }

  get showsPasswordRules(): boolean {
    return this.hasPasswordFocus && this.checkPasswordStrength;
  }

  async changePassword(): Promise<void> {
    if (this.isSubmitLoading) return;
    const current = this.currentPasswordController;
    const password = this.passwordController;
    const isCurrent = this.beginRequest('change');
    this.isSubmitLoading = true;
    this.notify();
    try {
      const response = await this.changePasswordRepo.changePassword(current, password);
      if (!isCurrent()) return;
      // A change counts when the answer carries success messages, whatever its status says.
      const answer = readAnswer(response, AuthorizationResponseModel.fromJson, {
        isSuccess: (m) => (m.message?.success?.length ?? 0) > 0,
        errorsOf: (m) => m.message?.error ?? ['Request Failed'],
      });
      if (answer.kind === 'ok') {
        CustomSnackBar.success(answer.model.message!.success!);
        this.clearData();
      } else {
        CustomSnackBar.error(answerErrors(answer));
      }
    } finally {
      if (isCurrent()) {
        this.isSubmitLoading = false;
        this.notify();
      }
    }
  }
}
