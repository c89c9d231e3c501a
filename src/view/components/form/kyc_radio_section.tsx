/*
 * Puts a field's caption above its radio tiles and passes choices on; the mark comes from the
 * caller and no state is kept here.
 */
import { View } from 'react-native';

import type { GlobalFormModel } from '../../../data/model/global/form/global_kyc_form';
import { CustomRadioButton } from '../radio_button/custom_radio_button';
import { fieldStyles } from '../text-form-field/field_styles';
import { LabelText } from '../text-form-field/label_text';

/**
 * Both ways the choice is a position in `field.options`, not its text: with options Yes and No, No
 * is 1, and -1 matches no option.
 */
type Props = { field: GlobalFormModel; selectedIndex: number; onChanged: (optionIndex: number) => void };

/** One radio tile per option of a radio field; none marked before the first choice. */
export function KycRadioSection({ field, selectedIndex, onChanged }: Props) {
  return (
    <View>
      <View style={fieldStyles.label}>
        <LabelText text={field.name ?? ''} isRequired={field.showsRequired} />
      </View>
      <CustomRadioButton selectedIndex={selectedIndex} list={field.options} onChanged={onChanged} />
    </View>
  );
}
