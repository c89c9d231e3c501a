/*
 * Builds the page that edits one saved withdrawal method, whose id arrives as the route argument.
 * After the first frame the controller is asked to load that id, and while its isLoading is true a
 * loader takes the place of the form. The form then consists of the shared nickname and field
 * rows, a status switch and a submit button, all of which read from and write to the one
 * controller. The page keeps no state of its own, so what is typed or switched lives in the
 * controller until submitData runs.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useControllerValue } from '../../../../core/di_service/use_controller';
import { useAfterFirstFrame } from '../../../../core/di_service/use_after_first_frame';
import { MyColor } from '../../../../core/utils/my_color';
import { TextStyles } from '../../../../core/utils/style';
import { useTranslation } from '../../../../core/utils/use_translation';
import { PICK_FILE_AGAIN } from '../../../../data/controller/withdraw/edit_withdraw_method_controller';
import { CustomAppBar } from '../../../components/app-bar/custom_app_bar';
import { ControllerButton } from '../../../components/buttons/controller_button';
import { ControllerValue } from '../../../components/controller_value/controller_value';
import { CustomLoader } from '../../../components/loader/custom_loader';
import { CustomSwitch } from '../../../components/switch/custom_switch';
import { WithdrawMethodFormFields } from '../widget/withdraw_method_form_fields';
import type { PageProps } from '../../../../core/route/page_props';
import type { EditWithdrawMethodController } from '../../../../data/controller/withdraw/edit_withdraw_method_controller';

// The page's set-up comes with its module, so one fetch brings the whole page.
export { setUpEditWithdrawMethodPage } from '../../../../data/controller/withdraw/edit_withdraw_method_page_setup';

/** Changes one saved withdrawal method: nickname, form values and status. */
export function EditWithdrawMethod({
  arg: id,
  objects: controller,
}: PageProps<'/withdraw_method_edit_screen', EditWithdrawMethodController>) {
  const tr = useTranslation();
  // Selects isLoading alone, since that is the one value the page's own branch depends on. The
  // switch and the button read methodStatus and isSubmitting through selectors of their own, so a
  // new part that shows another controller value needs a selector too.
  const isLoading = useControllerValue(controller, (c) => c.isLoading);
  // The promise is dropped on purpose: the outcome reaches the page through the controller's
  // state, not through a return value.
  useAfterFirstFrame(() => void controller.loadData(id));

  // The switch is on only for the text '1'; any other methodStatus shows it off. Its handler
  // ignores the value the switch reports, because changeStatus takes no argument and the
  // controller decides the next state. rowsKey can stay fixed at "saved", as this page shows the
  // form of a single method.
  return (
    <View style={styles.page} testID="edit-withdraw-method-screen">
      <CustomAppBar title="Withdraw Method Edit" />
      {isLoading ? (
        <CustomLoader />
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <WithdrawMethodFormFields
            controller={controller}
            rowsKey="saved"
            fileNote={(i) =>
              controller.mustPickAgain(i) ? <Text style={styles.note}>{tr(PICK_FILE_AGAIN)}</Text> : null
            }
          />
          <View style={styles.status}>
            <Text style={TextStyles.bold}>{tr('Status')}</Text>
            <ControllerValue controller={controller} select={(c) => c.methodStatus === '1'}>
              {(on) => (
                <CustomSwitch
                  value={on}
                  onChanged={() => controller.changeStatus()}
                  accessibilityLabel={tr('Status')}
                />
              )}
            </ControllerValue>
          </View>
          <ControllerButton
            controller={controller}
            busy={(c) => c.isSubmitting}
            text="Update Method"
            onPress={() => void controller.submitData()}
          />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * In note the shared text style is spread first, so the colour and margins after it win over any
 * it sets.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F9F9F9' },
  content: { padding: 15, paddingBottom: 40 },
  note: { ...TextStyles.regularSmall, color: MyColor.redColor, marginTop: 5, marginLeft: 4 },
  status: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: MyColor.colorWhite,
    borderRadius: 4,
    padding: 15,
    marginBottom: 20,
  },
});
