/*
 * Holds the state of the deposit form: which gateway is picked, what was typed, and the charge,
 * payable total and conversion that follow from both. A load fills the gateway list and selects
 * the placeholder; after that, a change of gateway or text goes through changeInfoWidgetValue,
 * which recomputes the derived texts for a real gateway. A submit sends the typed text with the
 * gateway's currency and method code, then swaps the page for the checkout. Load and submit take
 * separate request tokens, so an outdated answer is dropped.
 */
import { ObservableController } from '../../../core/di_service/observable_controller';
import { Converter } from '../../../core/helper/string_format_helper';
import { Nav } from '../../../core/route/navigation';
import { tr } from '../../../core/utils/messages';
import { MyStrings } from '../../../core/utils/my_strings';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import { AddMoneyMethodResponseModel, Gateways } from '../../model/add_money/add_money_method_response_model';
import { AddcashInsertResponseModel } from '../../model/add_money/addcash_insert_response_model';
import type { AddMoneyMethodRepo } from '../../repo/add_money/add_money_method_repo';
import { ActionKey } from '../../services/action_key';
import { errorTexts, readAnswer } from '../../services/read_answer';
import { precisionOf, readAmount, summaryOf } from './add_money_summary';
import type { SettingsStore } from '../../services/settings_store';

export const SELECT_GATEWAY = 'Select Gateway';

/** The selection before any gateway list has arrived: no id, no name, no limits. */
const emptyGateway = () => new Gateways({ methodCode: '0' });

/** The gateway choice, the amount and its summary, and the deposit request that opens the checkout. */
export class AddMoneyMethodController extends ObservableController<'load' | 'submit'> {
  isLoading = true;
  currency = '';
  selectedGateway: Gateways = emptyGateway();
  /**
   * Selected after a load but not added to gatewayList. Its method code 2 is below 500, so its
   * limits are formatted with two decimals.
   */
  readonly placeholderGateway = new Gateways({ id: -1, name: tr(SELECT_GATEWAY), methodCode: '2' });
  gatewayList: Gateways[] = [];
  minLimit = '';
  maxLimit = '';
  /**
   * The text as typed, which is also what a submit sends; amount is the number read from it.
   */
  amountController = '';
  amount = 0;
  chargeText = '';
  payableText = '';
  conversionRateText = '';
  convertedPayable = '';
  rate = 1;
  isSubmitting = false;
  private readonly insertKey = new ActionKey();

  constructor(
    readonly addMoneyMethodRepo: AddMoneyMethodRepo,
    readonly settings: SettingsStore,
  ) {
    super();
  }

  /** A gateway of the list is chosen (the placeholder and the empty selection are not). */
  get hasGateway(): boolean {
    return !this.selectedGateway.isPlaceholder && this.selectedGateway.id !== undefined;
  }

  async loadData(): Promise<void> {
    const isCurrent = this.beginRequest('load');
    this.currency = this.settings.getCurrencyOrUsername();
    this.gatewayList = [];
    this.amountController = '';
    this.convertedPayable = '';
    this.notify();
    try {
      const response = await this.addMoneyMethodRepo.getAddMoneyMethodData();
      if (!isCurrent()) return;
      // This answer has no status: a success message is what tells a good one.
      const answer = readAnswer(response, AddMoneyMethodResponseModel.fromJson, {
        isSuccess: (model) => model.message?.success !== undefined,
      });
      if (answer.kind !== 'ok') {
        CustomSnackBar.error(errorTexts(answer, MyStrings.somethingWentWrong));
        return;
      }
      const methods = answer.model.data?.methods ?? [];
      // With no methods the selection is left alone. Otherwise the placeholder is selected, so
      // hasGateway is false and a submit is refused until the user picks a gateway.
      if (methods.length > 0) {
        this.gatewayList.push(...methods);
        this.setGatewayMethod(this.placeholderGateway);
      }
    } finally {
      // Also reached after the early returns above. An outdated load must not clear the flag or
      // redraw on behalf of a newer one.
      if (isCurrent()) {
        this.isLoading = false;
        this.notify();
      }
    }
  }

  setGatewayMethod(gateway: Gateways): void {
    // Stored here as well because changeInfoWidgetValue returns early for the placeholder. The
    // text is read again because typing while the placeholder was selected left amount untouched.
    this.amount = readAmount(this.amountController);
    this.selectedGateway = gateway;
    const precision = precisionOf(gateway.methodCode);
    this.minLimit = Converter.formatNumber(gateway.minAmount ?? '0.00', { precision });
    this.maxLimit = Converter.formatNumber(gateway.maxAmount ?? '0.00', { precision });
    this.changeInfoWidgetValue(this.amount);
    this.notify();
  }

  /** The amount field changed. */
  setAmountText(text: string): void {
    this.amountController = text;
    this.changeInfoWidgetValue(readAmount(text));
    this.notify();
  }

  /**
   * Computes for the current selection, so selectedGateway must be set before the call. With an
   * amount of 100, a charge of 2 % plus 1 and a rate of 0.92, the charge is 3.00, the payable
   * 103.00 and the converted total 94.76.
   */
  changeInfoWidgetValue(amount: number): void {
    if (this.selectedGateway.isPlaceholder) return;
    this.amount = amount;
    const summary = summaryOf(amount, this.selectedGateway, this.currency);
    this.chargeText = summary.chargeText;
    this.payableText = summary.payableText;
    this.conversionRateText = summary.conversionRateText;
    this.convertedPayable = summary.convertedPayable;
    this.rate = summary.rate;
    this.notify();
  }

  /** "Proceed": one deposit request at a time, and none without a chosen gateway. */
  async submitData(): Promise<void> {
    if (this.isSubmitting) return;
    if (!this.hasGateway) {
      CustomSnackBar.error([SELECT_GATEWAY]);
      return;
    }
    const gateway = this.selectedGateway;
    const isCurrent = this.beginRequest('submit');
    this.isSubmitting = true;
    this.notify();
    try {
      const methodCode = gateway.methodCode === 'null' ? '' : gateway.methodCode;
      // The currency sent is the gateway's own, not the one the charge is shown in, and the amount
      // goes out as unparsed text.
      const [amount, currency] = [this.amountController, gateway.currency ?? ''];
      const key = this.insertKey.keyFor(amount, currency, methodCode);
      const response = await this.addMoneyMethodRepo.insertMoney(amount, currency, methodCode, key);
      const answer = readAnswer(response, AddcashInsertResponseModel.fromJson);
      // Comes before the isCurrent check so that the key is settled on the answer even when the
      // page has stopped waiting for it.
      this.insertKey.settleOn(answer);
      if (!isCurrent()) return;
      if (answer.kind === 'ok') this.showWebView(answer.model.data?.redirectUrl ?? '');
      else CustomSnackBar.error(errorTexts(answer, MyStrings.somethingWentWrong));
    } finally {
      // Needs no isCurrent check: the guard at the top lets no second submit start while this one
      // runs, so the flag cleared is this request's own. It is cleared on a thrown error too,
      // which lets the user try again.
      this.isSubmitting = false;
      this.notify();
    }
  }

  /**
   * Replaces the add-money page instead of stacking on it, so the step back after a failed
   * checkout lands on the page beneath.
   */
  showWebView(url: string): void {
    Nav.offNamed('/add_money_web_screen', url);
  }
}
