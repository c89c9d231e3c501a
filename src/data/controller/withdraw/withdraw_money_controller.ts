import { Nav } from '../../../core/route/navigation';
import { MyStrings } from '../../../core/utils/my_strings';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import { SubmitWithdrawMoneyResponseModel } from '../../model/withdraw/submit_withdraw_money_response_model';
import type { Method } from '../../model/withdraw/withdraw_money_response_model';
import type { WithdrawMoneyRepo } from '../../repo/withdraw/withdraw_money_repo';
import { ActionKey } from '../../services/action_key';
import { errorTexts, readAnswer } from '../../services/read_answer';
import { SavedMethodsController } from './saved_methods_controller';
import type { SettingsStore } from '../../services/settings_store';

/** What a withdrawal is opened on: the operator's method, the saved method and its name. */
export type WithdrawTarget = { methodId: string; methodName: string; userMethodId: string };

/** The sheet a withdrawal is asked for in; closing it closes that sheet and nothing else. */
export type SheetHandle = { close(): void };

/** The fields of a withdrawal opened on a saved method, as the amount sheet sends them. */
export function withdrawTargetOf(method: Method): WithdrawTarget {
  const definition = method.withdrawMethod;
  return {
    methodId: definition ? (definition.id ?? 'null') : '',
    methodName: method.name ?? 'null',
    userMethodId: method.id ?? 'null',
  };
}

/** The withdraw-money page: the saved methods and the amount sheet that opens a withdrawal. */
export class WithdrawMoneyController extends SavedMethodsController<'submit'> {
  amountController = '';
  trx = '';
  isSubmitting = false;
  private readonly openKey = new ActionKey();

  constructor(
    readonly withdrawMoneyRepo: WithdrawMoneyRepo,
    settings: SettingsStore,
  ) {
    super(withdrawMoneyRepo, settings);
  }

  async initialData(): Promise<void> {
    this.amountController = '';
    await super.initialData();
  }

  changeAmount(text: string): void {
    this.amountController = text;
    this.notify();
  }

  /** A card was tapped: its sheet opens on an empty amount. */
  clearAmount(): void {
    this.amountController = '';
    this.notify();
  }

  /** Opens the saved-methods page; the list here is loaded again when it closes. */
  async openMethods(): Promise<void> {
    await Nav.toNamed('/withdraw_method_screen');
    if (!this.disposed) await this.initialData();
  }

  async submitData(target: WithdrawTarget, sheet: SheetHandle): Promise<void> {
    if (this.isSubmitting) return;
    if (this.amountController === '') {
      CustomSnackBar.error(['Please enter an amount']);
      return;
    }
    const isCurrent = this.beginRequest('submit');
    const amount = this.amountController;
    this.isSubmitting = true;
    this.notify();
    try {
      const { methodId, userMethodId } = target;
      const key = this.openKey.keyFor(amount, methodId, userMethodId);
      const response = await this.withdrawMoneyRepo.submitWithdrawMoney(amount, methodId, userMethodId, key);
      const answer = readAnswer(response, SubmitWithdrawMoneyResponseModel.fromJson);
      this.openKey.settleOn(answer);
      if (!isCurrent()) return;
      if (response.statusCode === 200) sheet.close();
      if (answer.kind === 'ok') {
        this.trx = answer.model.data?.trx ?? '';
        void Nav.toNamed('/withdraw_preview_screen', [target.methodName, this.trx, amount]);
      } else {
        CustomSnackBar.error(errorTexts(answer, MyStrings.somethingWentWrong));
      }
    } finally {
      this.isSubmitting = false;
      this.notify();
    }
  }
}
