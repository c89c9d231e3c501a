/*
 * Asks for a username or e-mail address and submits it to start a password reset. The typed text
 * lives in the controller, while the form key ties the field's validator to the submit button. The
 * page does not subscribe to the controller itself: the field and the button select their own
 * values, so typing redraws the field and a running request redraws the button.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { MyColor } from '../../../../../core/utils/my_color';
import { MyUtils } from '../../../../../core/utils/my_utils';
import { useSystemBars } from '../../../../../core/utils/use_system_bars';
import { CustomAppBar } from '../../../../components/app-bar/custom_app_bar';
import { ControllerButton } from '../../../../components/buttons/controller_button';
import { ControllerValue } from '../../../../components/controller_value/controller_value';
import { CustomTextField } from '../../../../components/text-form-field/custom_text_field';
import { Form, useFormValidation } from '../../../../components/text-form-field/form_validation';
import { DefaultText } from '../../../../components/text/default_text';
import { HeaderText } from '../../../../components/text/header_text';
import type { PageProps } from '../../../../../core/route/page_props';
import {
  validateUsernameOrEmail,
  type ForgetPasswordController,
} from '../../../../../data/controller/auth/forget_password_controller';

// The page's set-up comes with its module, so one fetch brings the whole page.
export { setUpForgetPasswordPage } from '../../../../../data/controller/auth/auth_page_setup';

/** A forgotten password starts here: the account's username or e-mail address. */
export function ForgetPasswordScreen({
  objects: controller,
}: PageProps<'/forgot_password_screen', ForgetPasswordController>) {
  // The first value applies while the page is open and the second once it closes; here they are
  // the same, so leaving the page keeps the bars as they are.
  useSystemBars(MyUtils.allScreen, MyUtils.allScreen);
  const formKey = useFormValidation();

  const submit = () => {
    // Validation runs first, and a refused field sends nothing. The form's reset is handed over as
    // a callback because the controller has no access to the form key; the controller decides when
    // to call it.
    if (formKey.validate()) void controller.submitForgetPassCode(() => formKey.reset());
  };

  // With taps set to "handled", a press on Submit reaches the button while the keyboard is open;
  // by default the first tap outside the field would just close the keyboard. The field must stay
  // inside the Form that gets formKey, since submit validates through that key.
  return (
    <View style={styles.page} testID="forget-password-screen">
      <CustomAppBar title="Forgot Password?" fromAuth />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <HeaderText text="Recover Account" />
        <View style={styles.intro}>
          <DefaultText
            text="Enter your email or username below to receive a password reset verification code"
            textColor={MyColor.secondaryTextColor}
          />
        </View>
        <Form formKey={formKey}>
          <View style={styles.field}>
            <ControllerValue controller={controller} select={(c) => c.emailOrUsernameController}>
              {(text) => (
                <CustomTextField
                  labelText="Username or Email"
                  hintText="Enter your username or email"
                  value={text}
                  onChanged={(next) => controller.setEmailOrUsername(next)}
                  textInputType="email-address"
                  inputAction="done"
                  autofillHint="username"
                  validator={validateUsernameOrEmail}
                />
              )}
            </ControllerValue>
          </View>
        </Form>
        <ControllerButton controller={controller} busy={(c) => c.isSubmitLoading} text="Submit" onPress={submit} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.screenBgColor },
  content: { padding: 20, paddingTop: 30 },
  intro: { marginTop: 8, marginBottom: 30 },
  field: { marginBottom: 25 },
});
