/*
 * Draws the code entry card used for both switching on and switching off. It keeps no code of its
 * own: changes go up through one callback, and the submit callback carries no argument, so the
 * caller must remember the last code it was given.
 */
import { StyleSheet, View } from 'react-native';

import { MyColor } from '../../../../../core/utils/my_color';
import { TextStyles } from '../../../../../core/utils/style';
import { RoundedButton } from '../../../../components/buttons/rounded_button';
import { RoundedLoadingBtn } from '../../../../components/buttons/rounded_loading_btn';
import { OTPFieldWidget } from '../../../../components/otp_field/otp_field_widget';
import { DefaultText } from '../../../../components/text/default_text';

/** A card with a heading, the six-digit field and "Submit": switching codes on or off. */
export function TwoFactorCodeCard({
  heading,
  isSubmitLoading,
  onCodeChanged,
  onSubmit,
}: {
  heading: string;
  /**
   * While true, a loading button without a press handler replaces "Submit", so the card cannot
   * send twice.
   */
  isSubmitLoading: boolean;
  onCodeChanged: (code: string) => void;
  onSubmit: () => void;
}) {
  return (
    <View style={styles.card}>
      <DefaultText text={heading} textStyle={TextStyles.semiBoldLarge} />
      <View style={styles.divider} />
      <DefaultText
        text="Enter 6-digit code from your two factor authenticator APP."
        textColor={MyColor.secondaryTextColor}
      />
      <View style={styles.code}>
        <OTPFieldWidget onChanged={onCodeChanged} />
      </View>
      {isSubmitLoading ? <RoundedLoadingBtn /> : <RoundedButton text="Submit" onPress={onSubmit} />}
    </View>
  );
}

/**
 * Exported because the set-up page builds its "Add Your Account" card from the same styles; a
 * change here alters both.
 */
export const cardStyles = StyleSheet.create({
  card: { backgroundColor: MyColor.colorWhite, borderRadius: 8, padding: 15, marginBottom: 15 },
  divider: { height: 0.5, backgroundColor: MyColor.lightBorderColor, marginVertical: 12 },
});

const styles = StyleSheet.create({
  ...cardStyles,
  code: { marginVertical: 20 },
});
