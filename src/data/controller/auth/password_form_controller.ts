import { ObservableController } from '../../../core/di_service/observable_controller';
import type { ErrorModel } from '../../model/auth/error_model/error_model';
import { newValidationList, updateValidationList } from './password_rules';

/**
 * The new-password pair and its rules checklist, as every page that sets a password has them:
 * the checklist follows each typed character while strong passwords are on, and shows while the
 * password field has focus.
 */
export abstract class PasswordFormController<Kind extends string = never> extends ObservableController<Kind> {
  passwordController = '';
  confirmPasswordController = '';
  checkPasswordStrength = false;
  hasPasswordFocus = false;
  validationList: ErrorModel[] = newValidationList();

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
}
