/*
 * Draws one money transaction in two forms: a pressable row for a list and the body of a details
 * sheet. Both take the same read-only record and hold no state of their own; a tap on the row goes
 * straight to the caller's onPress. Small helpers turn absent values into empty text before titles
 * and amounts are formatted, and the caller supplies the currency texts and test IDs.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { DateConverter } from '../../../core/helper/date_converter';
import { StringCasingExtension } from '../../../core/helper/string_casing_extension';
import { Converter } from '../../../core/helper/string_format_helper';
import { MyColor, withOpacity } from '../../../core/utils/my_color';
import { TextStyles } from '../../../core/utils/style';
import { useTranslation } from '../../../core/utils/use_translation';
import { BottomSheetHeaderRow } from '../bottom_sheet_parts/bottom_sheet_header_row';
import { CardColumn } from '../column_widget/card_column';
import { CustomSvgPicture } from '../image/custom_svg_picture';

/** What a transaction row and its details show, as both the dashboard and the history read it. */
export type TransactionRecord = {
  /**
   * Chooses the row's colour and arrow, but not the sign in front of the amount, which comes from
   * trxType. The two must agree.
   */
  readonly isMoneyOut: boolean;
  /**
   * Printed as it stands before the currency symbol: "+" with "$" makes the amount start with
   * "+$".
   */
  readonly trxType?: string;
  readonly remark?: string;
  readonly trx?: string;
  /**
   * The final amount, shown in the row and again in the sheet. The amounts are required text, so
   * an absent one is expected as "null", not undefined.
   */
  readonly amount: string;
  /**
   * The sheet's "Amount", as opposed to amount, its "Final Amount". The sheet prints these and the
   * charge as given and never adds them up, so they must already match.
   */
  readonly beforeCharge: string;
  readonly charge: string;
  readonly postBalance: string;
  readonly details?: string;
  readonly createdAt?: string;
};

// A value the answer left out reads "null" in the models: it is shown as nothing.
const present = (text: string | undefined): string => (text === undefined || text === 'null' ? '' : text);
/**
 * The test for "null" comes first so that the word never reaches the number formatter.
 */
const money = (text: string): string => (text === 'null' ? '' : Converter.formatNumber(text));

/** The operation keyword as a title: "cash_in" → "Cash In". */
export function remarkTitle(remark: string | undefined): string {
  // An absent remark becomes '' before the replace, which needs a string. The g flag turns every
  // underscore into a space, so "a_b_c" becomes "a b c" before title casing.
  return StringCasingExtension.toTitleCase(present(remark).replace(/_/g, ' '));
}

/**
 * The caller's style is applied after the row's own, so it can override the white background, for
 * example. Without amountTestID the amount has no test ID.
 */
type RowProps = {
  trx: TransactionRecord;
  currencySymbol: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
  amountTestID?: string;
};

/** One transaction: what it was, its number, the signed amount and the day. */
export function TransactionRow({ trx, currencySymbol, onPress, style, testID, amountTestID }: RowProps) {
  // The title is translated after title casing, so the translation key for "cash_in" is "Cash In",
  // not the raw keyword.
  const tr = useTranslation();
  const colour = trx.isMoneyOut ? MyColor.redColor : MyColor.greenColor;
  // Undefined and "null" both become '', and the row then leaves the day blank without calling the
  // date formatter.
  const createdAt = present(trx.createdAt);
  return (
    <Pressable onPress={onPress} style={[styles.row, style]} accessibilityRole="button" testID={testID}>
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
        <Text style={[TextStyles.semiBold, styles.amount, { color: colour }]} numberOfLines={1} testID={amountTestID}>
          {`${trx.trxType ?? ''}${currencySymbol}${money(trx.amount)}`}
        </Text>
        <Text style={styles.small}>{createdAt === '' ? '' : DateConverter.formatDateMonthYear(createdAt)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Each side is a header and its body, in that order. Bodies arrive already formatted; the right
 * column is aligned to the end.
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
 * Both currency texts are needed: the symbol stands before the amounts and the charge, while
 * currency follows the remaining balance.
 */
type DetailsProps = { trx: TransactionRecord; currency: string; currencySymbol: string; testID: string };

/**
 * The details sheet's body. It keeps the record it was opened for, so a reload that changes the
 * list while the sheet is open cannot swap the record under it.
 */
export function TransactionDetails({ trx, currency, currencySymbol, testID }: DetailsProps) {
  // Used for the "Details" caption above the long text; the other headers are handed to their
  // components as written.
  const tr = useTranslation();
  return (
    <View style={styles.sheet} testID={testID}>
      <BottomSheetHeaderRow header="Details" />
      <Pair
        left={['Transaction ID', trx.trx ?? '']}
        right={['Date', DateConverter.convertIsoToString(present(trx.createdAt))]}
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

/**
 * The end column takes at most 45% of the row and the middle fills what is left, so a long amount
 * is cut to one line instead of pushing the title out. The circle's radius is half its 38 width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: MyColor.colorWhite },
  circle: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, marginHorizontal: 12 },
  small: { ...TextStyles.regularSmall, color: MyColor.secondaryTextColor, marginTop: 3 },
  end: { alignItems: 'flex-end', maxWidth: '45%' },
  amount: { textAlign: 'right' },
  sheet: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  detailsLabel: { marginTop: 18 },
  details: { marginTop: 5, color: MyColor.primaryTextColor },
});
