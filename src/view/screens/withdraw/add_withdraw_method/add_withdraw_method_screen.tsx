/*
 * Lets the user pick a withdrawal method, fill in the form that belongs to it and submit both. The
 * controller loads the methods after the first frame and holds the selection and the form, so the
 * sheet, the fields and the button work together through it without passing values among
 * themselves. Until loading ends, a loader stands in for the whole form.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useControllerValue } from '../../../../core/di_service/use_controller';
import { useAfterFirstFrame } from '../../../../core/di_service/use_after_first_frame';
import { MyColor } from '../../../../core/utils/my_color';
import { CustomAppBar } from '../../../components/app-bar/custom_app_bar';
import { CustomBottomSheet } from '../../../components/bottom-sheet/custom_bottom_sheet';
import { ControllerButton } from '../../../components/buttons/controller_button';
import { FilterRowWidget } from '../../../components/filter_row/filter_row_widget';
import { CustomLoader } from '../../../components/loader/custom_loader';
import { fieldStyles } from '../../../components/text-form-field/field_styles';
import { LabelText } from '../../../components/text-form-field/label_text';
import { WithdrawMethodFormFields } from '../widget/withdraw_method_form_fields';
import { AddWithdrawMethodBottomSheet } from './add_withdraw_method_bottom_sheet';
import type { PageProps } from '../../../../core/route/page_props';
import type { AddWithdrawMethodController } from '../../../../data/controller/withdraw/add_withdraw_method_controller';

// The page's set-up comes with its module, so one fetch brings the whole page.
export { setUpAddWithdrawMethodPage } from '../../../../data/controller/withdraw/add_withdraw_method_page_setup';

/** Saves a new withdrawal method from one of the operator's methods and its form. */
export function AddWithdrawMethodScreen({
  objects: controller,
}: PageProps<'/add_withdraw_method_screen', AddWithdrawMethodController>) {
  // The page picks out just the two values it renders from; the submitting state is read by the
  // button through its own `busy` function.
  const isLoading = useControllerValue(controller, (c) => c.isLoading);
  const selectedMethod = useControllerValue(controller, (c) => c.selectedMethod);
  // The data is requested once the page is on screen, so the user sees the title bar first.
  useAfterFirstFrame(() => void controller.loadData());

  // The placeholder is an ordinary entry in the list with the id `-1`, a string, so choosing it
  // again in the sheet brings back the "Select Method" text and the grey border.
  const placeholderChosen = selectedMethod.id === '-1';
  // The function form is used here because the sheet's content needs `close` to dismiss itself
  // after a choice.
  const openSheet = () =>
    CustomBottomSheet.customBottomSheet((close) => (
      <AddWithdrawMethodBottomSheet controller={controller} close={close} />
    ));

  // `rowsKey` follows the selected method's id, so the form fields are told when a different
  // method, and with it a different form, is in use. `keyboardShouldPersistTaps` lets the first
  // tap on the button count while the keyboard is open, instead of only closing the keyboard.
  return (
    <View style={styles.page} testID="add-withdraw-method-screen">
      <CustomAppBar title="Add Withdraw Method" />
      {isLoading ? (
        <CustomLoader />
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={fieldStyles.label}>
            <LabelText text="Select Method" />
          </View>
          <FilterRowWidget
            text={placeholderChosen ? 'Select Method' : selectedMethod.name}
            borderColor={placeholderChosen ? '#CFCEDB' : MyColor.primaryColor}
            onTap={openSheet}
            testID="select-method"
          />
          <View style={styles.gap} />
          <WithdrawMethodFormFields controller={controller} rowsKey={selectedMethod.id} />
          <ControllerButton
            controller={controller}
            busy={(c) => c.isSubmitting}
            text="Add Withdraw Method"
            onPress={() => void controller.submitData()}
          />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The larger bottom padding leaves space under the submit button when the form is scrolled to its
 * end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F9F9F9' },
  content: { padding: 15, paddingBottom: 40 },
  gap: { height: 15 },
});
