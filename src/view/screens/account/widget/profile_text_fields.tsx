import { createRef, useState } from 'react';
import { StyleSheet, View, type TextInput, type TextInputProps } from 'react-native';

import type { ProfileField } from '../../../../data/controller/account/profile_fields';
import { CustomTextField } from '../../../components/text-form-field/custom_text_field';

export type ProfileFieldSpec = {
  field: ProfileField;
  label: string;
  required?: boolean;
  autofill?: TextInputProps['autoComplete'];
};

type Props = {
  /** In the order of the focus chain: the keyboard's action moves to the next, the last ends it. */
  fields: readonly ProfileFieldSpec[];
  textOf: (field: ProfileField) => string;
  onChanged: (field: ProfileField, text: string) => void;
  /** The caption floats inside the input instead of standing above it. */
  animatedLabel?: boolean;
};

/** The name and address inputs of profile completion and profile editing. */
export function ProfileTextFields({ fields, textOf, onChanged, animatedLabel = false }: Props) {
  // One handle per input, made once for the page's life.
  const [refs] = useState(() => fields.map(() => createRef<TextInput>()));
  return (
    <>
      {fields.map((spec, i) => (
        <View key={spec.field} style={styles.field}>
          <CustomTextField
            labelText={spec.label}
            animatedLabel={animatedLabel}
            isRequired={spec.required}
            value={textOf(spec.field)}
            onChanged={(text) => onChanged(spec.field, text)}
            inputRef={refs[i]}
            nextFocus={i + 1 < refs.length ? refs[i + 1] : undefined}
            inputAction={i + 1 < refs.length ? 'next' : 'done'}
            autofillHint={spec.autofill}
          />
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({ field: { marginBottom: 18 } });
