import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useControllerValue } from '../../../core/di_service/use_controller';
import type { FormFieldController } from '../../../data/controller/global/form_field_controller';
import type { GlobalFormModel } from '../../../data/model/global/form/global_kyc_form';
import { sameItems } from '../controller_value/controller_value';
import { FormRow } from '../text-form-field/form_row';
import { KycCheckBoxSection } from './kyc_check_box_section';
import { KycDateTimeSection } from './kyc_date_time_section';
import { KycRadioSection } from './kyc_radio_section';
import { KycSelectSection } from './kyc_select_section';
import { KycTextAnEmailSection } from './kyc_text_an_email_section';

const TEXT_KINDS = ['text', 'email', 'number', 'url', 'textarea'];

type Props = {
  field: GlobalFormModel;
  index: number;
  controller: FormFieldController;
  /** The file box this page places under a file field's caption. */
  fileBox: (index: number) => ReactNode;
  /** Whether the page checks its text and date fields before it submits. */
  validates: boolean;
};

/** What a row shows of its field; the controller changes these in place. */
const shownState = (field: GlobalFormModel) =>
  [field.selectedValue, field.checkboxSelection, field.file, field.textController.text] as const;

/**
 * The input of one back-end form field by its type, then a gap; an unknown type shows only the gap.
 * The row redraws when its own field changes, not at a keystroke in another one.
 */
export function FormFieldRow({ field, index, controller, fileBox, validates }: Props) {
  useControllerValue(controller, () => shownState(field), sameItems);
  let input: ReactNode = null;
  if (TEXT_KINDS.includes(field.type)) {
    input = (
      <KycTextAnEmailSection
        field={field}
        validates={validates}
        onChanged={(text) => controller.changeSelectedValue(text, index)}
      />
    );
  } else if (field.type === 'select') {
    input = <KycSelectSection field={field} onChanged={(value) => controller.changeSelectedValue(value, index)} />;
  } else if (field.type === 'radio') {
    input = (
      <KycRadioSection
        field={field}
        selectedIndex={field.options.indexOf(field.selectedValue ?? '')}
        onChanged={(option) => controller.changeSelectedRadioBtnValue(index, option)}
      />
    );
  } else if (field.type === 'checkbox') {
    input = (
      <KycCheckBoxSection field={field} onChanged={(report) => controller.changeSelectedCheckBoxValue(index, report)} />
    );
  } else if (field.type === 'datetime' || field.type === 'date' || field.type === 'time') {
    const open =
      field.type === 'time'
        ? () => controller.changeSelectedTimeOnlyValue(index)
        : field.type === 'date'
          ? () => controller.changeSelectedDateOnlyValue(index)
          : () => controller.changeSelectedDateTimeValue(index);
    input = <KycDateTimeSection field={field} validates={validates} onTap={() => void open()} />;
  } else if (field.type === 'file') {
    input = (
      <View>
        <View style={styles.caption}>
          <FormRow label={field.name ?? ''} isRequired={field.showsRequired} />
        </View>
        {fileBox(index)}
      </View>
    );
  }
  return (
    <View testID={`form-field-${field.label ?? ''}`}>
      {input}
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { marginBottom: 8 },
  gap: { height: 15 },
});
