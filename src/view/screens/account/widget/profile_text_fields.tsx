import { createRef, useState } from 'react';
import { StyleSheet, View, type TextInput, type TextInputProps } from 'react-native';

import type { ObservableController } from '../../../../core/di_service/observable_controller';
import type { ProfileField } from '../../../../data/controller/account/profile_fields';
import { ControllerValue } from '../../../components/controller_value/controller_value';
import { CustomTextField } from '../../../components/text-form-field/custom_text_field';

export type ProfileFieldSpec = {
  field: ProfileField;
  label: string;
  required?: boolean;
  autofill?: TextInputProps['autoComplete'];
};

/** The page's controller, which holds the six texts. */
type ProfileFieldsController = ObservableController & {
  fieldText(field: ProfileField): string;
  setField(field: ProfileField, text: string): void;
};

type Props = {
  controller: ProfileFieldsController;
  /** In the order of the focus chain: the keyboard's action moves to the next, the last ends it. */
  fields: readonly ProfileFieldSpec[];
  /** The caption floats inside the input instead of standing above it. */
  animatedLabel?: boolean;
};

/** The name and address inputs of profile completion and profile editing. */
export function ProfileTextFields({ controller, fields, animatedLabel = false }: Props) {
  // One handle per input, made once for the page's life.
  const [refs] = useState(() => fields.map(() => createRef<TextInput>()));
  return (
    <>
      {fields.map((spec, i) => (
        <View key={spec.field} style={styles.field}>
          <ControllerValue controller={controller} select={(c) => c.fieldText(spec.field)}>
            {(text) => (
              <CustomTextField
                labelText={spec.label}
                animatedLabel={animatedLabel}
                isRequired={spec.required}
                value={text}
                onChanged={(next) => controller.setField(spec.field, next)}
                inputRef={refs[i]}
                nextFocus={i + 1 < refs.length ? refs[i + 1] : undefined}
                inputAction={i + 1 < refs.length ? 'next' : 'done'}
                autofillHint={spec.autofill}
              />
            )}
          </ControllerValue>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({ field: { marginBottom: 18 } });
