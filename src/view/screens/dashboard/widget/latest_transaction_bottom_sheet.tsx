/*
 * Shows the details of one transaction in a bottom sheet. `showLatestTransactionBottomSheet` is
 * the way in: it binds the controller and the chosen entry into the element it hands to the sheet.
 * The entry is fixed from then on, while currency and symbol are read from the controller on each
 * render. `Pair` lays out two captioned values side by side.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../../core/di_service/use_controller';
import { DateConverter } from '../../../../core/helper/date_converter';
import { Converter } from '../../../../core/helper/string_format_helper';
import { MyColor } from '../../../../core/utils/my_color';
import { TextStyles } from '../../../../core/utils/style';
import { useTranslation } from '../../../../core/utils/use_translation';
import type { HomeController } from '../../../../data/controller/dashboard/home_controller';
import type { LatestTrx } from '../../../../data/model/dashboard/dashboard_response_model';
import { BottomSheetHeaderRow } from '../../../components/bottom_sheet_parts/bottom_sheet_header_row';
import { CustomBottomSheet } from '../../../components/bottom-sheet/custom_bottom_sheet';
import { CardColumn } from '../../../components/column_widget/card_column';

type Props = { controller: HomeController; trx: LatestTrx };

/**
 * Each side is a tuple of caption and value, in that order. The right one is aligned to the end,
 * so the values line up with both edges of the sheet.
 */
function Pair({ left, right }: { left: [string, string]; right: [string, string] }) {
  return (
    <View style={styles.pair}>
      <CardColumn header={left[0]} body={left[1]} />
      <CardColumn header={right[0]} body={right[1]} alignmentEnd />
    </View>
  );
}

/**
 * The details of one transaction. It keeps the entry it was opened for: a reload that changes
 * the list while the sheet is open leaves the sheet as it was.
 */
export function LatestTransactionBottomSheet({ controller, trx }: Props) {
  const tr = useTranslation();
  // Subscribes to the controller, so a change it announces renders the sheet again with the
  // current currency. `trx` comes from the props and is not looked up again in the list.
  const { currency, currencySymbol } = useController(controller);
  // Three amounts carry the symbol in front, the balance carries the currency code behind. For 24
  // before the charge, a charge of 1, a final amount of 25 and a balance of 1250.5, the sheet
  // reads $24.00, $1.00, $25.00 and 1250.50 USD. A missing number or details text becomes an empty
  // string.
  return (
    <View style={styles.sheet} testID="latest-transaction-sheet">
      <BottomSheetHeaderRow header="Details" />
      <Pair
        left={['Transaction ID', trx.trx ?? '']}
        right={['Date', DateConverter.convertIsoToString(trx.createdAt)]}
      />
      <Pair
        left={['Amount', `${currencySymbol}${Converter.formatNumber(trx.beforeCharge)}`]}
        right={['Charge', `${currencySymbol}${Converter.formatNumber(trx.charge)}`]}
      />
      <Pair
        left={['Final Amount', `${currencySymbol}${Converter.formatNumber(trx.amount)}`]}
        right={['Remaining Balance', `${Converter.formatNumber(trx.postBalance)} ${currency}`]}
      />
      <Text style={[TextStyles.detailHeader, styles.detailsLabel]}>{tr('Details')}</Text>
      <Text style={[TextStyles.detailBody, styles.details]} numberOfLines={8}>
        {trx.details ?? ''}
      </Text>
    </View>
  );
}

/**
 * Call it with the entry itself, not its index: the index could point at another row after a
 * reload.
 */
export function showLatestTransactionBottomSheet(controller: HomeController, trx: LatestTrx): void {
  CustomBottomSheet.customBottomSheet(<LatestTransactionBottomSheet controller={controller} trx={trx} />);
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  detailsLabel: { marginTop: 18 },
  details: { marginTop: 5, color: MyColor.primaryTextColor },
});
