/*
 * Connects the SMS code page to its controller and leaves the layout to a shared code view. The
 * route argument goes into the controller after the first frame, and then the loading starts. From
 * then on the view shows the controller's flags and reports typing, verifying and resending back
 * to it.
 */
import { StyleSheet, View } from 'react-native';

import { useController } from '../../../../core/di_service/use_controller';
import { useAfterFirstFrame } from '../../../../core/di_service/use_after_first_frame';
import { MyColor } from '../../../../core/utils/my_color';
import { useTranslation } from '../../../../core/utils/use_translation';
import { CustomAppBar } from '../../../components/app-bar/custom_app_bar';
import { CustomSvgPicture } from '../../../components/image/custom_svg_picture';
import { CodeVerificationView } from '../widget/code_verification_view';
import type { PageProps } from '../../../../core/route/page_props';
import type { SmsVerificationController } from '../../../../data/controller/auth/code_verification_controller';

/** The SMS check after sign-in, registration or the e-mail check. */
export function SmsVerificationScreen({
  arg,
  objects: controller,
}: PageProps<'/verify_sms_screen', SmsVerificationController>) {
  // Subscribes to the whole controller, since the flags and the masked phone are read directly in
  // the JSX below.
  useController(controller);
  const tr = useTranslation();
  // The flags from the route are set before `loadBefore` starts, so that the loading already finds
  // them in place.
  useAfterFirstFrame(() => {
    controller.setFlags(arg);
    void controller.loadBefore();
  });

  // The typed code makes a round trip: `onCodeChanged` stores it, and `onVerify` reads it back
  // from the controller at the moment of the press. The label is translated here because it is
  // joined with the number into a single string.
  return (
    <View style={styles.page} testID="sms-verification-screen">
      <CustomAppBar title="Sms Verification" fromAuth />
      <CodeVerificationView
        isLoading={controller.isLoading}
        picture={
          <CustomSvgPicture image="assets/images/message.svg" width={50} height={50} color={MyColor.primaryColor} />
        }
        pictureSize={100}
        pictureOpacity={0.07}
        message="We've sent you an access code to your phone number for SMS verification"
        addressLine={`${tr('Phone number')}: ${controller.maskedPhone}`}
        isSubmitLoading={controller.isSubmitLoading}
        isResending={controller.isResending}
        onCodeChanged={(code) => controller.setOtpCode(code)}
        onVerify={() => void controller.verifyYourSms(controller.otpCode)}
        onResend={() => void controller.sendCodeAgain()}
        resendSpinnerSize={20}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.colorWhite },
});
