/*
 * Shows one withdrawal in a bottom sheet: its transaction number, gateway, amounts, date and, for
 * a rejection with a usable note, the reason. Two plain functions work out the reason and the
 * amount texts, so they can be tested without rendering; the component calls both on each render
 * and only lays out the results. The withdrawal comes from the item prop, while the currency and
 * its symbol come from the controller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../../core/di_service/use_controller';
import { Converter } from '../../../../core/helper/string_format_helper';
import { DateConverter } from '../../../../core/helper/date_converter';
import { MyColor } from '../../../../core/utils/my_color';
import { TextStyles } from '../../../../core/utils/style';
import { useTranslation } from '../../../../core/utils/use_translation';
import type { WithdrawHistoryController } from '../../../../data/controller/withdraw/withdraw_history_controller';
import type { WithdrawHistoryData } from '../../../../data/model/withdraw/withdraw_history_response_model';
import { BottomSheetHeaderRow } from '../../../components/bottom_sheet_parts/bottom_sheet_header_row';
import { CardColumn } from '../../../components/column_widget/card_column';

/** The reason shown for a rejected withdrawal: its note when that is a text that is not empty. */
export function rejectReasonOf(item: WithdrawHistoryData): string | null {
  // The note may be something other than text, such as an object, so its type is checked before it
  // is shown.
  const note = item.adminFeedback;
  // All three conditions must hold: a note on an approved withdrawal gives null, and so does an
  // empty note on a rejected one. Nothing is trimmed, so a note of spaces alone still counts as a
  // reason.
  return item.status === '3' && typeof note === 'string' && note !== '' ? note : null;
}

/** The texts of the sheet's amount block: what was asked less the charge, and what was received. */
export function amountLinesOf(item: WithdrawHistoryData, currency: string, symbol: string): [string, string] {
  // Nothing is subtracted here: the received amount is the record's own finalAmount. With amount
  // 100, charge 2, final amount 98, "USD" and "$", the lines are "($100.00 - 2.00 USD)" and "USD
  // 98.00 ", the last with its closing space.
  const asked = Converter.formatNumber(item.amount);
  const charge = Converter.formatNumber(item.charge);
  return [`(${symbol}${asked} - ${charge} ${currency})`, `${currency} ${Converter.formatNumber(item.finalAmount)} `];
}

/** Everything about one withdrawal, with the reason of a rejection. */
export function WithdrawDetailsBottomSheet({
  controller,
  item,
}: {
  controller: WithdrawHistoryController;
  item: WithdrawHistoryData;
}) {
  useController(controller);
  const tr = useTranslation();
  const [askedLine, receivedLine] = amountLinesOf(item, controller.currency, controller.currencySymbol);
  // Null means that the whole reason row is left out, not that an empty row is drawn.
  const reason = rejectReasonOf(item);
  // The gateway uses || so that an empty name also turns into dashes, while ?? on the transaction
  // number replaces only null or undefined. The reason may run to 80 lines, as it is free text of
  // unknown length.
  return (
    <View style={styles.sheet} testID="withdraw-details-sheet">
      <BottomSheetHeaderRow header="Withdraw Info" />
      <View style={styles.row}>
        <CardColumn header="Trx Id" body={item.trx ?? ''} />
        <CardColumn header="Gateway" body={item.method?.name || '-----'} alignmentEnd />
      </View>
      <View style={styles.row}>
        <View style={styles.amount}>
          <Text style={TextStyles.detailHeader} numberOfLines={1}>
            {`${tr('Amount')} `}
            <Text style={styles.red}>{askedLine}</Text>
          </Text>
          <Text style={styles.received} numberOfLines={1} ellipsizeMode="tail">
            {receivedLine}
          </Text>
        </View>
        <CardColumn header="Date" body={DateConverter.convertIsoToString(item.createdAt ?? '')} alignmentEnd />
      </View>
      {reason !== null ? (
        <View style={styles.row}>
          <CardColumn header="Reject Reason" body={reason} bodyMaxLine={80} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: 15 },
  amount: { flex: 1, marginRight: 10 },
  red: { color: MyColor.redColor },
  received: { ...TextStyles.detailBody, marginTop: 5 },
});
