import { ObservableController } from '../../../core/di_service/observable_controller';
import { Nav } from '../../../core/route/navigation';
import { MyStrings } from '../../../core/utils/my_strings';
import { reportFailure } from '../../../core/utils/report_failure';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import { AuthorizationResponseModel } from '../../model/authorization/authorization_response_model';
import { GeneralSettingResponseModel } from '../../model/general_setting/general_setting_response_model';
import type { GeneralSettingRepo } from '../../repo/auth/general_setting_repo';
import type { MenuRepo } from '../../repo/menu/menu_repo';
import { errorTexts, readAnswer } from '../../services/read_answer';
import { requiredText, type TextRule } from '../global/required_rules';
import type { SettingsStore } from '../../services/settings_store';

export const SIGN_OUT_SUCCESSFULLY = 'Sign Out Successfully';
export const ENTER_YOUR_PASSWORD = 'Enter your password';

/** The drawer: which entries it offers, sign-out and account deletion. */
export class AppMenuController extends ObservableController<'settings'> {
  isLoggingOut = false;
  /** The deletion sheet's password field; never written anywhere but here. */
  passwordController = '';
  isDeleting = false;

  constructor(
    readonly menuRepo: MenuRepo,
    readonly generalSettingRepo: GeneralSettingRepo,
    readonly settings: SettingsStore,
  ) {
    super();
  }

  /** The withdrawal entries are offered (read at every build, so a settings refresh shows at once). */
  get isWithdrawOn(): boolean {
    return this.settings.getModuleStatus('withdraw_money');
  }

  get isLanguageOn(): boolean {
    return this.settings.getMultiLanguageStatus();
  }

  async loadData(): Promise<void> {
    this.notify();
    await this.configureMenuItem();
    this.notify();
  }

  async configureMenuItem(): Promise<void> {
    const isCurrent = this.beginRequest('settings');
    const response = await this.generalSettingRepo.getGeneralSetting();
    if (!isCurrent()) return;
    const answer = readAnswer(response, GeneralSettingResponseModel.fromJson);
    if (answer.kind === 'ok') {
      await this.settings.storeGeneralSetting(answer.model);
      this.notify();
      return;
    }
    if (answer.kind === 'failed' && response.statusCode === 503) this.notify();
    CustomSnackBar.error(errorTexts(answer, MyStrings.somethingWentWrong));
  }

  setPassword(text: string): void {
    this.passwordController = text;
    this.notify();
  }

  /** Each opening of the deletion sheet starts with an empty field. */
  clearPassword(): void {
    this.passwordController = '';
    this.notify();
  }

  /** Signs out: never fails for the agent, the identity is cleared and sign-in opens whatever the answer. */
  async logout(): Promise<void> {
    if (this.isLoggingOut) return;
    this.isLoggingOut = true;
    this.notify();
    try {
      await this.menuRepo.logout();
    } catch (e) {
      reportFailure('sign-out', e);
      // The identity is cleared before the failure reaches here; the agent is signed out anyway.
    } finally {
      CustomSnackBar.success([SIGN_OUT_SUCCESSFULLY]);
      this.isLoggingOut = false;
      this.notify();
    }
    Nav.offAllNamed('/login_screen');
  }

  async deleteAccount(): Promise<void> {
    // One deletion at a time: a second tap while the request runs would send it again.
    if (this.isDeleting) return;
    this.isDeleting = true;
    this.notify();
    try {
      const password = this.passwordController;
      if (password === '') {
        CustomSnackBar.error([ENTER_YOUR_PASSWORD]);
        return;
      }
      const response = await this.menuRepo.removeAccount(password);
      const answer = readAnswer(response, AuthorizationResponseModel.fromJson);
      if (answer.kind === 'ok') {
        this.passwordController = '';
        await this.menuRepo.clearSharedPrefData();
        CustomSnackBar.success(answer.model.message?.success ?? [SIGN_OUT_SUCCESSFULLY]);
        Nav.offAllNamed('/login_screen');
        return;
      }
      CustomSnackBar.error(errorTexts(answer, MyStrings.requestFailed));
    } finally {
      this.isDeleting = false;
      this.notify();
    }
  }
}

/** Deleting the account asks for the password. */
export const validateDeletePassword: TextRule = requiredText('Please fill out this field');
