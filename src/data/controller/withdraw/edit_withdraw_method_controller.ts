import { MyStrings } from '../../../core/utils/my_strings';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import { SELECT_ONE, withoutRepeats } from '../../model/global/form/global_kyc_form';
import type { JsonValue } from '../../model/global/json/json_value';
import {
  EditWithdrawMethodResponseModel,
  type UserData,
} from '../../model/withdraw/edit_withdraw_method_response_model';
import type { EditWithdrawMethodRepo } from '../../repo/withdraw/edit_withdraw_method_repo';
import { errorTexts, readAnswer } from '../../services/read_answer';
import { WithdrawMethodFormController } from './withdraw_method_form_controller';

export const PICK_FILE_AGAIN = 'Please choose this file again';

const DATE_KINDS = ['datetime', 'date', 'time'];

/** A saved value as the field kind takes it: a list of ticks for a checkbox field, else a text. */
function valueOf(value: JsonValue | undefined, type: string): string | string[] {
  if (type === 'checkbox') {
    if (Array.isArray(value)) return value.filter((v): v is string => typeof v === 'string');
    return typeof value === 'string' && value !== '' ? [value] : [];
  }
  if (type === 'file') return '';
  return typeof value === 'string' ? value : '';
}

/** Changing one saved withdrawal method: its nickname, its form's values and its status. */
export class EditWithdrawMethodController extends WithdrawMethodFormController<'load'> {
  responseModel = new EditWithdrawMethodResponseModel();
  methodStatus = '';
  previousValues: UserData[] = [];

  constructor(readonly repo: EditWithdrawMethodRepo) {
    super();
  }

  async loadData(id: string): Promise<void> {
    const isCurrent = this.beginRequest('load');
    this.isLoading = true;
    this.formFields = [];
    this.notify();
    try {
      const answer = readAnswer(await this.repo.getData(id), EditWithdrawMethodResponseModel.fromJson);
      if (!isCurrent()) return;
      if (answer.kind !== 'failed') {
        this.responseModel = answer.model;
        this.methodStatus = answer.model.withdrawMethod?.status ?? '';
      }
      if (answer.kind === 'ok') this.loadForm(answer.model);
      else CustomSnackBar.error(errorTexts(answer, MyStrings.somethingWentWrong));
    } finally {
      if (isCurrent()) {
        this.isLoading = false;
        this.notify();
      }
    }
  }

  /**
   * The saved method's nickname and form, every field starting from its saved value, so a save
   * never wipes details the agent did not touch. A saved file cannot be sent again from here:
   * its field starts empty.
   */
  loadForm(answer: EditWithdrawMethodResponseModel): void {
    const saved = answer.withdrawMethod;
    this.nicknameController = saved?.name ?? '';
    this.previousValues = [...(saved?.userData ?? [])];
    this.formFields = [];
    for (const field of saved?.withdrawMethod?.form?.list ?? []) {
      const previous = this.loadPreviousValue(field.name ?? '', field.type);
      if (field.type === 'select') {
        if (field.options.length === 0) continue;
        if (typeof previous === 'string' && previous !== '') {
          field.options = withoutRepeats(field.options);
          field.selectedValue = previous;
        } else {
          field.options = withoutRepeats([SELECT_ONE, ...field.options]);
          field.selectedValue = SELECT_ONE;
        }
      } else if (field.type === 'checkbox') {
        const ticks = (previous as string[]).filter((t) => field.options.includes(t));
        if (ticks.length > 0) field.checkboxSelection = ticks;
      } else if (field.type !== 'file' && typeof previous === 'string' && previous !== '') {
        field.selectedValue = previous;
        if (DATE_KINDS.includes(field.type)) field.textController.text = previous;
      }
      this.formFields.push(field);
    }
  }

  /** The last saved entry whose name matches the field's, in any letter case. */
  loadPreviousValue(name: string, type: string): string | string[] {
    const matches = this.previousValues.filter((p) => (p.name ?? '').toLowerCase() === name.toLowerCase());
    const last = matches[matches.length - 1];
    if (!last) return type === 'checkbox' ? [] : '';
    return valueOf(last.value, type);
  }

  /** A required file field that held a saved file, until a file is picked for it again. */
  mustPickAgain(index: number): boolean {
    const field = this.formFields[index];
    if (!field || field.type !== 'file' || field.file || field.isRequired !== 'required') return false;
    return this.previousValues.some(
      (p) => (p.name ?? '').toLowerCase() === (field.name ?? '').toLowerCase() && p.value !== '' && p.value != null,
    );
  }

  changeStatus(): void {
    this.methodStatus = this.methodStatus === '0' ? '1' : '0';
    this.notify();
  }

  async submitData(): Promise<void> {
    const saved = this.responseModel.withdrawMethod;
    const id = saved ? (saved.id ?? 'null') : '';
    await this.save(() =>
      this.repo.submitData(id, saved?.methodId ?? '', this.nicknameController, this.methodStatus, this.formFields),
    );
  }
}
