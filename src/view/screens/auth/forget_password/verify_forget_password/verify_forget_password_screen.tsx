/*
 * Shows the code entry page of the password reset. The shared code view does the drawing, while
 * the controller keeps the typed digits, the masked address and the busy flags. Typed digits go to
 * the controller, and verify and resend call it in turn.
 */
import { StyleSheet, View } from 'react-native';

import { useController } from '../../../../../core/di_service/use_controller';
import { MyColor } from '../../../../../core/utils/my_color';
import { useTranslation } from '../../../../../core/utils/use_translation';
import { CustomAppBar } from '../../../../components/app-bar/custom_app_bar';
import { CustomSvgPicture } from '../../../../components/image/custom_svg_picture';
import { CodeVerificationView } from '../../widget/code_verification_view';
import type { PageProps } from '../../../../../core/route/page_props';
import type { VerifyPasswordController } from '../../../../../data/controller/auth/verify_password_controller';

/** The six digits of the password reset code. */
export function VerifyForgetPassScreen({
  objects: controller,
}: PageProps<'/verify_pass_code_screen', VerifyPasswordController>) {
  // Called for its subscription: the JSX reads the controller directly, so without this line the
  // button and resend spinners would not follow their flags.
  useController(controller);
  const tr = useTranslation();

  // The page loads nothing when it opens, so isLoading is a constant false and the code view is
  // ready at once. The code to verify is taken from the controller at the press, after the last
  // onCodeChanged has stored it.
  return (
    <View style={styles.page} testID="verify-pass-code-screen">
      <CustomAppBar title="Password Verification" fromAuth />
      <CodeVerificationView
        isLoading={false}
        picture={
          <CustomSvgPicture image="assets/images/message.svg" width={50} height={50} color={MyColor.primaryColor} />
        }
        pictureSize={100}
        pictureOpacity={0.07}
        addressLine={`${tr('A 6 digits verification code sent to your email address')} : ${controller.maskedEmail}`}
        isSubmitLoading={controller.isSubmitLoading}
        isResending={controller.isResending}
        onCodeChanged={(code) => controller.setOtpCode(code)}
        onVerify={() => void controller.verifyForgetPasswordCode(controller.otpCode)}
        onResend={() => void controller.resendForgetPassCode()}
        resendSpinnerSize={17}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.colorWhite },
});
