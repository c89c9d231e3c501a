import { StringCasingExtension } from '../../../core/helper/string_casing_extension';
import { MyUtils } from '../../../core/utils/my_utils';
import type { GlobalFormModel } from '../../../data/model/global/form/global_kyc_form';
import { CustomTextField } from '../text-form-field/custom_text_field';
import type { Validator } from '../text-form-field/form_validation';

/** The message of a required field left empty: "Id number is required" for "ID number". */
export function requiredFieldValidator(field: GlobalFormModel): Validator {
  return (text) =>
    field.showsRequired && text === '' ? `${StringCasingExtension.toCapitalized(field.name ?? '')} is required` : null;
}

type Props = {
  field: GlobalFormModel;
  onChanged: (text: string) => void;
  /** Whether the page checks its fields before it submits. */
  validates: boolean;
};

/** The input of a text, e-mail, number, URL or multi-line field. */
export function KycTextAnEmailSection({ field, onChanged, validates }: Props) {
  return (
    <CustomTextField
      labelText={field.name ?? ''}
      isRequired={field.showsRequired}
      instruction={field.instruction}
      hintText=""
      value={field.selectedValue ?? ''}
      onChanged={onChanged}
      textInputType={MyUtils.getInputTextFieldType(field.type)}
      maxLines={field.type === 'textarea' ? 5 : 1}
      validator={validates ? requiredFieldValidator(field) : undefined}
    />
  );
}
