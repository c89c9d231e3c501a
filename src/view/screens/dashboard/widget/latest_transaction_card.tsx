import { StyleSheet } from 'react-native';

import type { LatestTrx } from '../../../../data/model/dashboard/dashboard_response_model';
import { TransactionRow } from '../../../components/transaction/transaction_views';

export { remarkTitle } from '../../../components/transaction/transaction_views';

/**
 * The symbol comes in as a prop, so the card needs no controller.
 */
type Props = { trx: LatestTrx; currencySymbol: string; onPress: () => void };

/** One of the latest transactions: what it was, its number, the signed amount and the day. */
export function LatestTransactionCard({ trx, currencySymbol, onPress }: Props) {
  return (
    <TransactionRow
      trx={trx}
      currencySymbol={currencySymbol}
      onPress={onPress}
      style={styles.row}
      testID="latest-transaction-card"
      amountTestID="latest-transaction-amount"
    />
  );
}

const styles = StyleSheet.create({ row: { paddingVertical: 10 } });
