import { Nav } from '../../../core/route/navigation';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import { AuthorizationResponseModel } from '../../model/authorization/authorization_response_model';
import type { GlobalFormModel } from '../../model/global/form/global_kyc_form';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ActionKey } from '../../services/action_key';
import { readAnswer, formUploadErrors } from '../../services/read_answer';
import { FormFieldController } from '../global/form_field_controller';

export const NICKNAME_EMPTY = "Nickname field can't be empty";

/** A withdrawal method's nickname and form, as the add and the edit page save them. */
export abstract class WithdrawMethodFormController<Kind extends string = never> extends FormFieldController<Kind> {
  isLoading = true;
  formFields: GlobalFormModel[] = [];
  isSubmitting = false;
  nicknameController = '';

  protected get shownFields(): GlobalFormModel[] {
    return this.formFields;
  }

  setNickname(text: string): void {
    this.nicknameController = text;
    this.notify();
  }

  /**
   * The form's check, then the nickname's, then one save; a saved method leaves for a fresh list.
   * Taps while a save runs send nothing. `key`, when given, is told how the save was answered.
   */
  protected async save(send: () => Promise<ResponseModel>, key?: ActionKey): Promise<void> {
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
      const response = await send();
      if (this.isDisposed) return;
      const answer = readAnswer(response, AuthorizationResponseModel.fromJson, { anyStatus: true });
      key?.settleOn(answer);
      if (answer.kind === 'ok') {
        Nav.offNamed('/withdraw_method_screen');
        CustomSnackBar.success(answer.model.message?.success ?? ['success']);
      } else {
        CustomSnackBar.error(formUploadErrors(answer));
      }
    } finally {
      this.isSubmitting = false;
      this.notify();
    }
  }
}
