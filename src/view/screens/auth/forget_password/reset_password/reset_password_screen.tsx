/*
 * Lets the user enter and confirm a new password, then submits it. The route argument is handed to
 * the controller after the first frame and has to be there before the password is sent. The
 * password fields and their rules come from a shared component that is given this controller and
 * its validators, and the form key gathers their verdicts when Submit is pressed.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAfterFirstFrame } from '../../../../../core/di_service/use_after_first_frame';
import { MyColor } from '../../../../../core/utils/my_color';
import { CustomAppBar } from '../../../../components/app-bar/custom_app_bar';
import { ControllerButton } from '../../../../components/buttons/controller_button';
import { NewPasswordFields } from '../../../../components/password_rules/new_password_fields';
import { Form, useFormValidation } from '../../../../components/text-form-field/form_validation';
import { DefaultText } from '../../../../components/text/default_text';
import { WillPopWidget } from '../../../../components/will_pop_widget';
import type { PageProps } from '../../../../../core/route/page_props';
import type { ResetPasswordController } from '../../../../../data/controller/auth/reset_password_controller';

// The page's set-up comes with its module, so one fetch brings the whole page.
export { setUpResetPasswordPage } from '../../../../../data/controller/auth/auth_page_setup';

/** The new password after a verified reset code. */
export function ResetPasswordScreen({
  arg,
  objects: controller,
}: PageProps<'/reset_pass_screen', ResetPasswordController>) {
  // This runs after the first frame, so the first drawing must not depend on the argument. The
  // controller keeps it for later, which is why resetPassword below is called with no parameters.
  useAfterFirstFrame(() => controller.setArguments(arg));
  const formKey = useFormValidation();
  // The window width is read through a hook, so turning the device recalculates the margin beside
  // the intro text: 15% of it, which is 60 at a width of 400.
  const { width } = useWindowDimensions();

  const submit = () => {
    // The request starts only if the form accepts its fields. Its outcome is not awaited here; the
    // button follows isSubmitLoading instead.
    if (formKey.validate()) void controller.resetPassword();
  };

  // The validators are wrapped in arrow functions so that they run as methods of the controller;
  // passing the bare methods could lose their this. The busy flag is selected inside the button,
  // so a running request does not redraw the password fields through this page.
  return (
    <WillPopWidget nextRoute="/login_screen">
      <View style={styles.page} testID="reset-password-screen">
        <CustomAppBar title="Reset Password" fromAuth />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={{ marginRight: width * 0.15, marginBottom: 30 }}>
            <DefaultText
              text="To Protect your account please provide a strong password."
              textColor={MyColor.secondaryTextColor}
            />
          </View>
          <Form formKey={formKey}>
            <NewPasswordFields
              controller={controller}
              passwordLabel="Password"
              passwordHint="Enter password"
              confirmHint="Confirm your password"
              rulesSpace={15}
              validatePassword={(text) => controller.validatePassword(text)}
              validateConfirm={(text) => controller.validateConfirmPassword(text)}
              chained
            />
          </Form>
          <ControllerButton controller={controller} busy={(c) => c.isSubmitLoading} text="Submit" onPress={submit} />
        </ScrollView>
      </View>
    </WillPopWidget>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.colorWhite },
  content: { padding: 20, paddingTop: 30 },
});
