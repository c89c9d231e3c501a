import { View } from 'react-native';

import type { GlobalFormModel } from '../../../data/model/global/form/global_kyc_form';
import { CustomCheckBox } from '../check_box/custom_check_box';
import { fieldStyles } from '../text-form-field/field_styles';
import { LabelText } from '../text-form-field/label_text';

type Props = { field: GlobalFormModel; onChanged: (report: string) => void };

/** One check tile per option of a checkbox field, ticked while the field holds the option. */
export function KycCheckBoxSection({ field, onChanged }: Props) {
  return (
    <View>
      <View style={fieldStyles.label}>
        <LabelText text={field.name ?? ''} isRequired={field.showsRequired} instruction={field.instruction} />
      </View>
      <CustomCheckBox selectedValue={field.checkboxSelection} list={field.options} onChanged={onChanged} />
    </View>
  );
}
