import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DateConverter } from '../../../../core/helper/date_converter';
import { Converter } from '../../../../core/helper/string_format_helper';
import { MyColor, withOpacity } from '../../../../core/utils/my_color';
import { TextStyles } from '../../../../core/utils/style';
import { useTranslation } from '../../../../core/utils/use_translation';
import type { TransactionData } from '../../../../data/model/transaction/transaction_response_model';
import { CardColumn } from '../../../components/column_widget/card_column';
import { CustomSvgPicture } from '../../../components/image/custom_svg_picture';
import { remarkTitle } from '../../dashboard/widget/latest_transaction_card';

type Props = { trx: TransactionData; currencySymbol: string; onPressed: () => void };

/** One row of the history: what it was, its number, the signed amount and the day. */
export function TransactionCard({ trx, currencySymbol, onPressed }: Props) {
  const tr = useTranslation();
  const colour = trx.isMoneyOut ? MyColor.redColor : MyColor.greenColor;
  return (
    <Pressable onPress={onPressed} style={styles.card} accessibilityRole="button" testID="transaction-card">
      <View style={[styles.circle, { backgroundColor: withOpacity(colour, 0.2) }]}>
        <CustomSvgPicture
          image={trx.isMoneyOut ? 'assets/icons/arrow_up.svg' : 'assets/icons/arrow_dawn.svg'}
          width={18}
          height={18}
          color={colour}
        />
      </View>
      <View style={styles.middle}>
        <Text style={TextStyles.medium} numberOfLines={1} ellipsizeMode="tail">
          {tr(remarkTitle(trx.remark === 'null' ? '' : trx.remark))}
        </Text>
        <Text style={styles.small} numberOfLines={2} ellipsizeMode="tail">
          {trx.trx ?? ''}
        </Text>
      </View>
      <CardColumn
        header={`${trx.trxType ?? ''}${currencySymbol}${Converter.formatNumber(trx.amount)}`}
        body={trx.createdAt ? DateConverter.formatDateMonthYear(trx.createdAt) : ''}
        alignmentEnd
        headerTextDecoration={{ ...TextStyles.semiBold, color: colour }}
        bodyTextDecoration={styles.small}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyColor.colorWhite,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: MyColor.lightBorderColor,
  },
  circle: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, marginHorizontal: 12 },
  small: { ...TextStyles.regularSmall, color: MyColor.secondaryTextColor, marginTop: 3 },
});
