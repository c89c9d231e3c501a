/*
 * Loads the withdrawal methods the operator offers, lets one be selected and sends the filled form
 * as a new saved method. Selecting a method rebuilds formFields from that method's form, and
 * submitData reads the same fields together with the nickname. The list starts with a placeholder
 * entry, which is also the selection until another method is chosen.
 */
import { MyStrings } from '../../../core/utils/my_strings';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import { SELECT_ONE, withoutRepeats } from '../../model/global/form/global_kyc_form';
import {
  AddWithdrawMethodResponseModel,
  WithdrawMethod,
} from '../../model/withdraw/add_withdraw_method_response_model';
import type { AddWithdrawMethodRepo } from '../../repo/withdraw/add_withdraw_method_repo';
import { ActionKey } from '../../services/action_key';
import { errorTexts, readAnswer } from '../../services/read_answer';
import { WithdrawMethodFormController } from './withdraw_method_form_controller';

/** Saving a new withdrawal method: the operator's method, a nickname and the method's form. */
export class AddWithdrawMethodController extends WithdrawMethodFormController<'load'> {
  selectedMethod = WithdrawMethod.placeholder();
  responseModel = new AddWithdrawMethodResponseModel();
  withdrawMethodList: WithdrawMethod[] = [];
  private readonly saveKey = new ActionKey();

  constructor(readonly repo: AddWithdrawMethodRepo) {
    super();
  }

  async loadData(): Promise<void> {
    const isCurrent = this.beginRequest('load');
    const placeholder = WithdrawMethod.placeholder();
    // The placeholder stays at index 0 and loaded methods are appended after it, so the first real
    // method is at index 1.
    this.withdrawMethodList = [placeholder];
    this.setSelectedMethod(placeholder);
    try {
      const answer = readAnswer(await this.repo.getData(), AddWithdrawMethodResponseModel.fromJson);
      // An answer that is no longer current is dropped before it can touch the list or show an
      // error bar.
      if (!isCurrent()) return;
      if (answer.kind === 'ok') {
        this.responseModel = answer.model;
        this.withdrawMethodList.push(...answer.model.withdrawMethod);
      } else {
        // A refusal still carries a model to keep, while a failed answer has none, so the earlier
        // model stays.
        if (answer.kind === 'refused') this.responseModel = answer.model;
        CustomSnackBar.error(errorTexts(answer, MyStrings.somethingWentWrong));
      }
    } finally {
      if (isCurrent()) {
        this.isLoading = false;
        this.notify();
      }
    }
  }

  setSelectedMethod(method: WithdrawMethod): void {
    this.selectedMethod = method;
    this.loadForm(method);
    this.notify();
  }

  /** The method's own field objects: choosing it again keeps what was entered, selects go back to "Select One". */
  loadForm(method: WithdrawMethod): void {
    this.formFields = [];
    for (const field of method.form?.list ?? []) {
      if (field.type === 'select') {
        // A select without options offers nothing to choose, so it is left out of the form.
        if (field.options.length === 0) continue;
        // This changes the method's own field: options A, B become "Select One", A, B. Choosing
        // the method again prepends the entry once more, and withoutRepeats keeps it from piling
        // up.
        field.options = withoutRepeats([SELECT_ONE, ...field.options]);
        field.selectedValue = SELECT_ONE;
      }
      this.formFields.push(field);
    }
  }

  async submitData(): Promise<void> {
    const id = this.selectedMethod.id;
    // A tap again on the same method, nickname and values after a lost answer is the same save.
    const values = this.formFields.map((f) => [f.label, f.selectedValue, f.checkboxSelection, f.file?.name]);
    const key = this.saveKey.keyFor(this.nicknameController, id, JSON.stringify(values));
    // The method's id goes out twice, as the method id and as the currency id.
    await this.save(() => this.repo.submitData(this.nicknameController, id, id, this.formFields, key), this.saveKey);
  }
}
