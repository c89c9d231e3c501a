import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { registry } from '../../../../core/di_service/registry';
import { useController } from '../../../../core/di_service/use_controller';
import { useAfterFirstFrame, usePageSetup } from '../../../../core/di_service/use_page_setup';
import type { PageParams } from '../../../../core/route/navigation';
import { MyColor } from '../../../../core/utils/my_color';
import { MyUtils } from '../../../../core/utils/my_utils';
import { PreferenceStore } from '../../../../core/utils/preference_store';
import { useTranslation } from '../../../../core/utils/use_translation';
import { useSystemBars } from '../../../../core/utils/use_system_bars';
import { EmailVerificationController } from '../../../../data/controller/auth/code_verification_controller';
import { SmsEmailVerificationRepo } from '../../../../data/repo/auth/sms_email_verification_repo';
import { ApiClient } from '../../../../data/services/api_service';
import { CustomAppBar } from '../../../components/app-bar/custom_app_bar';
import { WillPopWidget } from '../../../components/will_pop_widget';
import { MailSentIcon } from '../widget/account_icons';
import { CodeVerificationView } from '../widget/code_verification_view';

/** The e-mail check after sign-in or registration. */
export function EmailVerificationScreen() {
  const flags = (useRoute().params as PageParams<'/verify_email_screen'>).arg;
  const controller = usePageSetup((scope) => {
    const apiClient = registry.put(ApiClient, () => new ApiClient(registry.find(PreferenceStore)), {
      scope,
      replace: true,
    });
    const repo = registry.put(SmsEmailVerificationRepo, () => new SmsEmailVerificationRepo(apiClient), {
      scope,
      replace: true,
    });
    return registry.put(EmailVerificationController, () => new EmailVerificationController(repo), {
      scope,
      replace: true,
    });
  });
  useController(controller);
  const tr = useTranslation();
  useSystemBars(MyUtils.allScreen, MyUtils.allScreen);
  useAfterFirstFrame(() => {
    controller.setFlags(flags);
    void controller.loadData();
  });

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
