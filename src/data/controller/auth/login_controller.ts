import { ObservableController } from '../../../core/di_service/observable_controller';
import { Nav } from '../../../core/route/navigation';
import { MyStrings } from '../../../core/utils/my_strings';
import { reportFailure } from '../../../core/utils/report_failure';
import { SharedPreferenceHelper } from '../../../core/utils/shared_preference_helper';
import { secureStore } from '../../../platform/secure_store';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import { LoginResponseModel } from '../../model/auth/login/login_response_model';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { LoginRepo } from '../../repo/auth/login_repo';
import { errorTexts, readAnswer } from '../../services/read_answer';
import { holdRememberMe } from './held_remember_me';
import { nextStepAfterSignIn, openNextStep, signInFlags } from './next_step';
import { requiredText, type TextRule } from '../global/required_rules';
import type { SettingsStore } from '../../services/settings_store';

/** The sign-in page: password and QR sign-in, then storing the sign-in and the next page. */
export class LoginController extends ObservableController<'sign-in'> {
  /** Text of the "Username or Email" field. */
  emailController = '';
  /** Text of the "Password" field. */
  passwordController = '';
  /** The sign-in is to be remembered across starts. */
  remember = false;
  /** A password sign-in is running. */
  isSubmitLoading = false;

  // One sign-in at a time, password or QR: a second tap while one runs would send a second
  // request and store and route twice.
  private signingIn = false;

  constructor(
    readonly loginRepo: LoginRepo,
    readonly settings: SettingsStore,
  ) {
    super();
  }

  /** The language pill is offered. */
  get isMultiLanguage(): boolean {
    return this.settings.getMultiLanguageStatus();
  }

  /** The scan button is offered. */
  get isQrcodeLogin(): boolean {
    return this.settings.isQrcodeLogin();
  }

  /** The stored language code as the pill shows it. */
  get languageCode(): string {
    return (this.settings.preferenceStore.getString(SharedPreferenceHelper.languageCode) || 'en').toUpperCase();
  }

  setEmailController(text: string): void {
    this.emailController = text;
    this.notify();
  }

  setPasswordController(text: string): void {
    this.passwordController = text;
    this.notify();
  }

  async loginUser(): Promise<void> {
    if (this.signingIn) return;
    this.signingIn = true;
    this.isSubmitLoading = true;
    this.notify();
    let pageLeft = false;
    try {
      const isCurrent = this.beginRequest('sign-in');
      const response = await this.loginRepo.loginUser(this.emailController, this.passwordController);
      if (isCurrent()) pageLeft = await this.finishSignIn(response, { isPasswordSignIn: true });
    } finally {
      // Once the next page has replaced this one, the button stays busy: a tap on the page on its
      // way out would sign in again and replace the page that has just opened.
      if (!pageLeft) {
        this.signingIn = false;
        this.isSubmitLoading = false;
        this.notify();
      }
    }
  }

  /** Signs in with the text of a scanned sign-in code; such a sign-in is not remembered. */
  async qrLogin(code: string): Promise<void> {
    if (this.signingIn) return;
    this.signingIn = true;
    this.notify();
    let pageLeft = false;
    try {
      const isCurrent = this.beginRequest('sign-in');
      const response = await this.loginRepo.loginUser(this.emailController, this.passwordController, {
        isQrLogin: true,
        code,
      });
      if (isCurrent()) pageLeft = await this.finishSignIn(response, { isPasswordSignIn: false });
    } finally {
      if (!pageLeft) {
        this.signingIn = false;
        this.notify();
      }
    }
  }

  /** Shows why a sign-in failed, or goes on to the next step; true when the next page replaced this one. */
  private async finishSignIn(
    response: ResponseModel,
    { isPasswordSignIn }: { isPasswordSignIn: boolean },
  ): Promise<boolean> {
    const answer = readAnswer(response, LoginResponseModel.fromJson, {
      errorsOf: (model) => (model.message ? model.message.error : ['Login failed,please try again']),
    });
    if (answer.kind !== 'ok') {
      CustomSnackBar.error(errorTexts(answer, MyStrings.somethingWentWrong));
      return false;
    }
    if (isPasswordSignIn) {
      this.remember = true;
      this.notify();
    }
    return this.checkAndGotoNextStep(answer.model);
  }

  /**
   * Stores who signed in, sends the device token and replaces this page with the next step.
   * Resolves true when the next page has replaced this one; false when the sign-in could not be
   * stored, and the agent stays here signed in nowhere.
   */
  async checkAndGotoNextStep(model: LoginResponseModel): Promise<boolean> {
    const step = nextStepAfterSignIn(signInFlags(model.data?.user));
    try {
      await this.storeSignIn(model, step.name === '/bottom_nav_bar');
    } catch (e) {
      reportFailure('sign-in store', e);
      await this.forgetSignIn();
      CustomSnackBar.error([MyStrings.somethingWentWrong]);
      return false;
    }
    await this.loginRepo.sendUserToken();
    openNextStep(step);
    if (this.remember) this.changeRememberMe();
    return true;
  }

  /** With steps still due, "remember me" waits for the dashboard (`holdRememberMe`). */
  private async storeSignIn(model: LoginResponseModel, toDashboard: boolean): Promise<void> {
    const store = this.settings.preferenceStore;
    const agent = model.data?.user;
    const keys = SharedPreferenceHelper;
    holdRememberMe(store, this.remember && !toDashboard);
    await store.setBool(keys.rememberMeKey, this.remember && toDashboard);
    await store.setString(keys.userIdKey, agent ? (agent.id === undefined ? 'null' : String(agent.id)) : '-1');
    // The token and its type live only in the credential store, never in the preference store.
    await secureStore.setItem(keys.accessTokenKey, model.data?.accessToken ?? '');
    await secureStore.setItem(keys.accessTokenType, model.data?.tokenType ?? '');
    await store.setString(keys.userEmailKey, agent?.email ?? '');
    await store.setString(keys.userPhoneNumberKey, agent?.mobile ?? '');
    await store.setString(keys.userNameKey, agent?.username ?? '');
  }

  /** After a sign-in that could not be stored whole: neither remembered nor half signed in. */
  private async forgetSignIn(): Promise<void> {
    this.remember = false;
    this.notify();
    try {
      holdRememberMe(this.settings.preferenceStore, false);
      await this.settings.preferenceStore.setBool(SharedPreferenceHelper.rememberMeKey, false);
      await secureStore.deleteItem(SharedPreferenceHelper.accessTokenKey);
    } catch (e) {
      reportFailure('sign-in forget', e);
      // The store that just failed may fail again; the agent is told either way.
    }
  }

  /** Opens the camera scanner in its sign-in mode and signs in with the text it hands back. */
  async openQrScanner(): Promise<void> {
    // Opened with sign-in's name, the scanner returns the raw text.
    const scanned = await Nav.toNamed('/qr_code_scanner_screen', '/login_screen');
    if (typeof scanned === 'string' && scanned !== '') await this.qrLogin(scanned);
  }

  goToForgotPassword(): void {
    this.clearTextField();
    void Nav.toNamed('/forgot_password_screen');
  }

  goToRegistration(): void {
    Nav.offNamed('/registration_screen');
  }

  goToLanguages(): void {
    void Nav.toNamed('/languages_screen');
  }

  changeRememberMe(): void {
    this.remember = !this.remember;
    this.notify();
  }

  clearTextField(): void {
    this.emailController = '';
    this.passwordController = '';
    if (this.remember) this.remember = false;
    this.notify();
  }
}

/** Both sign-in fields must be filled in. */
export const validateSignInField: TextRule = requiredText('Please fill out this field');
