/*
 * Wraps the shared transaction row in the history's own spacing and divider; the content comes
 * from `TransactionRow`, and a press goes back to the page.
 */
import { StyleSheet } from 'react-native';

import { MyColor } from '../../../../core/utils/my_color';
import type { TransactionData } from '../../../../data/model/transaction/transaction_response_model';
import { TransactionRow } from '../../../components/transaction/transaction_views';

type Props = { trx: TransactionData; currencySymbol: string; onPressed: () => void };

/** One row of the history: what it was, its number, the signed amount and the day. */
export function TransactionCard({ trx, currencySymbol, onPressed }: Props) {
  return (
    <TransactionRow
      trx={trx}
      currencySymbol={currencySymbol}
      onPress={onPressed}
      style={styles.card}
      testID="transaction-card"
    />
  );
}

/**
 * `hairlineWidth` is the thinnest line the platform draws well, so the divider's thickness depends
 * on the screen's pixel density.
 */
const styles = StyleSheet.create({
  card: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: MyColor.lightBorderColor,
  },
});
