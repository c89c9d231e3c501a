/*
 * Shows the code entry page for verifying an e-mail address. The route argument carries flags that
 * are handed to the controller after the first frame, followed by the loading call. From then on
 * the page is a thin layer: the shared code view draws the controller's state and passes typed
 * digits, verify and resend back to it.
 */
import { StyleSheet, View } from 'react-native';

import { useController } from '../../../../core/di_service/use_controller';
import { useAfterFirstFrame } from '../../../../core/di_service/use_after_first_frame';
import { MyColor } from '../../../../core/utils/my_color';
import { MyUtils } from '../../../../core/utils/my_utils';
import { useTranslation } from '../../../../core/utils/use_translation';
import { useSystemBars } from '../../../../core/utils/use_system_bars';
import { CustomAppBar } from '../../../components/app-bar/custom_app_bar';
import { WillPopWidget } from '../../../components/will_pop_widget';
import { MailSentIcon } from '../widget/account_icons';
import { CodeVerificationView } from '../widget/code_verification_view';
import type { PageProps } from '../../../../core/route/page_props';
import type { EmailVerificationController } from '../../../../data/controller/auth/code_verification_controller';

/** The e-mail check after sign-in or registration. */
export function EmailVerificationScreen({
  arg: flags,
  objects: controller,
}: PageProps<'/verify_email_screen', EmailVerificationController>) {
  // The returned value is not needed: the call subscribes the page, and the JSX below reads the
  // controller directly. Without it, changes of the loading flags or the masked address would not
  // redraw the page.
  useController(controller);
  const tr = useTranslation();
  useSystemBars(MyUtils.allScreen, MyUtils.allScreen);
  useAfterFirstFrame(() => {
    // The flags are set before loading starts, so loadData can already rely on them. Swapping the
    // two calls would start it without them.
    controller.setFlags(flags);
    void controller.loadData();
  });

  // The verify handler reads otpCode from the controller when it is pressed, so it sends the
  // latest code and not one captured at an earlier drawing.
  return (
    <WillPopWidget nextRoute="/login_screen">
      <View style={styles.page} testID="email-verification-screen">
        <CustomAppBar title="Email Verification" fromAuth />
        <CodeVerificationView
          isLoading={controller.isLoading}
          picture={<MailSentIcon size={72} />}
          pictureSize={120}
          pictureOpacity={0.075}
          message="We've sent you an access code via email for email verification"
          addressLine={`${tr('Email')}: ${controller.maskedEmail}`}
          isSubmitLoading={controller.isSubmitLoading}
          isResending={controller.isResending}
          onCodeChanged={(code) => controller.setOtpCode(code)}
          onVerify={() => void controller.verifyEmail(controller.otpCode)}
          onResend={() => void controller.sendCodeAgain()}
          resendSpinnerSize={20}
        />
      </View>
    </WillPopWidget>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.screenBgColor },
});
