import { useRef, type RefObject } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import type { PasswordFormController } from '../../../data/controller/auth/password_form_controller';
import { ControllerValue, sameItems } from '../controller_value/controller_value';
import { CustomTextField } from '../text-form-field/custom_text_field';
import type { Validator } from '../text-form-field/form_validation';
import { ValidationWidget } from './validation_widget';

type Props = {
  controller: PasswordFormController;
  passwordLabel: string;
  passwordHint?: string;
  confirmHint?: string;
  /** The space under the rules checklist. */
  rulesSpace: number;
  validatePassword: Validator;
  validateConfirm: Validator;
  /** Lets a field above move the focus to the password. */
  passwordRef?: RefObject<TextInput | null>;
  /** The password's "next" key moves to the confirmation. */
  chained?: boolean;
};

/**
 * The new password and its confirmation, with the rules checklist above them while the password
 * has focus and strong passwords are on. The checklist's place is kept while it is hidden, so
 * nothing below moves when the focus comes or goes. Both are secure entry with the new-password
 * autofill.
 */
export function NewPasswordFields(props: Props) {
  const { controller, passwordLabel, passwordHint, confirmHint, rulesSpace, passwordRef, chained = false } = props;
  const confirmRef = useRef<TextInput>(null);
  return (
    <>
      {/* The rules are changed in place: the checklist follows whether each is met. */}
      <ControllerValue
        controller={controller}
        select={(c) => [
          c.checkPasswordStrength,
          c.showsPasswordRules,
          ...c.validationList.map((rule) => rule.isInvalid),
        ]}
        isEqual={sameItems}
      >
        {([strong, shown]) =>
          strong ? (
            <ValidationWidget list={controller.validationList} bottomSpace={rulesSpace} shown={shown} />
          ) : null
        }
      </ControllerValue>
      <View style={styles.field}>
        <ControllerValue controller={controller} select={(c) => c.passwordController}>
          {(text) => (
            <CustomTextField
              labelText={passwordLabel}
              hintText={passwordHint}
              value={text}
              onChanged={(next) => controller.setPassword(next)}
              onFocusChanged={(focused) => controller.changePasswordFocus(focused)}
              inputRef={passwordRef}
              nextFocus={chained ? confirmRef : undefined}
              isPassword
              isShowSuffixIcon
              autofillHint="new-password"
              validator={props.validatePassword}
            />
          )}
        </ControllerValue>
      </View>
      <View style={styles.field}>
        <ControllerValue controller={controller} select={(c) => c.confirmPasswordController}>
          {(text) => (
            <CustomTextField
              labelText="Confirm Password"
              hintText={confirmHint}
              value={text}
              onChanged={(next) => controller.setConfirmPassword(next)}
              inputRef={confirmRef}
              inputAction="done"
              isPassword
              isShowSuffixIcon
              autofillHint="new-password"
              validator={props.validateConfirm}
            />
          )}
        </ControllerValue>
      </View>
    </>
  );
}

const styles = StyleSheet.create({ field: { marginBottom: 18 } });
