import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useControllerValue } from '../../../core/di_service/use_controller';
import { useAfterFirstFrame } from '../../../core/di_service/use_after_first_frame';
import { MyColor, withOpacity } from '../../../core/utils/my_color';
import { TextStyles } from '../../../core/utils/style';
import { useTranslation } from '../../../core/utils/use_translation';
import { CustomAppBar } from '../../components/app-bar/custom_app_bar';
import { ControllerButton } from '../../components/buttons/controller_button';
import { sameItems } from '../../components/controller_value/controller_value';
import { NoDataOrInternetScreen } from '../../components/custom_no_data_found_class';
import { FormFieldRow } from '../../components/form/form_field_row';
import { CustomLoader } from '../../components/loader/custom_loader';
import { Form, useFormValidation } from '../../components/text-form-field/form_validation';
import { AlreadyVerifiedWidget } from './widget/already_verified_widget';
import { ConfirmWithdrawFileItem } from './widget/confirm_withdraw_file_item';
import type { PageProps } from '../../../core/route/page_props';
import type { KycController } from '../../../data/controller/kyc/kyc_controller';

// The page's set-up comes with its module, so one fetch brings the whole page.
export { setUpKycPage } from '../../../data/controller/kyc/kyc_page_setup';

/** The KYC form from the back end, or how far the review of the agent's submission has come. */
export function KycScreen({ objects: controller }: PageProps<'/kyc_screen', KycController>) {
  // Each row follows its own field: the page redraws only when the form or its state changes.
  const [isLoading, isAlreadyVerified, isAlreadyPending, isNoDataFound, formList] = useControllerValue(
    controller,
    (c) => [c.isLoading, c.isAlreadyVerified, c.isAlreadyPending, c.isNoDataFound, c.formList] as const,
    sameItems,
  );
  useAfterFirstFrame(() => void controller.beforeInitLoadKycData());
  const formKey = useFormValidation();

  const submit = () => {
    if (formKey.validate()) void controller.submitKycData();
  };

  let body;
  if (isLoading) body = <CustomLoader />;
  else if (isAlreadyVerified) body = <AlreadyVerifiedWidget controller={controller} kind="verified" />;
  else if (isAlreadyPending) body = <AlreadyVerifiedWidget controller={controller} kind="pending" />;
  else if (isNoDataFound) body = <NoDataOrInternetScreen isNoInternet={false} onChanged={() => {}} />;
  else {
    body = (
      // A tap that no control takes (a label, the space between fields) closes the keyboard. A press
      // handler around the form would also get the clicks on its inputs in a browser and blur them.
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" testID="kyc-form">
        <Form formKey={formKey}>
          {formList.map((field, index) => (
            <FormFieldRow
              key={index}
              field={field}
              index={index}
              controller={controller}
              validates
              fileBox={(i) => <ConfirmWithdrawFileItem controller={controller} index={i} />}
            />
          ))}
        </Form>
        <View style={styles.submit}>
          <ControllerButton controller={controller} busy={(c) => c.isSubmitLoading} text="Submit" onPress={submit} />
        </View>
      </ScrollView>
    );
  }

  return (
    <View style={styles.page} testID="kyc-screen">
      <CustomAppBar
        title={isAlreadyPending ? 'KYC Data' : 'KYC'}
        action={isAlreadyPending ? [<PendingTag key="pending" />] : undefined}
      />
      {body}
    </View>
  );
}

function PendingTag() {
  const tr = useTranslation();
  return (
    <View style={styles.tag}>
      <Text style={styles.tagText}>{tr('Pending')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.screenBgColor },
  form: { padding: 15, paddingBottom: 40 },
  submit: { alignSelf: 'center', width: '100%', marginTop: 10 },
  tag: {
    backgroundColor: withOpacity(MyColor.orangeColor, 0.12),
    borderColor: MyColor.orangeColor,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 12,
  },
  tagText: { ...TextStyles.mediumSmall, color: MyColor.orangeColor },
});
