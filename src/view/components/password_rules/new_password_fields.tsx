import { useRef, type RefObject } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { useController } from '../../../core/di_service/use_controller';
import type { PasswordFormController } from '../../../data/controller/auth/password_form_controller';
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
  useController(controller);
  const confirmRef = useRef<TextInput>(null);
  return (
    <>
      {controller.checkPasswordStrength ? (
        <ValidationWidget
          list={controller.validationList}
          bottomSpace={rulesSpace}
          shown={controller.showsPasswordRules}
        />
      ) : null}
      <View style={styles.field}>
        <CustomTextField
          labelText={passwordLabel}
          hintText={passwordHint}
          value={controller.passwordController}
          onChanged={(text) => controller.setPassword(text)}
          onFocusChanged={(focused) => controller.changePasswordFocus(focused)}
          inputRef={passwordRef}
          nextFocus={chained ? confirmRef : undefined}
          isPassword
          isShowSuffixIcon
          autofillHint="new-password"
          validator={props.validatePassword}
        />
      </View>
      <View style={styles.field}>
        <CustomTextField
          labelText="Confirm Password"
          hintText={confirmHint}
          value={controller.confirmPasswordController}
          onChanged={(text) => controller.setConfirmPassword(text)}
          inputRef={confirmRef}
          inputAction="done"
          isPassword
          isShowSuffixIcon
          autofillHint="new-password"
          validator={props.validateConfirm}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({ field: { marginBottom: 18 } });
