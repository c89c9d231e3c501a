/*
 * Asks for the amount to withdraw through one saved method and hands it to the controller. The
 * amount field writes each change into the controller, so the submit button passes only the target
 * and the way to close the sheet, not the amount. Limit and charge are shown below the field for
 * guidance; this sheet does not compare the amount with them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TextStyles } from '../../../../core/utils/style';
import { useTranslation } from '../../../../core/utils/use_translation';
import {
  withdrawTargetOf,
  type WithdrawMoneyController,
} from '../../../../data/controller/withdraw/withdraw_money_controller';
import { limitText, withdrawMoneyChargeText } from '../../../../data/controller/withdraw/withdraw_texts';
import type { Method } from '../../../../data/model/withdraw/withdraw_money_response_model';
import { BottomSheetHeaderRow } from '../../../components/bottom_sheet_parts/bottom_sheet_header_row';
import { ControllerButton } from '../../../components/buttons/controller_button';
import { CustomDivider } from '../../../components/divider/custom_divider';
import { ControllerAmountField } from '../../../components/text-form-field/controller_amount_field';

/** The amount of a withdrawal on one saved method; "Submit" opens it. */
export function WithdrawMoneyBottomSheet({
  controller,
  method,
  close,
}: {
  controller: WithdrawMoneyController;
  method: Method;
  /**
   * Handed on to submitData and not called here, so a press on the button does not by itself close
   * the sheet.
   */
  close: () => void;
}) {
  const tr = useTranslation();
  // Used for the limit and charge texts only. The amount field shows the currency of the method's
  // own withdrawMethod, or an empty text when that is absent, so the two need not be the same.
  const currency = controller.currency;
  // The target is worked out from the method at the moment of the press. The button reads
  // isSubmitting through its own selector, which is why the sheet does not subscribe to the
  // controller itself.
  return (
    <View style={styles.sheet} testID="withdraw-money-sheet">
      <BottomSheetHeaderRow header="Withdraw Money" />
      <CustomDivider space={10} />
      <ControllerAmountField
        controller={controller}
        currency={method.withdrawMethod?.currency ?? ''}
        onChanged={(next) => controller.changeAmount(next)}
      />
      <View style={styles.row}>
        <View>
          <Text style={TextStyles.detailHeader}>{tr('Limit')}</Text>
          <Text style={styles.value}>{limitText(method, currency)}</Text>
        </View>
        <View style={styles.end}>
          <Text style={[TextStyles.detailHeader, styles.right]}>{tr('Charge')}</Text>
          <Text style={[styles.value, styles.right]}>{withdrawMoneyChargeText(method, currency)}</Text>
        </View>
      </View>
      <ControllerButton
        controller={controller}
        busy={(c) => c.isSubmitting}
        text="Submit"
        onPress={() => void controller.submitData(withdrawTargetOf(method), { close })}
      />
    </View>
  );
}

/**
 * The right-hand column needs both styles: end moves its texts to the edge, and right aligns the
 * lines inside a text that wraps.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15, marginBottom: 25 },
  value: { ...TextStyles.semiBoldSmall, marginTop: 4 },
  end: { alignItems: 'flex-end' },
  right: { textAlign: 'right' },
});
