import { Nav } from '../../../core/route/navigation';
import { MyStrings } from '../../../core/utils/my_strings';
import { CustomSnackBar } from '../../../view/components/snack_bar/show_custom_snackbar';
import { SELECT_ONE, withoutRepeats, type GlobalFormModel } from '../../model/global/form/global_kyc_form';
import {
  AddWithdrawMethodResponseModel,
  WithdrawMethod,
} from '../../model/withdraw/add_withdraw_method_response_model';
import type { AddWithdrawMethodRepo } from '../../repo/withdraw/add_withdraw_method_repo';
import { answerErrors, readAnswer } from '../../services/read_answer';
import { FormFieldController } from '../global/form_field_controller';

export const NICKNAME_EMPTY = "Nickname field can't be empty";

/** Saving a new withdrawal method: the operator's method, a nickname and the method's form. */
export class AddWithdrawMethodController extends FormFieldController {
  isLoading = true;
  selectedMethod = WithdrawMethod.placeholder();
  responseModel = new AddWithdrawMethodResponseModel();
  formFields: GlobalFormModel[] = [];
  withdrawMethodList: WithdrawMethod[] = [];
  isSubmitting = false;
  nicknameController = '';

  constructor(readonly repo: AddWithdrawMethodRepo) {
    super();
  }

  protected get shownFields(): GlobalFormModel[] {
    return this.formFields;
  }

  setNickname(text: string): void {
    this.nicknameController = text;
  }

  async loadData(): Promise<void> {
    const isCurrent = this.beginRequest('load');
    const placeholder = WithdrawMethod.placeholder();
    this.withdrawMethodList = [placeholder];
    this.setSelectedMethod(placeholder);
    try {
      const answer = readAnswer(await this.repo.getData(), AddWithdrawMethodResponseModel.fromJson);
      if (!isCurrent()) return;
      if (answer.kind === 'ok') {
        this.responseModel = answer.model;
        this.withdrawMethodList.push(...answer.model.withdrawMethod);
      } else {
        if (answer.kind === 'refused') this.responseModel = answer.model;
        CustomSnackBar.error(answerErrors(answer));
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
        if (field.options.length === 0) continue;
        field.options = withoutRepeats([SELECT_ONE, ...field.options]);
        field.selectedValue = SELECT_ONE;
      }
      this.formFields.push(field);
    }
  }

  /** Taps while a save runs send nothing. */
  async submitData(): Promise<void> {
    if (this.isSubmitting) return;
    const errors = this.hasError();
    if (errors.length > 0) {
      CustomSnackBar.error(errors);
      return;
    }
    if (this.nicknameController === '') {
      CustomSnackBar.error([NICKNAME_EMPTY]);
      return;
    }
    this.isSubmitting = true;
    this.notify();
    try {
      const id = String(this.selectedMethod.id);
      const answer = await this.repo.submitData(this.nicknameController, id, id, this.formFields);
      if (this.isDisposed) return;
      if (answer.isSuccess) {
        Nav.offNamed('/withdraw_method_screen');
        CustomSnackBar.success(answer.message?.success ?? ['success']);
      } else {
        CustomSnackBar.error(answer.message?.error ?? [MyStrings.requestFailed]);
      }
    } finally {
      this.isSubmitting = false;
      this.notify();
    }
  }
}
