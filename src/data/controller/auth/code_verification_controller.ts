import { ObservableController } from '../../../core/di_service/observable_controller';
import { tr } from '../../../core/utils/messages';
import { MyStrings } from '../../../core/utils/my_strings';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import { AuthorizationResponseModel } from '../../model/authorization/authorization_response_model';
import type { SmsEmailVerificationRepo } from '../../repo/auth/sms_email_verification_repo';
import { errorTexts, exactlySuccess, notExactlyError, readAnswer } from '../../services/read_answer';
import { nextStepAfterSignIn, openNextStep, type SignInFlags } from './next_step';
import type { SettingsStore } from '../../services/settings_store';

type Texts = { emptyCode: string; verified: string; refused: string };

/**
 * What the e-mail and the SMS page share: the code request on opening, the check of the typed
 * code with its exact "success", and the resend.
 */
export abstract class CodeVerificationController extends ObservableController<'request' | 'verify' | 'resend'> {
  otpCode = '';
  isLoading = true;
  isSubmitLoading = false;
  isResending = false;

  protected abstract readonly isEmail: boolean;

  constructor(
    readonly repo: SmsEmailVerificationRepo,
    readonly settings: SettingsStore,
  ) {
    super();
  }

  /** The steps still due after this one. */
  protected abstract flagsAfter(): SignInFlags;

  protected abstract texts(): Texts;

  protected get preferenceStore() {
    return this.settings.preferenceStore;
  }

  setOtpCode(code: string): void {
    this.otpCode = code;
    this.notify();
  }

  /** Has the back end send a code; the page shows its form whatever came of it. */
  protected async requestCode(): Promise<void> {
    const isCurrent = this.beginRequest('request');
    this.isLoading = true;
    this.notify();
    try {
      const response = await this.repo.sendAuthorizationRequest();
      if (!isCurrent()) return;
      const answer = readAnswer(response, AuthorizationResponseModel.fromJson, {
        isSuccess: notExactlyError,
      });
      if (answer.kind !== 'ok') CustomSnackBar.error(errorTexts(answer, MyStrings.somethingWentWrong));
    } finally {
      if (isCurrent()) {
        this.isLoading = false;
        this.notify();
      }
    }
  }

  protected async verifyCode(code: string): Promise<void> {
    const texts = this.texts();
    if (code === '') {
      CustomSnackBar.error([texts.emptyCode]);
      return;
    }
    if (this.isSubmitLoading) return;
    const isCurrent = this.beginRequest('verify');
    this.isSubmitLoading = true;
    this.notify();
    let pageLeft = false;
    try {
      const response = await this.repo.verify(code, { isEmail: this.isEmail });
      if (!isCurrent()) return;
      const answer = readAnswer(response, AuthorizationResponseModel.fromJson, {
        isSuccess: exactlySuccess,
      });
      if (answer.kind === 'ok') {
        CustomSnackBar.success(answer.model.message?.success ?? [texts.verified]);
        openNextStep(nextStepAfterSignIn(this.flagsAfter()));
        pageLeft = true;
      } else {
        CustomSnackBar.error(errorTexts(answer, texts.refused));
      }
    } finally {
      // A verified code keeps the button busy while the next page replaces this one.
      if (!pageLeft && isCurrent()) {
        this.isSubmitLoading = false;
        this.notify();
      }
    }
  }

  async sendCodeAgain(): Promise<void> {
    if (this.isResending) return;
    const isCurrent = this.beginRequest('resend');
    this.isResending = true;
    this.notify();
    try {
      const response = await this.repo.resendVerifyCode({ isEmail: this.isEmail });
      if (!isCurrent()) return;
      const answer = readAnswer(response, AuthorizationResponseModel.fromJson, {
        isSuccess: notExactlyError,
      });
      if (answer.kind === 'ok')
        CustomSnackBar.success(answer.model.message?.success ?? ['Resend the code successfully']);
      // A request that failed on its way says nothing; an answer that came and cannot be read does.
      else if (answer.kind === 'refused' || response.statusCode === 200)
        CustomSnackBar.error(errorTexts(answer, 'Failed to resend code'));
    } finally {
      if (isCurrent()) {
        this.isResending = false;
        this.notify();
      }
    }
  }
}

/** The e-mail page: its code goes to the stored e-mail address. */
export class EmailVerificationController extends CodeVerificationController {
  protected readonly isEmail = true;
  userEmail = '';
  needSmsVerification = false;
  isProfileCompleteEnable = false;
  needTwoFactor = false;

  /** Copies the page's flags: [SMS follows, profile completion due, two-factor due]. */
  setFlags([needSms, profileDue, twoFactorDue]: [boolean, boolean, boolean]): void {
    this.needSmsVerification = needSms;
    this.isProfileCompleteEnable = profileDue;
    this.needTwoFactor = twoFactorDue;
  }

  async loadData(): Promise<void> {
    this.userEmail = storedText(this.preferenceStore.getString('user_email'));
    await this.requestCode();
  }

  verifyEmail(code: string): Promise<void> {
    return this.verifyCode(code);
  }

  protected flagsAfter(): SignInFlags {
    return {
      needEmailVerification: false,
      needSmsVerification: this.needSmsVerification,
      needTwoFactor: this.needTwoFactor,
      isProfileCompleteEnable: this.isProfileCompleteEnable,
    };
  }

  protected texts(): Texts {
    return {
      emptyCode: "Otp field can't be empty",
      verified: 'Email Verification Success',
      refused: 'Email Verification Failed',
    };
  }

  get maskedEmail(): string {
    return getFormatedMail(this.userEmail);
  }
}

/** The SMS page: its code goes to the stored mobile number. */
export class SmsVerificationController extends CodeVerificationController {
  protected readonly isEmail = false;
  userPhone = '';
  isProfileCompleteEnable = false;
  needTwoFactor = false;

  /** Copies the page's flags: [profile completion due, two-factor due]. */
  setFlags([profileDue, twoFactorDue]: [boolean, boolean]): void {
    this.isProfileCompleteEnable = profileDue;
    this.needTwoFactor = twoFactorDue;
  }

  async loadBefore(): Promise<void> {
    this.userPhone = storedText(this.preferenceStore.getString('user_phone_number'));
    await this.requestCode();
  }

  verifyYourSms(code: string): Promise<void> {
    return this.verifyCode(code);
  }

  protected flagsAfter(): SignInFlags {
    return {
      needEmailVerification: false,
      needSmsVerification: false,
      needTwoFactor: this.needTwoFactor,
      isProfileCompleteEnable: this.isProfileCompleteEnable,
    };
  }

  protected texts(): Texts {
    return {
      emptyCode: "Otp field can't be empty",
      verified: `${tr('SMS')} ${tr('Verification Success')}`,
      refused: `${tr('SMS')} ${tr('Verification Failed')}`,
    };
  }

  get maskedPhone(): string {
    return maskPhoneNumber(this.userPhone);
  }
}

// The sign-in stores an absent mobile number as the text "null"; the page shows nothing then.
function storedText(value: string | undefined): string {
  return value === undefined || value === 'null' ? '' : value;
}

/** The e-mail address with all but the first character before the "@" as stars. */
export function getFormatedMail(email: string): string {
  const parts = email.split('@');
  if (parts.length < 2 || parts[0] === '') return email;
  const name = Array.from(parts[0]);
  return `${name[0]}${'*'.repeat(name.length - 1)}@${parts[1]}`;
}

/** The number with four characters around its middle as stars; shorter than 4 shown as it is. */
export function maskPhoneNumber(phone: string): string {
  if (phone.length < 4) return phone;
  const start = Math.floor(phone.length / 2) - 2;
  return `${phone.slice(0, start)}****${phone.slice(start + 4)}`;
}
