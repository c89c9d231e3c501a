/*
 * Lays out the cash-in form over a single controller, which holds the values shown and receives
 * the edits. The form itself does not subscribe: each `ControllerValue` selects the few values its
 * part draws, and the amount field and the button are handed the controller directly. Typing or
 * scanning sets the customer, leaving the field starts a check whose result is drawn below it, and
 * the button calls `submit` with no arguments, so what is sent comes from the controller's own
 * state.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { StringCasingExtension } from '../../../core/helper/string_casing_extension';
import { MyColor } from '../../../core/utils/my_color';
import { TextStyles } from '../../../core/utils/style';
import { useTranslation } from '../../../core/utils/use_translation';
import type { CashInController } from '../../../data/controller/cash_in/cash_in_controller';
import { SELECT_OTP } from '../../../data/controller/otp/otp_method_choice';
import { Assets } from '../../components/assets';
import { CustomBottomSheet } from '../../components/bottom-sheet/custom_bottom_sheet';
import { ControllerButton } from '../../components/buttons/controller_button';
import { ControllerValue, sameItems } from '../../components/controller_value/controller_value';
import { AppDialog } from '../../components/dialog/app_dialog';
import { FilterRowWidget } from '../../components/filter_row/filter_row_widget';
import { ControllerAmountField } from '../../components/text-form-field/controller_amount_field';
import { CustomTextField } from '../../components/text-form-field/custom_text_field';
import { LabelText } from '../../components/text-form-field/label_text';
import { TextFieldPersonValidityWidget } from '../../components/text_field_person_validity_widget';
import { CashInOtpBottomSheet } from './cash_in_otp_bottom_sheet';

const SCAN = 'assets/images/scan.png';

/** Customer, amount, limits, code method and the "Cash In" button. */
export function CashInForm({ controller }: { controller: CashInController }) {
  const tr = useTranslation();

  // The scan's outcome decides only whether a dialog opens. Refused camera access and a code that
  // belongs to no customer have one each; any other outcome ends silently, and the text field goes
  // on showing what the controller holds.
  const pickFromScanner = async () => {
    const outcome = await controller.scanCustomer();
    if (outcome === 'permission_denied') new AppDialog().permissonQrCode();
    else if (outcome === 'not_a_customer') new AppDialog().unaValableQrCode();
  };

  // The sheet's content is built by a function that receives `close`, which lets the list dismiss
  // its own sheet after a choice. It works on the same controller as the form, so the chosen
  // method appears in the row that opened it.
  const openMethods = () =>
    CustomBottomSheet.customBottomSheet((close) => <CashInOtpBottomSheet controller={controller} close={close} />);

  // Selectors that return several values build a new array on each call. They pass `sameItems`
  // because two such arrays are never identical, even with equal contents, and comparison by
  // identity would report a change every time. The limit line reads, for a minimum of 10, a
  // maximum of 500 and USD, "Limit: 10 - 500 USD". The method row exists only while
  // `showsOtpMethods` is set, and its border keeps the plain colour until something other than the
  // placeholder is chosen.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="cash-in-form">
      <ControllerValue controller={controller} select={(c) => c.userController}>
        {(text) => (
          <CustomTextField
            labelText="Username or Number"
            hintText="Username or Number"
            value={text}
            onChanged={(next) => controller.changeUserNumber(next)}
            sentAsTyped
            onFocusChanged={(focused) => {
              // Runs when focus leaves the field, not at each keystroke, so a half-typed name or
              // number is not checked while the user is still writing. Gaining focus does nothing.
              // The promise is not awaited; the result comes back through the validity values
              // selected below.
              if (!focused) void controller.checkAgentFocus();
            }}
            sufixIcon={
              <Pressable
                onPress={() => void pickFromScanner()}
                hitSlop={13}
                accessibilityRole="button"
                accessibilityLabel={tr('Scan QR Code')}
                testID="cash-in-scan"
              >
                <Image source={Assets.image(SCAN)} style={styles.scan} tintColor={MyColor.primaryColor} />
              </Pressable>
            }
          />
        )}
      </ControllerValue>
      <ControllerValue
        controller={controller}
        select={(c) => [c.isValidUser, c.validUserMessage, c.invalidUserMessage] as const}
        isEqual={sameItems}
      >
        {([isValid, validText, invalidText]) => (
          <TextFieldPersonValidityWidget isValid={isValid} validText={validText} invalidText={invalidText} />
        )}
      </ControllerValue>
      <View style={styles.gap} />
      <ControllerAmountField controller={controller} onChanged={(next) => controller.changeAmount(next)} />
      <ControllerValue
        controller={controller}
        select={(c) => [c.minLimit, c.maxLimit, c.currency] as const}
        isEqual={sameItems}
      >
        {([min, max, currency]) => (
          <Text style={styles.limit} testID="cash-in-limit">
            {`${tr('Limit')}: ${min} - ${max} ${currency}`}
          </Text>
        )}
      </ControllerValue>
      <ControllerValue
        controller={controller}
        select={(c) => [c.showsOtpMethods, c.selectedOtpMethod, c.isPlaceholderChosen] as const}
        isEqual={sameItems}
      >
        {([shown, method, placeholderChosen]) =>
          shown ? (
            <View style={styles.methods}>
              <View style={styles.label}>
                <LabelText text={SELECT_OTP} />
              </View>
              <FilterRowWidget
                text={tr(StringCasingExtension.toTitleCase(method))}
                borderColor={placeholderChosen ? MyColor.borderColor : MyColor.primaryColor}
                onTap={openMethods}
                testID="cash-in-otp-method"
              />
            </View>
          ) : null
        }
      </ControllerValue>
      <View style={styles.button}>
        <ControllerButton
          controller={controller}
          busy={(c) => c.isSubmitting}
          text="Cash In"
          onPress={() => void controller.submit()}
        />
      </View>
    </ScrollView>
  );
}

/**
 * `scan` draws the icon at 22, and the `hitSlop` of 13 on each side brings its touch area to 48
 * without moving the layout.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingTop: 25, paddingBottom: 30 },
  scan: { width: 22, height: 22 },
  gap: { height: 15 },
  limit: { ...TextStyles.regularSmall, color: MyColor.primaryColor, marginTop: 8 },
  methods: { marginTop: 20 },
  label: { marginBottom: 8 },
  button: { marginTop: 35 },
});
