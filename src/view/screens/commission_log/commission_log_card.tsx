/*
 * Draws one commission entry as a card: two rows of captioned columns, a divider and a highlighted
 * box with the amount. It is purely presentational, with no state or controller. Both money values
 * take the same path, through `Converter.formatNumber` and then the currency, so they read alike.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DateConverter } from '../../../core/helper/date_converter';
import { Converter } from '../../../core/helper/string_format_helper';
import { MyColor } from '../../../core/utils/my_color';
import { MyUtils } from '../../../core/utils/my_utils';
import { TextStyles } from '../../../core/utils/style';
import { useTranslation } from '../../../core/utils/use_translation';
import type { Data } from '../../../data/model/commission_log/commission_log_response_model';
import { CardColumn } from '../../components/column_widget/card_column';

/**
 * The currency comes beside the entry, and one value serves both figures: an amount of '2.5' with
 * USD is drawn as "2.50 USD".
 */
type Props = { entry: Data; currency: string };

/** One commission: its transaction, date, operation, balance after it, and the amount earned. */
export function CommissionLogCard({ entry, currency }: Props) {
  const tr = useTranslation();
  // A missing transaction or creation time becomes an empty string, so its caption stays in place
  // and the row keeps its two columns. The date goes through the ISO converter, which leaves out
  // the time of day. Operation details are limited to two lines, so a long description cannot
  // stretch the card without bound.
  return (
    <View style={[styles.card, MyUtils.getCardShadow()]} testID="commission-card">
      <View style={styles.row}>
        <CardColumn header="TRX" body={entry.trx ?? ''} />
        <CardColumn header="Date" body={DateConverter.isoStringToLocalDateOnly(entry.createdAt ?? '')} alignmentEnd />
      </View>
      <View style={[styles.row, styles.second]}>
        <View style={styles.grow}>
          <CardColumn header="Operation Type" body={entry.details} bodyMaxLine={2} />
        </View>
        <CardColumn
          header="Post Balance"
          body={`${Converter.formatNumber(entry.postBalance)} ${currency}`}
          alignmentEnd
        />
      </View>
      <View style={styles.divider} />
      <View style={styles.amountBox}>
        <Text style={[TextStyles.bold, styles.amountLabel]}>{tr('Amount')}</Text>
        <Text style={[TextStyles.bold, styles.amount]}>{`${Converter.formatNumber(entry.amount)} ${currency}`}</Text>
      </View>
    </View>
  );
}

/**
 * `grow` gives the operation column the width left over by the balance column, so long details
 * wrap instead of pushing the balance out of the row. The 12 of `gap` keeps the two apart even
 * when both are wide.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: MyColor.colorWhite, borderRadius: 8, padding: 15, marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  second: { marginTop: 12 },
  grow: { flex: 1 },
  divider: { height: 1, backgroundColor: MyColor.lightBorderColor, marginVertical: 12 },
  amountBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#F6F6F6',
    borderWidth: 1,
    borderColor: MyColor.lightBorderColor,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  amountLabel: { color: MyColor.primaryTextColor },
  amount: { color: MyColor.greenColor },
});
