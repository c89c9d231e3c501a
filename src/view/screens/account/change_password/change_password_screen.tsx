/*
 * Shows the change-password form over a controller that arrives as the page's objects. The typed
 * texts live in the controller: each keystroke goes to a setter and the field redraws from the
 * selected value. Submitting runs the form's validators first and calls the controller only when
 * they pass. The controller is initialised after the first frame and cleared when the page goes
 * away.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAfterFirstFrame } from '../../../../core/di_service/use_after_first_frame';
import { MyColor } from '../../../../core/utils/my_color';
import { CustomAppBar } from '../../../components/app-bar/custom_app_bar';
import { ControllerButton } from '../../../components/buttons/controller_button';
import { ControllerValue } from '../../../components/controller_value/controller_value';
import { NewPasswordFields } from '../../../components/password_rules/new_password_fields';
import { CustomTextField } from '../../../components/text-form-field/custom_text_field';
import { Form, useFormValidation } from '../../../components/text-form-field/form_validation';
import { DefaultText } from '../../../components/text/default_text';
import { HeaderText } from '../../../components/text/header_text';
import type { PageProps } from '../../../../core/route/page_props';
import {
  validateCurrentPassword,
  type ChangePasswordController,
} from '../../../../data/controller/account/change_password_controller';

// The page's set-up comes with its module, so one fetch brings the whole page.
export { setUpChangePasswordPage } from '../../../../data/controller/account/account_page_setup';

/** The signed-in agent chooses a new password; the page stays open afterwards. */
export function ChangePasswordScreen({
  objects: controller,
}: PageProps<'/change_password_screen', ChangePasswordController>) {
  useAfterFirstFrame(() => controller.initialData());
  // The effect does nothing on mount and returns only a clean-up, so clearData runs on unmount, or
  // for the old controller if another one is passed in.
  useEffect(() => () => controller.clearData(), [controller]);
  // The same key goes to Form and to submit, which ties the button outside the form to the fields
  // inside it.
  const formKey = useFormValidation();
  const insets = useSafeAreaInsets();

  // With 'abc' as the new password and 'abd' as its confirmation, validateConfirm returns
  // "Password doesn't match", and changePassword is not called. The reset is handed over as a
  // callback, so the controller decides when the form is reset.
  const submit = () => {
    if (formKey.validate()) void controller.changePassword(() => formKey.reset());
  };

  // validateConfirm reads the controller's password when it runs and not when the page renders, so
  // it compares with the latest text even if this component has not rendered again. With taps set
  // to "handled", the submit button reacts to the first tap while the keyboard is open.
  return (
    <View style={styles.page} testID="change-password-screen">
      <CustomAppBar title="Change Password" />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 30 }]}
        keyboardShouldPersistTaps="handled"
      >
        <HeaderText text="Create new password" />
        <View style={styles.intro}>
          <DefaultText
            text="Please provide a strong password to secure your account"
            textColor={MyColor.secondaryTextColor}
          />
        </View>
        <Form formKey={formKey}>
          <View style={styles.field}>
            <ControllerValue controller={controller} select={(c) => c.currentPasswordController}>
              {(text) => (
                <CustomTextField
                  labelText="Current Password"
                  value={text}
                  onChanged={(next) => controller.setCurrentPassword(next)}
                  isPassword
                  isShowSuffixIcon
                  autofillHint="current-password"
                  validator={validateCurrentPassword}
                />
              )}
            </ControllerValue>
          </View>
          <NewPasswordFields
            controller={controller}
            passwordLabel="New Password"
            rulesSpace={10}
            validatePassword={(text) => (text === '' ? 'Enter your new password' : null)}
            validateConfirm={(text) => (text === controller.passwordController ? null : "Password doesn't match")}
          />
        </Form>
        <ControllerButton controller={controller} busy={(c) => c.isSubmitLoading} text="Submit" onPress={submit} />
      </ScrollView>
    </View>
  );
}

/**
 * The bottom padding is missing here because it depends on the device: an inset of 34 gives 34 +
 * 30 = 64.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.colorWhite },
  content: { paddingHorizontal: 20, paddingTop: 25 },
  intro: { marginTop: 8, marginBottom: 30 },
  field: { marginBottom: 18 },
});
