import { ObservableController } from '../../../core/di_service/observable_controller';
import { Converter } from '../../../core/helper/string_format_helper';
import { Nav } from '../../../core/route/navigation';
import { MyStrings } from '../../../core/utils/my_strings';
import { MyUtils } from '../../../core/utils/my_utils';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import { AuthorizationResponseModel, isSuccessStatus } from '../../model/authorization/authorization_response_model';
import { CashInResponseModel } from '../../model/cash_in/cash_in_response_model';
import { CheckAgentResponseModel } from '../../model/cash_in/check_agent_response_model';
import type { CashInRepo } from '../../repo/cash_in/cash_in_repo';
import { ActionKey } from '../../services/action_key';
import { errorTexts, readAnswer } from '../../services/read_answer';
import { SELECT_OTP, otpMethodList, otpMethodSent } from '../otp/otp_method_choice';
import type { SettingsStore } from '../../services/settings_store';

/** What came of a tap on the scanner icon, for the page to show its dialog. */
export type ScanOutcome = 'permission_denied' | 'not_a_customer' | 'left' | 'picked';

/** The cash-in form: page data, customer check, the request, and on to the code page. */
export class CashInController extends ObservableController<'load' | 'check' | 'submit'> {
  isLoading = true;
  currency = '';
  selectedOtpMethod = '';
  minLimit = '';
  maxLimit = '';
  cashInResponseModel = new CashInResponseModel();
  userController = '';
  amountController = '';
  otpMethods: string[] = [];
  isSubmitting = false;
  validUserMessage = '';
  invalidUserMessage = '';
  /** The last customer check; undefined before the first, which hides the validity line. */
  isValidUser: boolean | undefined = undefined;

  private isScanning = false;
  private readonly cashInKey = new ActionKey();

  constructor(
    readonly cashInRepo: CashInRepo,
    readonly settings: SettingsStore,
  ) {
    super();
  }

  /** The method selector is offered: the back end named at least one method. */
  get showsOtpMethods(): boolean {
    return this.otpMethods.length > 1;
  }

  /** The placeholder is chosen: the selector's border stays grey. */
  get isPlaceholderChosen(): boolean {
    return otpMethodSent(this.selectedOtpMethod) === otpMethodSent(SELECT_OTP);
  }

  async loadData(): Promise<void> {
    const isCurrent = this.beginRequest('load');
    this.currency = this.settings.getCurrencyOrUsername({ isCurrency: true });
    this.isLoading = true;
    this.notify();
    try {
      const response = await this.cashInRepo.getCashoutData();
      if (!isCurrent()) return;
      this.otpMethods = otpMethodList([]);
      this.userController = '';
      this.amountController = '';
      const answer = readAnswer(response, CashInResponseModel.fromJson);
      if (answer.kind === 'ok') {
        this.cashInResponseModel = answer.model;
        const data = answer.model.data;
        this.minLimit = Converter.formatNumber(data?.cashIn?.minLimit ?? '0.0');
        this.maxLimit = Converter.formatNumber(data?.cashIn?.maxLimit ?? '0.0');
        const methods = data?.otpType ?? [];
        if (methods.length > 0) {
          this.otpMethods = otpMethodList(methods);
          this.setOtpMethod(this.otpMethods[0]);
        }
      } else if (answer.kind === 'refused') {
        // The page stays without limits or selector; the back end's refusal is not shown.
        this.cashInResponseModel = answer.model;
      } else {
        CustomSnackBar.error(errorTexts(answer, MyStrings.somethingWentWrong));
      }
    } finally {
      if (isCurrent()) {
        this.isLoading = false;
        this.notify();
      }
    }
  }

  setOtpMethod(method: string): void {
    this.selectedOtpMethod = method;
    this.notify();
  }

  changeUserNumber(text: string): void {
    this.userController = text;
    this.notify();
  }

  changeAmount(text: string): void {
    this.amountController = text;
    this.notify();
  }

  /** Asks the back end whether the customer typed (or scanned) exists; the newest check wins. */
  async checkAgentFocus(): Promise<void> {
    const isCurrent = this.beginRequest('check');
    this.notify();
    const response = await this.cashInRepo.checkUser(this.userController);
    if (!isCurrent()) return;
    const answer = readAnswer(response, CheckAgentResponseModel.fromJson);
    if (answer.kind === 'failed') {
      CustomSnackBar.error(errorTexts(answer, MyStrings.somethingWentWrong));
      return;
    }
    if (isSuccessStatus(answer.model.status)) {
      this.isValidUser = true;
      this.validUserMessage = 'Valid user for cash in';
    } else {
      this.isValidUser = false;
      this.invalidUserMessage = "User doesn't exists";
    }
    this.notify();
  }

  /** The scanner hands back the customer's username, "-1" for a code that is no customer's, or nothing. */
  async scanCustomer(): Promise<ScanOutcome> {
    // A second tap while the scanner is on its way would open a second scanner.
    if (this.isScanning) return 'left';
    this.isScanning = true;
    let result: string | undefined;
    try {
      if ((await new MyUtils().isCameraPemissonGranted()) !== 'granted') return 'permission_denied';
      result = await Nav.toNamed('/qr_code_scanner_screen');
    } finally {
      this.isScanning = false;
    }
    // Only going back hands back nothing; a customer without a username hands back "", which is
    // put into the field and checked like any other.
    if (this.disposed || typeof result !== 'string') return 'left';
    if (result === '-1') return 'not_a_customer';
    this.changeUserNumber(result);
    await this.checkAgentFocus();
    return 'picked';
  }

  /** The "Cash In" button. */
  async submit(): Promise<void> {
    if (this.isSubmitting) return;
    if (this.userController === '') {
      CustomSnackBar.error(['Enter username or email']);
      return;
    }
    if (this.amountController === '') {
      CustomSnackBar.error(['Enter Amount']);
      return;
    }
    await this.submitCashIn();
  }

  async submitCashIn(): Promise<void> {
    if (this.isSubmitting) return;
    const isCurrent = this.beginRequest('submit');
    this.isSubmitting = true;
    this.notify();
    try {
      const otpType = otpMethodSent(this.selectedOtpMethod);
      const [amount, user] = [this.amountController, this.userController];
      const key = this.cashInKey.keyFor(amount, user, otpType);
      const response = await this.cashInRepo.submitcashIn(amount, otpType, user, key);
      const answer = readAnswer(response, AuthorizationResponseModel.fromJson);
      this.cashInKey.settleOn(answer);
      if (!isCurrent()) return;
      if (answer.kind === 'ok') {
        const actionId = answer.model.data?.actionId ?? '';
        this.clearData();
        if (actionId !== '') {
          void Nav.toNamed('/otp_screen', [actionId, '/bottom_nav_bar', otpType]);
        } else {
          CustomSnackBar.success(answer.model.message?.success ?? ['Request Success']);
        }
      } else {
        CustomSnackBar.error(errorTexts(answer, MyStrings.requestFailed));
      }
    } finally {
      this.isSubmitting = false;
      this.notify();
    }
  }

  /**
   * Back to the form as a fresh opening shows it: empty fields, no validity line, and the
   * placeholder chosen when the back end offers methods (never an empty choice).
   */
  clearData(): void {
    this.userController = '';
    this.amountController = '';
    this.selectedOtpMethod = this.showsOtpMethods ? this.otpMethods[0] : '';
    this.isValidUser = undefined;
    this.validUserMessage = '';
    this.invalidUserMessage = '';
    this.cancel('check');
    this.notify();
  }
}
