/*
 * Draws one transaction as a pressable row, with its direction shown by colour and arrow.
 * `remarkTitle` turns the stored keyword into a title, which then serves as the translation key.
 * The row does not open anything itself; the press goes to the caller's `onPress`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DateConverter } from '../../../../core/helper/date_converter';
import { StringCasingExtension } from '../../../../core/helper/string_casing_extension';
import { Converter } from '../../../../core/helper/string_format_helper';
import { MyColor, withOpacity } from '../../../../core/utils/my_color';
import { TextStyles } from '../../../../core/utils/style';
import { useTranslation } from '../../../../core/utils/use_translation';
import type { LatestTrx } from '../../../../data/model/dashboard/dashboard_response_model';
import { CustomSvgPicture } from '../../../components/image/custom_svg_picture';

/** The operation keyword as a title: "cash_in" → "Cash In". */
export function remarkTitle(remark: string | undefined): string {
  // A missing remark gives an empty title. Each underscore is replaced by one space, not just the
  // first, so "add_money" becomes "add money" and then "Add Money". Translation tables must
  // therefore use the titled form as key, not the keyword.
  return StringCasingExtension.toTitleCase((remark ?? '').replace(/_/g, ' '));
}

/**
 * The symbol comes in as a prop, so the card needs no controller.
 */
type Props = { trx: LatestTrx; currencySymbol: string; onPress: () => void };

/** One of the latest transactions: what it was, its number, the signed amount and the day. */
export function LatestTransactionCard({ trx, currencySymbol, onPress }: Props) {
  const tr = useTranslation();
  // One colour for the arrow, its pale circle and the amount, so the three cannot contradict each
  // other.
  const colour = trx.isMoneyOut ? MyColor.redColor : MyColor.greenColor;
  // The sign is printed from `trxType` and not worked out from the amount: '-', '$' and 25 give
  // "-$25.00". Without a type the sign is left out. An amount that is no number, such as 'n/a',
  // still appears, as "-$n/a".
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" testID="latest-transaction-card">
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
          {tr(remarkTitle(trx.remark))}
        </Text>
        <Text style={styles.small} numberOfLines={2} ellipsizeMode="tail">
          {trx.trx ?? ''}
        </Text>
      </View>
      <View style={styles.end}>
        <Text
          style={[TextStyles.semiBold, styles.amount, { color: colour }]}
          numberOfLines={1}
          testID="latest-transaction-amount"
        >
          {`${trx.trxType ?? ''}${currencySymbol}${Converter.formatNumber(trx.amount)}`}
        </Text>
        <Text style={styles.small}>{DateConverter.formatDateMonthYear(trx.createdAt)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The end column is held to 45% of the row, so a long amount cannot squeeze out the title;
 * `middle` takes what is left. The circle's radius of 19 is half its width of 38.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: MyColor.colorWhite, paddingVertical: 10 },
  circle: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, marginHorizontal: 12 },
  small: { ...TextStyles.regularSmall, color: MyColor.secondaryTextColor, marginTop: 3 },
  end: { alignItems: 'flex-end', maxWidth: '45%' },
  amount: { textAlign: 'right' },
});
