/*
 * Draws the sign-up fields and decides, on the button press, whether the controller may send them.
 * The texts live in the controller: a keystroke goes to one of its setters and comes back through
 * a small subscribed wrapper, so the form function itself need not run again. The text fields
 * carry validators that the form key runs together, while the phone box stands outside that and is
 * checked by hand. The country comes from a bottom sheet that writes to the same controller.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { MyColor } from '../../../../../core/utils/my_color';
import { FontFamily, TEXT_LINK_HIT_SLOP, TextStyles } from '../../../../../core/utils/style';
import { useTranslation } from '../../../../../core/utils/use_translation';
import {
  validateEmail,
  validateUsername,
  type RegistrationController,
} from '../../../../../data/controller/auth/registration_controller';
import { ControllerButton } from '../../../../components/buttons/controller_button';
import { ControllerValue, sameItems } from '../../../../components/controller_value/controller_value';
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
  const tr = useTranslation();
  const formKey = useFormValidation();
  // Kept here because the phone box is a bare `TextInput` without a validator, so the form key
  // knows nothing of it. It drives both the red border and the text under the box.
  const [phoneError, setPhoneError] = useState(false);
  // These refs chain the keyboard's submit key: username to e-mail, e-mail to phone, phone to
  // password. The phone needs its own `onSubmitEditing` for this, and `submitBehavior="submit"`
  // keeps it focused until the password field takes over.
  const emailRef = useRef<TextInput>(null);
  const mobileRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);

  // Sends the form if the validators pass and a phone number is present. Both checks run before
  // either result is used, so a bad e-mail and an empty phone show their errors on the same press.
  // Joining them into one short-circuit condition would hide the phone error until the other
  // fields were right. The phone is tested for emptiness alone: "5" passes here.
  const signUp = () => {
    const valid = formKey.validate();
    const phoneEmpty = controller.mobileController === '';
    setPhoneError(phoneEmpty);
    if (valid && !phoneEmpty) void controller.signUpUser();
  };

  // The form does not subscribe to the controller itself; each `ControllerValue` does so for the
  // value it selects. Reading a changing controller value directly in this JSX would leave it
  // stale until something else redraws the form. Where `select` builds an array, it is a new one
  // on each call, so `sameItems` compares the contents; by identity, two equal pairs would count
  // as a change. The confirmation validator reads the password when it runs, so it compares with
  // the current text, not with the one from the last draw.
  return (
    <Form formKey={formKey}>
      <View style={styles.field}>
        <ControllerValue controller={controller} select={(c) => c.usernameController}>
          {(text) => (
            <CustomTextField
              labelText="Username"
              value={text}
              onChanged={(next) => controller.setUsername(next)}
              nextFocus={emailRef}
              sentAsTyped
              autofillHint="username-new"
              validator={validateUsername}
            />
          )}
        </ControllerValue>
      </View>
      <View style={styles.field}>
        <ControllerValue controller={controller} select={(c) => c.emailController}>
          {(text) => (
            <CustomTextField
              labelText="Email"
              value={text}
              onChanged={(next) => controller.setEmail(next)}
              inputRef={emailRef}
              nextFocus={mobileRef}
              textInputType="email-address"
              autofillHint="email"
              validator={validateEmail}
            />
          )}
        </ControllerValue>
      </View>

      <View style={styles.field}>
        <View style={[fieldStyles.box, { borderColor: phoneError ? MyColor.redColor : MyColor.borderColor }]}>
          <Pressable
            onPress={() => CountryBottomSheet.bottomSheet(controller)}
            style={styles.country}
            accessibilityRole="button"
            testID="country-picker"
          >
            <ControllerValue
              controller={controller}
              select={(c) => [c.phoneRowCountry.flagCode, c.phoneRowCountry.dialCode] as const}
              isEqual={sameItems}
            >
              {([flagCode, dialCode]) => (
                <>
                  <CountryFlag countryCode={flagCode} />
                  <Text style={styles.dial}>+{dialCode}</Text>
                </>
              )}
            </ControllerValue>
            <VectorIcon name="dropDown" size={18} color={MyColor.greyColor} />
          </Pressable>
          <ControllerValue controller={controller} select={(c) => c.mobileController}>
            {(text) => (
              <TextInput
                ref={mobileRef}
                value={text}
                onChangeText={(next) => {
                  // The text is stored first, whatever it is, so that the input's `value` follows
                  // the typing.
                  controller.setMobile(next);
                  // Typing can clear the error but not raise it: deleting the last digit shows
                  // nothing until the next press of the button. While the error is already off,
                  // setting it to false again changes no state, so a phone keystroke does not
                  // redraw the other fields. The first digit after an error does redraw the form,
                  // to remove the border colour and the text.
                  if (next !== '') setPhoneError(false);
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
            )}
          </ControllerValue>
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

      <ControllerValue controller={controller} select={(c) => [c.needAgree, c.agreeTC] as const} isEqual={sameItems}>
        {([needAgree, agreeTC]) =>
          needAgree ? (
            <View style={styles.agreeRow}>
              <Pressable
                onPress={() => controller.updateAgreeTC()}
                style={[styles.box, agreeTC ? styles.ticked : styles.unticked]}
                accessibilityRole="checkbox"
                aria-checked={agreeTC}
                accessibilityLabel={tr('I agree with the')}
                // Drawn at 20 points; the touch area reaches 48.
                hitSlop={14}
                testID="agree-box"
              >
                {agreeTC ? <VectorIcon name="check" size={14} color={MyColor.colorWhite} /> : null}
              </Pressable>
              <Text style={styles.agreeText}>{tr('I agree with the')} </Text>
              <Pressable
                onPress={() => controller.openPolicies()}
                accessibilityRole="link"
                hitSlop={TEXT_LINK_HIT_SLOP}
              >
                <Text style={styles.policies}>{tr('Policies').toLowerCase()}</Text>
              </Pressable>
            </View>
          ) : null
        }
      </ControllerValue>

      <ControllerButton controller={controller} busy={(c) => c.isSubmitLoading} text="Sign Up" onPress={signUp} />
    </Form>
  );
}

/**
 * `ticked` and `unticked` set colours only; the size and the border width stay in `box`, so the
 * row does not shift when the box is toggled. `agreeRow` wraps, which lets a long translation push
 * the policies link onto a second line.
 */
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
