import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useController } from '../../../../../core/di_service/use_controller';
import { MyColor } from '../../../../../core/utils/my_color';
import { FontFamily, TEXT_LINK_HIT_SLOP, TextStyles } from '../../../../../core/utils/style';
import { useTranslation } from '../../../../../core/utils/use_translation';
import {
  validateEmail,
  validateUsername,
  type RegistrationController,
} from '../../../../../data/controller/auth/registration_controller';
import { GradientRoundedButton } from '../../../../components/buttons/gradient_rounded_button';
import { VectorIcon } from '../../../../components/icons/vector_icon';
import { NewPasswordFields } from '../../../../components/password_rules/new_password_fields';
import { CustomTextField } from '../../../../components/text-form-field/custom_text_field';
import { fieldStyles } from '../../../../components/text-form-field/field_styles';
import { Form, useFormValidation } from '../../../../components/text-form-field/form_validation';
import { PhoneIcon } from '../../widget/account_icons';
import { CountryBottomSheet } from './country_bottom_sheet';
import { CountryFlag } from './country_flag';

/** Username, e-mail, phone with its country, password twice, consent, and "Sign Up". */
export function RegistrationForm({ controller }: { controller: RegistrationController }) {
  useController(controller);
  const tr = useTranslation();
  const formKey = useFormValidation();
  const [phoneError, setPhoneError] = useState(false);
  const emailRef = useRef<TextInput>(null);
  const mobileRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const { flagCode, dialCode } = controller.phoneRowCountry;

  const signUp = () => {
    const valid = formKey.validate();
    const phoneEmpty = controller.mobileController === '';
    setPhoneError(phoneEmpty);
    if (valid && !phoneEmpty) void controller.signUpUser();
  };

  return (
    <Form formKey={formKey}>
      <View style={styles.field}>
        <CustomTextField
          labelText="Username"
          value={controller.usernameController}
          onChanged={(text) => controller.setUsername(text)}
          nextFocus={emailRef}
          sentAsTyped
          autofillHint="username-new"
          validator={validateUsername}
        />
      </View>
      <View style={styles.field}>
        <CustomTextField
          labelText="Email"
          value={controller.emailController}
          onChanged={(text) => controller.setEmail(text)}
          inputRef={emailRef}
          nextFocus={mobileRef}
          textInputType="email-address"
          autofillHint="email"
          validator={validateEmail}
        />
      </View>

      <View style={styles.field}>
        <View style={[fieldStyles.box, { borderColor: phoneError ? MyColor.redColor : MyColor.borderColor }]}>
          <Pressable
            onPress={() => CountryBottomSheet.bottomSheet(controller)}
            style={styles.country}
            accessibilityRole="button"
            testID="country-picker"
          >
            <CountryFlag countryCode={flagCode} />
            <Text style={styles.dial}>+{dialCode}</Text>
            <VectorIcon name="dropDown" size={18} color={MyColor.greyColor} />
          </Pressable>
          <TextInput
            ref={mobileRef}
            value={controller.mobileController}
            onChangeText={(text) => {
              controller.setMobile(text);
              if (text !== '') setPhoneError(false);
            }}
            onSubmitEditing={() => passwordRef.current?.focus()}
            submitBehavior="submit"
            returnKeyType="done"
            keyboardType="phone-pad"
            autoComplete="tel-national"
            textContentType="telephoneNumber"
            placeholder="000-000-000"
            placeholderTextColor={MyColor.hintTextColor}
            style={fieldStyles.input}
            testID="mobile-input"
          />
          <View style={styles.phoneIcon}>
            <PhoneIcon />
          </View>
        </View>
        {phoneError ? <Text style={styles.error}>{tr('Enter your phone number')}</Text> : null}
      </View>

      <NewPasswordFields
        controller={controller}
        passwordLabel="Password"
        rulesSpace={10}
        validatePassword={(text) => controller.validatePassword(text)}
        validateConfirm={(text) => (text === controller.passwordController ? null : "Password doesn't match")}
        passwordRef={passwordRef}
        chained
      />

      {controller.needAgree ? (
        <View style={styles.agreeRow}>
          <Pressable
            onPress={() => controller.updateAgreeTC()}
            style={[styles.box, controller.agreeTC ? styles.ticked : styles.unticked]}
            accessibilityRole="checkbox"
            aria-checked={controller.agreeTC}
            accessibilityLabel={tr('I agree with the')}
            // Drawn at 20 points; the touch area reaches 48.
            hitSlop={14}
            testID="agree-box"
          >
            {controller.agreeTC ? <VectorIcon name="check" size={14} color={MyColor.colorWhite} /> : null}
          </Pressable>
          <Text style={styles.agreeText}>{tr('I agree with the')} </Text>
          <Pressable onPress={() => controller.openPolicies()} accessibilityRole="link" hitSlop={TEXT_LINK_HIT_SLOP}>
            <Text style={styles.policies}>{tr('Policies').toLowerCase()}</Text>
          </Pressable>
        </View>
      ) : null}

      <GradientRoundedButton text="Sign Up" isLoading={controller.isSubmitLoading} onPress={signUp} />
    </Form>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 18 },
  country: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingLeft: 12, paddingVertical: 8 },
  dial: { ...TextStyles.medium },
  phoneIcon: { paddingRight: 12 },
  error: { ...TextStyles.regularSmall, color: MyColor.redColor, marginTop: 5, marginLeft: 4 },
  agreeRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 22 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  ticked: { backgroundColor: MyColor.primaryColor, borderColor: MyColor.primaryColor },
  unticked: { borderColor: MyColor.greyColor },
  agreeText: { ...TextStyles.regular, color: MyColor.secondaryTextColor },
  policies: {
    fontFamily: FontFamily.interMedium,
    fontSize: 13,
    color: MyColor.primaryColor,
    textDecorationLine: 'underline',
  },
});
