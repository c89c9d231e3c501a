/*
 * Asks for the six-digit authenticator code during sign-in and sends it for checking. The route
 * argument is handed to the controller once, after the first frame. From then on the field writes
 * each change into the controller, and the "Verify" button reads the code back from it, so the
 * page itself holds no state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '../../../../core/di_service/use_controller';
import { useAfterFirstFrame } from '../../../../core/di_service/use_after_first_frame';
import { MyColor, withOpacity } from '../../../../core/utils/my_color';
import { CustomAppBar } from '../../../components/app-bar/custom_app_bar';
import { GradientRoundedButton } from '../../../components/buttons/gradient_rounded_button';
import { CustomSvgPicture } from '../../../components/image/custom_svg_picture';
import { OTPFieldWidget } from '../../../components/otp_field/otp_field_widget';
import { DefaultText } from '../../../components/text/default_text';
import type { PageProps } from '../../../../core/route/page_props';
import type { TwoFactorController } from '../../../../data/controller/account/two_factor_controller';

/** The authenticator code check on the way in after sign-in. */
export function TwoFactorVerificationScreen({
  arg,
  objects: controller,
}: PageProps<'/two-factor-screen', TwoFactorController>) {
  // The button's loading state is read from the controller during render, so this subscription is
  // what makes it change.
  useController(controller);
  // Passing the argument on is kept out of the render itself, which may run many times and should
  // not write to the controller.
  useAfterFirstFrame(() => {
    controller.setProfileCompleteEnable(arg);
  });

  // The press reads otpCode at that moment rather than a value captured while drawing, so it sends
  // what the field reported last.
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

/**
 * flexGrow centres the content on a tall screen and still lets it grow and scroll on a short one.
 * The badge is a circle because its radius of 50 is half its side of 100.
 */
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
