import type { PickedFile } from '../../../../platform/document_picker_types';
import { FormatError, read } from '../json/json_reader';
import { isJsonObject, type JsonValue } from '../json/json_value';

/** The placeholder a select field shows until the agent chooses. */
export const SELECT_ONE = 'Select One';

/** The text a date-kind field shows, kept apart from the value like an input's own text. */
export class TextController {
  text = '';
}

/** One field of a form the back end describes, and its state while the form is on screen. */
export class GlobalFormModel {
  selectedValue?: string;
  readonly textController = new TextController();
  file?: PickedFile;
  checkboxSelection?: string[];

  constructor(
    readonly name: string | undefined,
    readonly label: string | undefined,
    readonly isRequired: string,
    readonly instruction: string | undefined,
    public options: string[],
    readonly type: string,
  ) {}

  static fromJson(json: JsonValue): GlobalFormModel {
    if (!isJsonObject(json)) throw new FormatError('a field is not an object');
    const options = read.list(json, 'options');
    if (options === undefined) throw new FormatError('"options" is missing');
    const texts = options.map((o) => {
      if (typeof o !== 'string') throw new FormatError('an option is not a text');
      return o;
    });
    // Read only to reject a malformed field: the app's own extensions govern the picker.
    read.string(json, 'extensions');
    return new GlobalFormModel(
      read.string(json, 'name'),
      read.string(json, 'label'),
      read.text(json, 'is_required'),
      read.string(json, 'instruction'),
      texts,
      read.text(json, 'type'),
    );
  }

  /** Shown with the required star: anything but "optional". */
  get showsRequired(): boolean {
    return this.isRequired !== 'optional';
  }
}

/** A form described by the back end: its fields in the order of the description. */
export class GlobalKYCForm {
  constructor(readonly list: GlobalFormModel[]) {}

  /** Never fails: a description that cannot be read gives an empty form, not a partial one. */
  static fromJson(description: JsonValue | undefined): GlobalKYCForm {
    if (!isJsonObject(description)) return new GlobalKYCForm([]);
    try {
      return new GlobalKYCForm(Object.values(description).map((v) => GlobalFormModel.fromJson(v)));
    } catch {
      return new GlobalKYCForm([]);
    }
  }
}

/** One file part of an upload. */
export class ModelDynamicValue {
  constructor(
    readonly label: string | undefined,
    readonly file: PickedFile,
  ) {}
}

/** Repeated options dropped, the first of each kept. */
export function withoutRepeats(options: string[]): string[] {
  return [...new Set(options)];
}

/**
 * The fields as a form page shows them: a select without options is dropped, every other select
 * starts at "Select One".
 */
export function prepareFieldsForDisplay(fields: GlobalFormModel[]): GlobalFormModel[] {
  const shown: GlobalFormModel[] = [];
  for (const field of fields) {
    if (field.type === 'select') {
      if (field.options.length === 0) continue;
      field.options = [SELECT_ONE, ...field.options];
      field.selectedValue = SELECT_ONE;
    }
    shown.push(field);
  }
  return shown;
}
