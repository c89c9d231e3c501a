import { ObservableController } from '../../../core/di_service/observable_controller';
import { DateConverter } from '../../../core/helper/date_converter';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import { pickDate, pickTime } from '../../../platform/date_time_picker';
import { pickDocument } from '../../../platform/document_picker';
import type { GlobalFormModel } from '../../model/global/form/global_kyc_form';
import { requiredErrors } from './required_rules';

/** The only files a form takes, whatever a field's own description says. */
export const FORM_FILE_EXTENSIONS = ['jpg', 'png', 'jpeg', 'pdf', 'doc', 'docx'] as const;

export const WRONG_FILE_TYPE = 'Only jpg, png, jpeg, pdf, doc and docx files can be chosen';

const EARLIEST_DAY = new Date(2000, 0, 1);
const LATEST_DAY = new Date(2101, 0, 1);

/** The extension of a file name in lower case; "" when it has none. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/**
 * The operations through which the field views change a back-end form's values; each acts on the
 * field at a position of the page's shown fields and notifies.
 */
export abstract class FormFieldController<Kind extends string = never> extends ObservableController<Kind> {
  /** While a picker is open, further taps open no second one. */
  private pickerOpen = false;

  protected abstract get shownFields(): GlobalFormModel[];

  /** The required check over the shown fields. */
  hasError(): string[] {
    return requiredErrors(this.shownFields);
  }

  changeSelectedValue(value: string, index: number): void {
    const field = this.shownFields[index];
    if (!field) return;
    field.selectedValue = value;
    this.notify();
  }

  changeSelectedRadioBtnValue(index: number, optionIndex: number): void {
    const field = this.shownFields[index];
    if (!field || optionIndex < 0 || optionIndex >= field.options.length) return;
    field.selectedValue = field.options[optionIndex];
    this.notify();
  }

  /** A report is the option's index, "_" and "true" for a tick (anything else unticks). */
  changeSelectedCheckBoxValue(index: number, report: string): void {
    const field = this.shownFields[index];
    if (!field) return;
    const [position, state] = report.split('_');
    const option = field.options[Number(position)];
    if (option === undefined) return;
    const list = [...(field.checkboxSelection ?? [])];
    const held = list.includes(option);
    if (state === 'true') {
      if (held) return;
      list.push(option);
    } else {
      if (!held) return;
      list.splice(list.indexOf(option), 1);
    }
    field.checkboxSelection = list;
    this.notify();
  }

  changeSelectedDateTimeValue(index: number): Promise<void> {
    return this.withPicker(index, async (field) => {
      const day = await pickDate({ value: new Date(), minimumDate: EARLIEST_DAY, maximumDate: LATEST_DAY });
      if (!day) return;
      const time = await pickTime(new Date());
      if (!time) return;
      const chosen = new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hours, time.minutes, 0);
      this.storeDateText(field, DateConverter.estimatedDateTime(chosen));
    });
  }

  changeSelectedDateOnlyValue(index: number): Promise<void> {
    return this.withPicker(index, async (field) => {
      const day = await pickDate({ value: new Date(), minimumDate: EARLIEST_DAY, maximumDate: LATEST_DAY });
      if (day) this.storeDateText(field, DateConverter.estimatedDate(day));
    });
  }

  changeSelectedTimeOnlyValue(index: number): Promise<void> {
    return this.withPicker(index, async (field) => {
      const time = await pickTime(new Date());
      if (!time) return;
      const today = new Date();
      today.setHours(time.hours, time.minutes, 0, 0);
      this.storeDateText(field, DateConverter.estimatedTime(today));
    });
  }

  /** A picked file of another kind than the six is refused and the field keeps what it had. */
  pickFile(index: number): Promise<void> {
    return this.withPicker(index, async (field) => {
      const file = await pickDocument(FORM_FILE_EXTENSIONS);
      if (!file) return;
      if (!(FORM_FILE_EXTENSIONS as readonly string[]).includes(extensionOf(file.name))) {
        CustomSnackBar.error([WRONG_FILE_TYPE]);
        return;
      }
      field.file = file;
      field.selectedValue = file.name;
      this.notify();
    });
  }

  private storeDateText(field: GlobalFormModel, text: string): void {
    field.selectedValue = text;
    field.textController.text = text;
    this.notify();
  }

  private async withPicker(index: number, run: (field: GlobalFormModel) => Promise<void>): Promise<void> {
    const field = this.shownFields[index];
    if (!field || this.pickerOpen) return;
    this.pickerOpen = true;
    try {
      await run(field);
    } finally {
      this.pickerOpen = false;
    }
  }
}
