import { ObservableController } from '../../../core/di_service/observable_controller';
import { Nav } from '../../../core/route/navigation';
import type { LoginRepo } from '../../repo/auth/login_repo';
import type { SettingsStore } from '../../services/settings_store';
import { requestResetCode } from './password_reset_request';
import { requiredText, type TextRule } from '../global/required_rules';

/** The first page of a forgotten password: a username or e-mail address, and the code request. */
export class ForgetPasswordController extends ObservableController<'submit'> {
  isSubmitLoading = false;
  emailOrUsernameController = '';

  constructor(
    readonly loginRepo: LoginRepo,
    readonly settings: SettingsStore,
  ) {
    super();
  }

  setEmailOrUsername(text: string): void {
    this.emailOrUsernameController = text;
    this.notify();
  }

  /** `resetForm` runs before the field is emptied for the code page, so it shows no error on the way back. */
  async submitForgetPassCode(resetForm?: () => void): Promise<void> {
    if (this.isSubmitLoading) return;
    const isCurrent = this.beginRequest('submit');
    this.isSubmitLoading = true;
    this.notify();
    try {
      const typed = this.emailOrUsernameController;
      const email = await requestResetCode(
        this.loginRepo,
        this.settings,
        typed.includes('@') ? 'email' : 'username',
        typed,
      );
      if (!isCurrent()) return;
      if (email !== '') {
        resetForm?.();
        this.emailOrUsernameController = '';
        void Nav.toNamed('/verify_pass_code_screen', email);
      }
    } catch {
      // Only a store that fails can land here; the request itself never throws.
    } finally {
      if (isCurrent()) {
        this.isSubmitLoading = false;
        this.notify();
      }
    }
  }
}

/** The username or e-mail field must be filled in. */
export const validateUsernameOrEmail: TextRule = requiredText('Enter username or email');
