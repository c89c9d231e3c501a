import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useControllerValue } from '../../../../core/di_service/use_controller';
import type { WithdrawMethodFormController } from '../../../../data/controller/withdraw/withdraw_method_form_controller';
import { ControllerValue } from '../../../components/controller_value/controller_value';
import { ChooseFileItem } from '../../../components/form/choose_file_item';
import { FormFieldRow } from '../../../components/form/form_field_row';
import { CustomTextField } from '../../../components/text-form-field/custom_text_field';

const NICKNAME_LABEL = 'Provide a Nick Name';

/**
 * The nickname and the method's form rows, as the add and the edit page show them; `fileNote`
 * adds a line under a file box. `rowsKey` changes when another method's form is shown, so no
 * row keeps the state of a field it no longer shows.
 */
export function WithdrawMethodFormFields({
  controller,
  rowsKey,
  fileNote,
}: {
  controller: WithdrawMethodFormController;
  rowsKey: string;
  fileNote?: (index: number) => ReactNode;
}) {
  const formFields = useControllerValue(controller, (c) => c.formFields);
  return (
    <>
      <ControllerValue controller={controller} select={(c) => c.nicknameController}>
        {(text) => (
          <CustomTextField
            labelText={NICKNAME_LABEL}
            isRequired
            hintText={NICKNAME_LABEL.toLowerCase()}
            value={text}
            onChanged={(next) => controller.setNickname(next)}
          />
        )}
      </ControllerValue>
      <View style={styles.gap} />
      {formFields.map((field, index) => (
        <FormFieldRow
          key={`${rowsKey}-${index}`}
          field={field}
          index={index}
          controller={controller}
          validates={false}
          fileBox={(i) => (
            <View>
              <ChooseFileItem
                text={controller.formFields[i]?.selectedValue ?? 'Choose File'}
                onPress={() => void controller.pickFile(i)}
              />
              {fileNote?.(i)}
            </View>
          )}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  gap: { height: 15 },
});
