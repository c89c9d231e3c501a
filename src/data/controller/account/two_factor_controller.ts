/*
 * Runs the authenticator set-up and checks the agent's codes. get2FaCode loads the key and QR
 * address into twoFactorCodeModel, from which the getters and copySecret read. Switching on,
 * switching off and the check after sign-in differ only in the repo call they hand to submitCode,
 * which validates, sends, reports and moves on. Loading the key and submitting a code have
 * separate busy flags and request keys.
 */
import { ObservableController } from '../../../core/di_service/observable_controller';
import { Nav } from '../../../core/route/navigation';
import { MyStrings } from '../../../core/utils/my_strings';
import { copyText } from '../../../platform/clipboard';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import { AuthorizationResponseModel } from '../../model/authorization/authorization_response_model';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import { TwoFactorCodeModel } from '../../model/two_factor/two_factor_code_model';
import type { TwoFactorRepo } from '../../repo/account/two_factor_repo';
import { errorTexts, exactlySuccess, readAnswer } from '../../services/read_answer';

/** The authenticator set-up (switch on, switch off) and the code check after sign-in. */
export class TwoFactorController extends ObservableController<'setup' | 'code'> {
  isProfileCompleteEnable = false;
  isSubmitLoading = false;
  /**
   * Holds the typed code for the page. The submitting methods take the code as an argument and do
   * not read this field.
   */
  otpCode = '';
  isLoading = false;
  // Holds the agent's secret: kept in memory only, and dropped with the page.
  twoFactorCodeModel = new TwoFactorCodeModel();

  constructor(readonly repo: TwoFactorRepo) {
    super();
  }

  /** Where a verified code leads: profile completion when it is still due. */
  setProfileCompleteEnable(due: boolean): void {
    this.isProfileCompleteEnable = due;
  }

  setOtpCode(code: string): void {
    this.otpCode = code;
    this.notify();
  }

  async get2FaCode(): Promise<void> {
    const isCurrent = this.beginRequest('setup');
    this.isLoading = true;
    this.notify();
    try {
      const response = await this.repo.get2FaData();
      if (!isCurrent()) return;
      const answer = readAnswer(response, TwoFactorCodeModel.fromJson, {
        isSuccess: exactlySuccess,
        // A refusal without a message part gets "Request Failed". With a message part but no
        // errors in it, the list is missing and errorTexts falls back to the general text passed
        // below.
        errorsOf: (m) => (m.message ? m.message.error : ['Request Failed']),
      });
      // Any other answer leaves the earlier model, and so the key already shown, in place.
      if (answer.kind === 'ok') this.twoFactorCodeModel = answer.model;
      else CustomSnackBar.error(errorTexts(answer, MyStrings.somethingWentWrong));
    } finally {
      if (isCurrent()) {
        this.isLoading = false;
        this.notify();
      }
    }
  }

  /** The setup key as shown and sent; "" when the set-up data has none. */
  get secret(): string {
    return this.twoFactorCodeModel.data?.secret ?? '';
  }

  get qrCodeUrl(): string | undefined {
    return this.twoFactorCodeModel.data?.qrCodeUrl;
  }

  /** Puts the setup key on the clipboard exactly as shown. */
  async copySecret(): Promise<void> {
    try {
      await copyText(this.secret);
      CustomSnackBar.success(['Copied to your clipboard!'], { duration: 2 });
    } catch {
      CustomSnackBar.error(['Something went wrong']);
    }
  }

  /**
   * The key comes from the caller and is not compared with the loaded secret; the back end decides
   * whether it is valid.
   */
  enable2fa(key: string, code: string): Promise<void> {
    return this.submitCode(code, () => this.repo.enable2fa(key, code));
  }

  disable2fa(code: string): Promise<void> {
    return this.submitCode(code, () => this.repo.disable2fa(code));
  }

  verifyYourSms(code: string): Promise<void> {
    return this.submitCode(code, () => this.repo.verify(code));
  }

  private async submitCode(code: string, send: () => Promise<ResponseModel>): Promise<void> {
    // Comes before the busy check, so an empty code is reported even while another one is being
    // verified.
    if (code === '') {
      CustomSnackBar.error(["Otp field can't be empty"]);
      return;
    }
    if (this.isSubmitLoading) return;
    const isCurrent = this.beginRequest('code');
    this.isSubmitLoading = true;
    this.notify();
    // Set once the page has been replaced. The finally block then keeps isSubmitLoading on, so the
    // page being left cannot submit a second code; every other current outcome frees the button.
    let pageLeft = false;
    try {
      const response = await send();
      if (!isCurrent()) return;
      const answer = readAnswer(response, AuthorizationResponseModel.fromJson, {
        isSuccess: exactlySuccess,
      });
      if (answer.kind === 'ok') {
        CustomSnackBar.success(answer.model.message?.success ?? ['Request Success']);
        Nav.offNamed(this.isProfileCompleteEnable ? '/profile_complete_screen' : '/bottom_nav_bar');
        pageLeft = true;
      } else {
        CustomSnackBar.error(errorTexts(answer, MyStrings.requestFailed));
      }
    } finally {
      if (!pageLeft && isCurrent()) {
        this.isSubmitLoading = false;
        this.notify();
      }
    }
  }

  /**
   * The model is replaced first, so secret reads as empty for anything that still holds this
   * controller.
   */
  dispose(): void {
    this.twoFactorCodeModel = new TwoFactorCodeModel();
    super.dispose();
  }
}
