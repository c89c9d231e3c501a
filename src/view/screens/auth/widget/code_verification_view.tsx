/*
 * Draws a verification page in one of two states: a centred spinner while `isLoading` is set,
 * otherwise a scrolling column that runs from the picture down to the resend row. It keeps no
 * state of its own. Typed digits leave through `onCodeChanged`, and `onVerify` is called without
 * the code, so the caller has to hold the latest value between the two. Loading, submitting and
 * resending are separate flags, each changing a different part of the page.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { MyColor, withOpacity } from '../../../../core/utils/my_color';
import { FontFamily, TEXT_LINK_HIT_SLOP, TextStyles } from '../../../../core/utils/style';
import { useTranslation } from '../../../../core/utils/use_translation';
import { GradientRoundedButton } from '../../../components/buttons/gradient_rounded_button';
import { OTPFieldWidget } from '../../../components/otp_field/otp_field_widget';

type Props = {
  isLoading: boolean;
  picture: ReactNode;
  /**
   * Side of the circle around the picture, whose radius is half of it: 100 gives a radius of 50.
   * The picture itself is not resized to match.
   */
  pictureSize: number;
  /**
   * Applies to the primary colour of the circle behind the picture, not to the picture.
   */
  pictureOpacity: number;
  /** The line above the address, if any. */
  message?: string;
  /** Where the code went, masked, with its caption. */
  addressLine: string;
  /**
   * Reaches the verify button only; the code field and the resend link stay on the page meanwhile.
   */
  isSubmitLoading: boolean;
  /**
   * While set, a spinner takes the place of the link, so a second resend cannot be started from
   * here.
   */
  isResending: boolean;
  onCodeChanged: (code: string) => void;
  onVerify: () => void;
  onResend: () => void;
  /** The spinner of a running resend. */
  resendSpinnerSize: number;
};

/** What the e-mail, SMS and reset-code pages share: where the code went, the code field, verify, resend. */
export function CodeVerificationView(props: Props) {
  const tr = useTranslation();
  const { width } = useWindowDimensions();
  // Stays below the hooks, which must run in the same order on every render. The early return also
  // unmounts the code field, so going back to loading drops whatever that field keeps itself.
  if (props.isLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={MyColor.primaryColor} size="large" testID="verification-loading" />
      </View>
    );
  }
  // With `handled`, a tap on the button or the link works while the keyboard is open, where the
  // default would spend the first tap on closing it. `message` is translated here but
  // `addressLine` is drawn as received, so its caption must arrive translated. The message's side
  // margin follows the window: 400 wide gives 28 on each side, on top of the content's padding of
  // 20.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View
        style={[
          styles.circle,
          {
            width: props.pictureSize,
            height: props.pictureSize,
            borderRadius: props.pictureSize / 2,
            backgroundColor: withOpacity(MyColor.primaryColor, props.pictureOpacity),
          },
        ]}
      >
        {props.picture}
      </View>
      {props.message ? (
        <Text style={[styles.message, { marginHorizontal: width * 0.07 }]}>{tr(props.message)}</Text>
      ) : null}
      <Text style={styles.address}>{props.addressLine}</Text>
      <View style={styles.code}>
        <OTPFieldWidget onChanged={props.onCodeChanged} />
      </View>
      <GradientRoundedButton text="Verify" isLoading={props.isSubmitLoading} onPress={props.onVerify} />
      <View style={styles.resendRow}>
        <Text style={styles.question}>{tr("Didn't Receive Code?")}</Text>
        {props.isResending ? (
          <ActivityIndicator
            color={MyColor.primaryColor}
            style={{ width: props.resendSpinnerSize, height: props.resendSpinnerSize }}
          />
        ) : (
          <Pressable onPress={props.onResend} hitSlop={TEXT_LINK_HIT_SLOP} accessibilityRole="button">
            <Text style={styles.resend}>{tr('Resend Code')}</Text>
          </Pressable>
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 30 },
  circle: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', marginBottom: 25 },
  message: { ...TextStyles.regularLarge, textAlign: 'center', lineHeight: 22 },
  address: { ...TextStyles.regular, color: MyColor.secondaryTextColor, textAlign: 'center', marginTop: 12 },
  code: { marginTop: 30, marginBottom: 30 },
  resendRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, marginTop: 25 },
  question: { ...TextStyles.regular, color: MyColor.secondaryTextColor },
  resend: {
    fontFamily: FontFamily.interSemiBold,
    fontSize: 13,
    color: MyColor.primaryColor,
    textDecorationLine: 'underline',
  },
});
