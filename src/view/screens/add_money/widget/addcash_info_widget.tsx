/*
 * Draws a bordered box of label and value rows that follows an add-money form while the amount is
 * being typed. A selector turns the controller's state into label and value pairs, and the box
 * redraws when that list is judged different. The memoised rows then compare their own string
 * props, so a row whose texts stayed the same is skipped.
 */
import { Fragment, memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useControllerValue } from '../../../../core/di_service/use_controller';
import { MyColor } from '../../../../core/utils/my_color';
import { TextStyles } from '../../../../core/utils/style';
import { useTranslation } from '../../../../core/utils/use_translation';
import type { AddMoneyMethodController } from '../../../../data/controller/add_money/add_money_method_controller';
import { sameItems } from '../../../components/controller_value/controller_value';

// A keystroke in the amount redraws the values that changed, not the captions or the conversion rate.
const RowLabel = memo(function RowLabel({ label }: { label: string }) {
  const tr = useTranslation();
  return (
    <Text style={[TextStyles.semiBold, styles.label]} numberOfLines={1}>
      {tr(label)}
    </Text>
  );
});

const CustomRow = memo(function CustomRow({ label, value }: { label: string; value: string }) {
  const tr = useTranslation();
  return (
    <View style={styles.row}>
      <RowLabel label={label} />
      <Text style={[TextStyles.regular, styles.value]} numberOfLines={2}>
        {tr(value)}
      </Text>
    </View>
  );
});

/** The summary of the amount typed: its charge, the payable total and that total in the gateway's currency. */
export function AddcashInfoWidget({ controller }: { controller: AddMoneyMethodController }) {
  // The selector builds fresh arrays on each run, so comparing by reference would report a change
  // every time. The last argument compares the pairs position by position instead. It relies on
  // both lists having the same length, which holds because the list is a fixed literal.
  const rows = useControllerValue(
    controller,
    (c) => [
      ['Amount', `${c.amount.toFixed(2)} ${c.currency}`],
      ['Charge', c.chargeText],
      ['Payable', c.payableText],
      [`In ${c.selectedGateway.currency ?? ''}`, c.convertedPayable],
      ['Conversion Rate', c.conversionRateText],
    ],
    (a, b) => a.every((row, i) => sameItems(row, b[i])),
  );
  // The label doubles as the key, so the labels must differ from one another. A new gateway
  // currency, say from "In USD" to "In EUR", therefore mounts a new row instead of updating the
  // old one.
  return (
    <View style={styles.box} testID="addcash-info-widget">
      {rows.map(([label, value], i) => (
        <Fragment key={label}>
          {i > 0 ? DIVIDER : null}
          <CustomRow label={label} value={value} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: MyColor.borderColor,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
    backgroundColor: MyColor.colorWhite,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  label: { flex: 3 },
  value: { flex: 2, textAlign: 'right' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: MyColor.lightBorderColor },
});

// One element for every divider: React passes it by without drawing it again.
const DIVIDER = <View style={styles.divider} />;
