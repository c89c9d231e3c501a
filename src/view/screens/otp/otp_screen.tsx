/*
 * Draws the code entry page, while the code, the countdown and the progress flags live in the
 * controller. Once the first frame is drawn, the route's arguments are handed over and the count
 * starts. Each change in the field stores the code in the controller, and Submit passes the stored
 * code on for verification.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../core/di_service/use_controller';
import { useAfterFirstFrame } from '../../../core/di_service/use_after_first_frame';
import { MyColor } from '../../../core/utils/my_color';
import { MyUtils } from '../../../core/utils/my_utils';
import { TextStyles } from '../../../core/utils/style';
import { useSystemBars } from '../../../core/utils/use_system_bars';
import { useTranslation } from '../../../core/utils/use_translation';
import { CustomAppBar } from '../../components/app-bar/custom_app_bar';
import { GradientRoundedButton } from '../../components/buttons/gradient_rounded_button';
import { OTPFieldWidget } from '../../components/otp_field/otp_field_widget';
import { OtpTimer } from './otp_timer';
import type { PageProps } from '../../../core/route/page_props';
import type { OtpController } from '../../../data/controller/otp/otp_controller';

/** The line under the heading: where the code went ("sms" reads as the phone). */
export function sentToLine(otpType: string, tr: (key: string) => string): string {
  // Only "sms" is matched, in either case, and translated as the phone; another type is shown as
  // given. "SMS" gives "sent to your Phone", "Email" gives "sent to your Email", and an empty type
  // leaves a trailing space.
  return `${tr('sent to your')} ${otpType.toLowerCase() === 'sms' ? tr('Phone') : otpType}`;
}

/** Confirms a pending money movement with the six-digit code the back end sent. */
export function OtpScreen({ arg, objects: controller }: PageProps<'/otp_screen', OtpController>) {
  useController(controller);
  // The third entry names how the code was sent, as "email" in ['9', '', 'email']; the controller
  // receives the whole array.
  const otpType = arg[2];
  // Belongs to the opening, not to each render: a redraw at 55 seconds must not start the count
  // again.
  useAfterFirstFrame(() => controller.start(arg));
  useSystemBars(MyUtils.allScreen, MyUtils.allScreen);
  const tr = useTranslation();

  // Resending is tested first, so it decides the label whatever the expiry flag says. During the
  // count the label and the timer read as one line: "Resend code in 55 Sec".
  const label = controller.isResending ? 'Resending' : controller.isOtpExpired ? 'Resend code' : 'Resend code in';

  // With "handled", a button tap works while the keyboard is open, instead of being spent on
  // closing it.
  return (
    <View style={styles.page} testID="otp-screen">
      <CustomAppBar title="OTP Verification" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{tr('Enter 6 digit verification code')}</Text>
        <Text style={styles.sentTo}>{sentToLine(otpType, tr)}</Text>
        <View style={styles.field}>
          <OTPFieldWidget plain onChanged={(code) => controller.setOtpCode(code)} />
        </View>
        <View style={styles.resendRow}>
          <Pressable
            onPress={() => {
              // The label stays pressable during the count, so this test is what holds back an
              // early resend.
              if (controller.isOtpExpired) void controller.sendCodeAgain();
            }}
            accessibilityRole="button"
            testID="otp-resend"
          >
            <Text
              style={[
                styles.resend,
                { color: controller.isOtpExpired ? MyColor.primaryColor : MyColor.primaryTextColor },
              ]}
            >
              {tr(label)}
            </Text>
          </Pressable>
          {controller.isResending ? <ActivityIndicator size={14} color={MyColor.primaryColor} /> : null}
          {controller.isOtpExpired ? null : <OtpTimer seconds={controller.remainingSeconds} />}
        </View>
        <GradientRoundedButton
          text="Submit"
          isLoading={controller.isSubmitting}
          onPress={() => void controller.verifyEmail(controller.otpCode)}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The shared text styles are spread first so that the values after them win, such as the heading's
 * size of 18.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.colorWhite },
  content: { paddingHorizontal: 15, paddingTop: 40, paddingBottom: 30 },
  heading: { ...TextStyles.semiBoldLarge, fontSize: 18, textAlign: 'center' },
  sentTo: { ...TextStyles.regular, color: MyColor.secondaryTextColor, textAlign: 'center', marginTop: 8 },
  field: { marginTop: 30, marginBottom: 24 },
  resendRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, marginBottom: 30 },
  resend: { ...TextStyles.medium },
});
