import { StyleSheet, Text, View } from 'react-native';

import { DateConverter } from '../../../../core/helper/date_converter';
import { Converter } from '../../../../core/helper/string_format_helper';
import { MyColor } from '../../../../core/utils/my_color';
import { TextStyles } from '../../../../core/utils/style';
import { useTranslation } from '../../../../core/utils/use_translation';
import type { TransactionData } from '../../../../data/model/transaction/transaction_response_model';
import { BottomSheetHeaderRow } from '../../../components/bottom_sheet_parts/bottom_sheet_header_row';
import { CustomBottomSheet } from '../../../components/bottom-sheet/custom_bottom_sheet';
import { CardColumn } from '../../../components/column_widget/card_column';

type Props = { trx: TransactionData; currency: string; currencySymbol: string };

/** A number the answer left out reads "null": it is shown as nothing. */
const money = (text: string) => (text === 'null' ? '' : Converter.formatNumber(text));

function Pair({ left, right }: { left: [string, string]; right: [string, string] }) {
  return (
    <View style={styles.pair}>
      <CardColumn header={left[0]} body={left[1]} />
      <CardColumn header={right[0]} body={right[1]} alignmentEnd />
    </View>
  );
}

/**
 * The details of one transaction. It keeps the record it was opened for, so a reload that
 * changes the list while the sheet is open cannot swap the record under it.
 */
export function TransactionHistoryBottomSheet({ trx, currency, currencySymbol }: Props) {
  const tr = useTranslation();
  return (
    <View style={styles.sheet} testID="transaction-history-sheet">
      <BottomSheetHeaderRow header="Details" />
      <Pair
        left={['Transaction ID', trx.trx ?? '']}
        right={['Date', DateConverter.convertIsoToString(trx.createdAt ?? '')]}
      />
      <Pair
        left={['Amount', `${currencySymbol}${money(trx.beforeCharge)}`]}
        right={['Charge', `${currencySymbol}${money(trx.charge)}`]}
      />
      <Pair
        left={['Final Amount', `${currencySymbol}${money(trx.amount)}`]}
        right={['Remaining Balance', `${money(trx.postBalance)} ${currency}`]}
      />
      <Text style={[TextStyles.detailHeader, styles.detailsLabel]}>{tr('Details')}</Text>
      <Text style={[TextStyles.detailBody, styles.details]} numberOfLines={8}>
        {trx.details ?? ''}
      </Text>
    </View>
  );
}

export function showTransactionHistoryBottomSheet(trx: TransactionData, currency: string, currencySymbol: string) {
  CustomBottomSheet.customBottomSheet(
    <TransactionHistoryBottomSheet trx={trx} currency={currency} currencySymbol={currencySymbol} />,
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  detailsLabel: { marginTop: 18 },
  details: { marginTop: 5, color: MyColor.primaryTextColor },
});
