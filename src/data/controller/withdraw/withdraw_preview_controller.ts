import { ObservableController } from '../../../core/di_service/observable_controller';
import { Converter } from '../../../core/helper/string_format_helper';
import { Nav } from '../../../core/route/navigation';
import { MyStrings } from '../../../core/utils/my_strings';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import { AuthorizationResponseModel } from '../../model/authorization/authorization_response_model';
import { WithdrawPreviewResponseModel } from '../../model/withdraw/withdraw_preview_response_model';
import type { WithdrawMoneyRepo } from '../../repo/withdraw/withdraw_money_repo';
import { ActionKey } from '../../services/action_key';
import { errorTexts, readAnswer } from '../../services/read_answer';
import { otpMethodList, otpMethodSent } from '../otp/otp_method_choice';
import type { SettingsStore } from '../../services/settings_store';

/** The preview of an opened withdrawal and its confirmation, with a one-time code where asked for. */
export class WithdrawPreviewController extends ObservableController<'load' | 'submit'> {
  isLoading = true;
  charge = '';
  finalAmount = '';
  selectedOtpMethod = '';
  remainingBalance = '';
  currency = '';
  otpMethods: string[] = [];
  responseModel = new WithdrawPreviewResponseModel();
  isSubmitting = false;
  private readonly confirmKey = new ActionKey();

  constructor(
    readonly withdrawMoneyRepo: WithdrawMoneyRepo,
    readonly settings: SettingsStore,
  ) {
    super();
  }

  /** The channel drop-down is offered: the back end named at least one. */
  get showsOtpMethods(): boolean {
    return this.otpMethods.length > 1;
  }

  async loadData(trx: string): Promise<void> {
    const isCurrent = this.beginRequest('load');
    this.currency = this.settings.getCurrencyOrUsername({ isCurrency: true });
    this.isLoading = true;
    this.notify();
    try {
      const response = await this.withdrawMoneyRepo.getPreviewData(trx);
      if (!isCurrent()) return;
      this.otpMethods = otpMethodList([]);
      const answer = readAnswer(response, WithdrawPreviewResponseModel.fromJson);
      if (answer.kind === 'ok') {
        this.responseModel = answer.model;
        const data = answer.model.data;
        this.charge = data?.withdraw?.charge ?? '';
        this.finalAmount = data?.withdraw?.finalAmount ?? '';
        this.remainingBalance = Converter.formatNumber(data?.remainingBalance ?? '');
        const channels = data?.otpType ?? [];
        this.otpMethods = otpMethodList(channels);
        if (channels.length > 0) this.setOtpMethod(this.otpMethods[0]);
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

  setOtpMethod(channel: string): void {
    this.selectedOtpMethod = channel;
    this.notify();
  }

  async submitMoney(trx: string): Promise<void> {
    if (this.isSubmitting) return;
    const isCurrent = this.beginRequest('submit');
    const otpType = otpMethodSent(this.selectedOtpMethod);
    this.isSubmitting = true;
    this.notify();
    let pageLeft = false;
    try {
      const response = await this.withdrawMoneyRepo.submitData(otpType, trx, this.confirmKey.keyFor(otpType, trx));
      const answer = readAnswer(response, AuthorizationResponseModel.fromJson);
      this.confirmKey.settleOn(answer);
      if (!isCurrent()) return;
      if (answer.kind === 'ok') {
        const actionId = answer.model.data?.actionId ?? '';
        if (actionId !== '') {
          void Nav.toNamed('/otp_screen', [actionId, '/withdraw_history_screen', otpType]);
        } else {
          // The withdrawal is made: the button stays busy while the history replaces this page.
          Nav.offNamed('/withdraw_history_screen');
          pageLeft = true;
          CustomSnackBar.success(answer.model.message?.success ?? ['Request Success']);
        }
      } else {
        CustomSnackBar.error(errorTexts(answer, MyStrings.somethingWentWrong));
      }
    } finally {
      if (!pageLeft) {
        this.isSubmitting = false;
        this.notify();
      }
    }
  }
}
