import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '../../../../core/di_service/use_controller';
import { useAfterFirstFrame, usePageSetup } from '../../../../core/di_service/use_page_setup';
import type { PageParams } from '../../../../core/route/navigation';
import { MyColor, withOpacity } from '../../../../core/utils/my_color';
import { CustomAppBar } from '../../../components/app-bar/custom_app_bar';
import { GradientRoundedButton } from '../../../components/buttons/gradient_rounded_button';
import { CustomSvgPicture } from '../../../components/image/custom_svg_picture';
import { OTPFieldWidget } from '../../../components/otp_field/otp_field_widget';
import { DefaultText } from '../../../components/text/default_text';
import { setUpTwoFactorPage } from '../../../../data/controller/account/account_page_setup';

/** The authenticator code check on the way in after sign-in. */
export function TwoFactorVerificationScreen() {
  const route = useRoute();
  const controller = usePageSetup(setUpTwoFactorPage);
  useController(controller);
  useAfterFirstFrame(() => {
    controller.setProfileCompleteEnable((route.params as PageParams<'/two-factor-screen'>).arg === true);
  });

  return (
    <View style={styles.page} testID="two-factor-screen">
      <CustomAppBar title="Two Factor Authentication" fromAuth />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.badge}>
          <CustomSvgPicture image="assets/images/message.svg" width={50} height={50} color={MyColor.primaryColor} />
        </View>
        <DefaultText
          text="Enter 6-digit code from your two factor authenticator APP."
          textAlign="center"
          textColor={MyColor.secondaryTextColor}
        />
        <View style={styles.code}>
          <OTPFieldWidget onChanged={(code) => controller.setOtpCode(code)} />
        </View>
        <GradientRoundedButton
          text="Verify"
          isLoading={controller.isSubmitLoading}
          onPress={() => void controller.verifyYourSms(controller.otpCode)}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.colorWhite },
  content: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  badge: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(MyColor.primaryColor, 0.07),
    marginBottom: 25,
  },
  code: { marginVertical: 30 },
});
