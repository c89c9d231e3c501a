/*
 * Draws a deposit as a pressable card, along with the badge for its state. The badge looks its
 * text and colour up from the status code through the controller module's mapping, so that mapping
 * decides both. The card formats the deposit's own fields, leaves the currency to its caller and
 * reports a press without knowing what it opens.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DateConverter } from '../../../../core/helper/date_converter';
import { Converter } from '../../../../core/helper/string_format_helper';
import { MyColor, withOpacity } from '../../../../core/utils/my_color';
import { TextStyles } from '../../../../core/utils/style';
import { useTranslation } from '../../../../core/utils/use_translation';
import { depositStatus } from '../../../../data/controller/add_money/add_money_history_controller';
import type { DepositsData } from '../../../../data/model/add_money/add_money_history_response_model';
import { CardColumn } from '../../../components/column_widget/card_column';

/** The state of a deposit as a small tinted badge. */
export function DepositStatusBadge({ status }: { status: string }) {
  const tr = useTranslation();
  // One colour drives the whole badge: full strength for border and text, and a 10% tint of it for
  // the background. The text is translated after the lookup, so the mapping yields the
  // untranslated word, such as "Pending" for status "2".
  const [text, colour] = depositStatus(status);
  return (
    <View style={[styles.badge, { borderColor: colour, backgroundColor: withOpacity(colour, 0.1) }]}>
      <Text style={[TextStyles.mediumSmall, { color: colour }]}>{tr(text)}</Text>
    </View>
  );
}

type Props = { deposit: DepositsData; currency: string; onPressed: () => void };

/** One deposit: its number and day, its amount and its state. */
export function AddMoneyHistoryCard({ deposit, currency, onPressed }: Props) {
  // The number and the amount may hold the word "null", which is shown as blank. An amount of
  // "100" in USD reads "100.00 USD"; a "null" amount leaves just the space and the currency. A
  // missing creation time is passed to the date converter as an empty string. The whole card is a
  // single button, so a press on the badge counts too.
  return (
    <Pressable onPress={onPressed} style={styles.card} accessibilityRole="button" testID="add-money-history-card">
      <View style={styles.row}>
        <CardColumn header="TRX" body={deposit.trx === 'null' ? '' : deposit.trx} />
        <CardColumn header="Date" body={DateConverter.isoStringToLocalDateOnly(deposit.createdAt ?? '')} alignmentEnd />
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <CardColumn
          header="Amount"
          body={`${deposit.amount === 'null' ? '' : Converter.formatNumber(deposit.amount, { precision: 2 })} ${currency}`}
        />
        <DepositStatusBadge status={deposit.status} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: MyColor.colorWhite,
    borderRadius: 8,
    padding: 14,
    marginHorizontal: 16,
    marginBottom: 10,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: MyColor.lightBorderColor, marginVertical: 10 },
  badge: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 4 },
});
