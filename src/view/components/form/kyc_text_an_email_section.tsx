import { MyUtils } from '../../../core/utils/my_utils';
import { requiredFieldRule } from '../../../data/controller/global/required_rules';
import type { GlobalFormModel } from '../../../data/model/global/form/global_kyc_form';
import { CustomTextField } from '../text-form-field/custom_text_field';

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
      validator={validates ? requiredFieldRule(field) : undefined}
    />
  );
}
