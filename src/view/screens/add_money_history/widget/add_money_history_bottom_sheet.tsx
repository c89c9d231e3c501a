/*
 * Builds the detail sheet of a deposit and offers a function that opens it. The opener wraps the
 * component in an element and hands it to the shared bottom sheet, so callers need no state of
 * their own for it. The texts come straight from the deposit passed in, with small helpers that
 * blank out the word "null" before it reaches the screen.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DateConverter } from '../../../../core/helper/date_converter';
import { Converter } from '../../../../core/helper/string_format_helper';
import { MyColor } from '../../../../core/utils/my_color';
import { TextStyles } from '../../../../core/utils/style';
import { useTranslation } from '../../../../core/utils/use_translation';
import type { DepositsData } from '../../../../data/model/add_money/add_money_history_response_model';
import { BottomSheetHeaderRow } from '../../../components/bottom_sheet_parts/bottom_sheet_header_row';
import { CustomBottomSheet } from '../../../components/bottom-sheet/custom_bottom_sheet';
import { CardColumn } from '../../../components/column_widget/card_column';

type Props = { deposit: DepositsData; currency: string; currencySymbol: string };

/**
 * The model's text fields can hold the word "null" instead of a real null, so the test is on the
 * string; a ?? fallback would let it through.
 */
const shown = (text: string) => (text === 'null' ? '' : text);
/**
 * The check comes before the formatting, so the word "null" is not handed to the number formatter.
 * "2.5" comes out as "2.50", "null" as an empty text.
 */
const money = (text: string) => (text === 'null' ? '' : Converter.formatNumber(text));

/** The details of one deposit; it keeps the deposit it was opened for. */
export function AddMoneyHistoryBottomSheet({ deposit, currency, currencySymbol }: Props) {
  const tr = useTranslation();
  // A missing gateway, the name "null" and an empty name all end as an empty string here, which
  // the || below turns into "-----".
  const gatewayName = deposit.gateway && deposit.gateway.name !== 'null' ? deposit.gateway.name : '';
  return (
    <View style={styles.sheet} testID="add-money-history-sheet">
      <BottomSheetHeaderRow header="Add Money Info" />
      <View style={styles.row}>
        <CardColumn header="Trx Id" body={shown(deposit.trx)} />
        <CardColumn header="Gateway" body={gatewayName || '-----'} alignmentEnd />
      </View>
      <View style={styles.row}>
        <View style={styles.amount}>
          <Text style={TextStyles.detailHeader} numberOfLines={1}>
            {tr('Amount')}
            <Text style={styles.red}>{` (${currencySymbol}${money(deposit.amount)} + ${money(deposit.charge)})`}</Text>
          </Text>
          <Text style={[TextStyles.detailBody, styles.final]}>{`${money(deposit.finalAmount)} ${currency}`}</Text>
        </View>
        <CardColumn header="Date" body={DateConverter.nextReturnTime(deposit.createdAt ?? '')} alignmentEnd />
      </View>
    </View>
  );
}

/**
 * Currency and symbol are passed as plain values at the moment of opening, so the sheet does not
 * subscribe to the history controller.
 */
export function showAddMoneyHistoryBottomSheet(deposit: DepositsData, currency: string, currencySymbol: string) {
  CustomBottomSheet.customBottomSheet(
    <AddMoneyHistoryBottomSheet deposit={deposit} currency={currency} currencySymbol={currencySymbol} />,
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  amount: { flexShrink: 1 },
  red: { color: MyColor.redColor },
  final: { marginTop: 3 },
});
