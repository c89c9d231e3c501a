import { Nav } from '../../../core/route/navigation';
import { MyStrings } from '../../../core/utils/my_strings';
import { SharedPreferenceHelper } from '../../../core/utils/shared_preference_helper';
import { secureStore } from '../../../platform/secure_store';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import { RegistrationResponseModel } from '../../model/auth/sign_up_model/registration_response_model';
import type { SignUpModel } from '../../model/auth/sign_up_model/sign_up_model';
import { Countries, CountryModel } from '../../model/country_model/country_model';
import { GeneralSettingResponseModel } from '../../model/general_setting/general_setting_response_model';
import type { GeneralSettingRepo } from '../../repo/auth/general_setting_repo';
import type { RegistrationRepo } from '../../repo/auth/signup_repo';
import { errorTexts, readAnswer } from '../../services/read_answer';
import { nextStepAfterSignIn, openNextStep } from './next_step';
import { PasswordFormController } from './password_form_controller';
import { validateRegistrationPassword } from './password_rules';
import type { TextRule } from '../global/required_rules';
import type { SettingsStore } from '../../services/settings_store';

/** The dialling code the phone row shows before any country is chosen. */
export const DEFAULT_DIAL_CODE = '1';

/** The registration page: settings and countries, the form, and the first step after it. */
export class RegistrationController extends PasswordFormController<'init' | 'signUp'> {
  static readonly defaultCountryCode = 'US';

  isLoading = true;
  noInternet = false;
  generalSettingResponseModel = new GeneralSettingResponseModel();
  needAgree = true;
  agreeTC = false;
  usernameController = '';
  emailController = '';
  mobileController = '';
  isSubmitLoading = false;

  countryList: Countries[] = [];
  filteredCountryList: Countries[] = [];
  countrySearchController = '';
  selectedCountryData = new Countries();
  country?: string;
  countryCode?: string;
  dialCode?: string;
  mobileCode = DEFAULT_DIAL_CODE;

  constructor(
    readonly generalSettingRepo: GeneralSettingRepo,
    readonly registrationRepo: RegistrationRepo,
    readonly settings: SettingsStore,
  ) {
    super();
  }

  async initData(): Promise<void> {
    const isCurrent = this.beginRequest('init');
    this.isLoading = true;
    this.notify();
    await this.getCountryData(isCurrent);
    if (!isCurrent()) return;
    const response = await this.generalSettingRepo.getGeneralSetting();
    if (!isCurrent()) return;
    const answer = readAnswer(response, GeneralSettingResponseModel.fromJson);
    if (answer.kind === 'ok') {
      this.generalSettingResponseModel = answer.model;
      await this.settings.storeGeneralSetting(answer.model);
      this.applySettings(answer.model);
      this.isLoading = false;
      this.notify();
      return;
    }
    CustomSnackBar.error(errorTexts(answer, MyStrings.somethingWentWrong));
    if (response.statusCode === 503) {
      this.noInternet = true;
      this.notify();
      return;
    }
    // Without fresh settings the form still works with the copy stored at start-up; a page
    // left on its loader could only be left backwards.
    this.applySettings(this.settings.getGSData());
    this.isLoading = false;
    this.notify();
  }

  private applySettings(model: GeneralSettingResponseModel): void {
    const setting = model.data?.generalSetting;
    this.needAgree = (setting?.agree ?? 'null') !== '0';
    this.checkPasswordStrength = (setting?.securePassword ?? 'null') !== '0';
  }

  changeInternet(): void {
    this.noInternet = false;
    void this.initData();
    this.notify();
  }

  /** Loads the countries (replacing any earlier list) and preselects the United States. */
  async getCountryData(isCurrent: () => boolean = () => true): Promise<void> {
    const response = await this.registrationRepo.getCountryList();
    if (!isCurrent()) return;
    // The list is taken whatever its status says.
    const answer = readAnswer(response, CountryModel.fromJson, { isSuccess: () => true });
    if (answer.kind === 'ok') {
      const countries = answer.model.data?.countries ?? [];
      if (countries.length > 0) {
        this.countryList = countries;
        this.filteredCountryList = [];
      }
      const us = countries.find((c) => c.countryCode?.toLowerCase() === 'us');
      if (us) this.selectCountryData(us);
    } else {
      CustomSnackBar.error(errorTexts(answer, MyStrings.somethingWentWrong));
    }
    this.notify();
  }

  selectCountryData(country: Countries): void {
    this.selectedCountryData = country;
    this.country = country.country ?? RegistrationController.defaultCountryCode;
    this.countryCode = country.countryCode ?? this.mobileCode;
    this.dialCode = country.dialCode ?? this.mobileCode;
    this.notify();
  }

  setCountryNameAndCode(name: string, code: string, dialCode: string): void {
    this.country = name;
    this.countryCode = code;
    this.dialCode = dialCode;
    this.notify();
  }

  updateMobilecode(dialCode: string): void {
    this.mobileCode = dialCode;
    this.notify();
  }

  /** A tap on a row of the country sheet. */
  chooseCountry(country: Countries): void {
    this.setCountryNameAndCode(
      String(country.country ?? 'null'),
      String(country.countryCode),
      String(country.dialCode),
    );
    this.updateMobilecode(String(country.dialCode));
    this.selectCountryData(country);
  }

  /** The countries the sheet shows: all of them until a search names some. */
  get countriesShown(): Countries[] {
    return this.filteredCountryList.length === 0 ? this.countryList : this.filteredCountryList;
  }

  searchCountry(text: string): void {
    this.countrySearchController = text;
    const search = text.toLowerCase();
    this.filteredCountryList =
      text === '' ? [...this.countryList] : this.countryList.filter((c) => c.country?.toLowerCase().includes(search));
    this.notify();
  }

  /** The flag's country code and the "+" code the phone row shows. */
  get phoneRowCountry(): { flagCode: string; dialCode: string } {
    return {
      flagCode: (this.selectedCountryData.countryCode ?? 'us').toLowerCase(),
      dialCode: this.selectedCountryData.dialCode ?? DEFAULT_DIAL_CODE,
    };
  }

  setUsername(text: string): void {
    this.usernameController = text;
    this.notify();
  }

  setEmail(text: string): void {
    this.emailController = text;
    this.notify();
  }

  setMobile(text: string): void {
    this.mobileController = text;
    this.notify();
  }

  updateAgreeTC(): void {
    this.agreeTC = !this.agreeTC;
    this.notify();
  }

  validatePassword(password: string): string | null {
    return validateRegistrationPassword(password, this.checkPasswordStrength);
  }

  /** Whether the checklist shows above the password field. */
  getUserData(): SignUpModel {
    return {
      mobile: this.mobileController,
      email: this.emailController,
      agree: this.agreeTC,
      username: this.usernameController,
      password: this.passwordController,
      countryCode: this.countryCode ?? '',
      country: this.country ?? 'null',
      mobileCode: this.dialCode ?? '',
    };
  }

  async signUpUser(): Promise<void> {
    if (this.isSubmitLoading) return;
    const model = this.getUserData();
    if (model.mobile === '') {
      CustomSnackBar.error(['Enter your phone number']);
      return;
    }
    if (this.needAgree && !this.agreeTC) {
      CustomSnackBar.error(['You must agree with our privacy & policies']);
      return;
    }
    const isCurrent = this.beginRequest('signUp');
    this.isSubmitLoading = true;
    this.notify();
    let pageLeft = false;
    try {
      const response = await this.registrationRepo.registerUser(model);
      if (!isCurrent()) return;
      // The answer is read whatever its HTTP status: a refusal explained in the body shows its own errors.
      const answer = readAnswer(response, RegistrationResponseModel.fromJson, { anyStatus: true });
      if (answer.kind === 'ok') {
        CustomSnackBar.success(answer.model.message?.success ?? ['success']);
        pageLeft = await this.checkAndGotoNextStep(answer.model);
      } else {
        CustomSnackBar.error(errorTexts(answer, MyStrings.somethingWentWrong));
      }
    } finally {
      // Once the next page replaced this one the button stays busy, so no second account is asked for.
      if (!pageLeft) {
        this.isSubmitLoading = false;
        this.notify();
      }
    }
  }

  /** Stores the new sign-in and replaces this page with the first step due; true when it did. */
  async checkAndGotoNextStep(model: RegistrationResponseModel): Promise<boolean> {
    const agent = model.data?.agent;
    const store = this.settings.preferenceStore;
    const keys = SharedPreferenceHelper;
    try {
      await store.setString(keys.userIdKey, agent ? (agent.id === undefined ? 'null' : String(agent.id)) : '-1');
      await secureStore.setItem(keys.accessTokenKey, model.data?.accessToken ?? '');
      await secureStore.setItem(keys.accessTokenType, model.data?.tokenType ?? '');
      await store.setString(keys.userEmailKey, agent?.email ?? '');
      await store.setString(keys.userNameKey, agent?.username ?? '');
      await store.setString(keys.userPhoneNumberKey, agent?.mobile ?? '');
    } catch {
      CustomSnackBar.error(['Something went wrong']);
      return false;
    }
    // A new account never has two-factor codes on, and always completes its profile.
    openNextStep(
      nextStepAfterSignIn({
        needEmailVerification: agent?.ev !== '1',
        needSmsVerification: agent?.sv !== '1',
        needTwoFactor: false,
        isProfileCompleteEnable: true,
      }),
    );
    return true;
  }

  /** "Sign In" under the form. */
  goToSignIn(): void {
    this.closeAllController();
    Nav.offNamed('/login_screen');
  }

  openPolicies(): void {
    Nav.toNamedIfExists('/privacy_screen');
  }

  closeAllController(): void {
    this.isLoading = false;
    this.usernameController = '';
    this.emailController = '';
    this.mobileController = '';
    this.passwordController = '';
    this.confirmPasswordController = '';
    this.notify();
  }
}

/** A username: given, and of at least 6 characters. */
export const validateUsername: TextRule = (text) =>
  text === '' ? 'Enter your username' : text.length < 6 ? 'Username must be 6 character' : null;

/** An e-mail address: given, and starting like one. */
export const validateEmail: TextRule = (text) =>
  text === '' ? 'Enter your email' : MyStrings.emailValidatorRegExp.test(text) ? null : 'Enter valid email';
