/*
 * Shows a picked date or time in a text field that can't be typed into. It keeps no state: a tap
 * goes out through `onTap`, and the row decides which picker opens.
 */
import { StringCasingExtension } from '../../../core/helper/string_casing_extension';
import type { GlobalFormModel } from '../../../data/model/global/form/global_kyc_form';
import { CustomTextField } from '../text-form-field/custom_text_field';
import { requiredFieldRule } from '../../../data/controller/global/required_rules';

type Props = { field: GlobalFormModel; onTap: () => void; validates: boolean };

/** A date, time or date-and-time field: read-only, showing the chosen value; a tap opens the pickers. */
export function KycDateTimeSection({ field, onTap, validates }: Props) {
  // The text comes from `textController.text`, not `selectedValue`, so a pick shows only once it
  // is written there.
  return (
    <CustomTextField
      labelText={field.name ?? ''}
      isRequired={field.showsRequired}
      instruction={field.instruction}
      hintText={StringCasingExtension.toCapitalized(field.name ?? '')}
      value={field.textController.text}
      textInputType="default"
      readOnly
      onTap={onTap}
      validator={validates ? requiredFieldRule(field) : undefined}
    />
  );
}
