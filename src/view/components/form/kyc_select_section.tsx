/*
 * Puts a field's caption above its drop-down. The choice leaves through `onChanged` and is seen
 * here again only as `field.selectedValue`.
 */
import { View } from 'react-native';

import type { GlobalFormModel } from '../../../data/model/global/form/global_kyc_form';
import { CustomDropDownWithTextField } from '../drop_down/custom_drop_down_with_text_field';
import { fieldStyles } from '../text-form-field/field_styles';
import { LabelText } from '../text-form-field/label_text';

/** The drop-down of a select field, showing "Select One" until the agent chooses. */
export function KycSelectSection({ field, onChanged }: { field: GlobalFormModel; onChanged: (value: string) => void }) {
  // Unlike the radio section, this one deals in the option's text, so the caller can store it
  // without looking up an index.
  return (
    <View>
      <View style={fieldStyles.label}>
        <LabelText text={field.name ?? ''} isRequired={field.showsRequired} instruction={field.instruction} />
      </View>
      <CustomDropDownWithTextField selectedValue={field.selectedValue} list={field.options} onChanged={onChanged} />
    </View>
  );
}
