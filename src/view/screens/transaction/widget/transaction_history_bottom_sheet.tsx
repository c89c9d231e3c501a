/*
 * Shows the shared transaction details in a bottom sheet, using the row already loaded, so opening
 * it makes no request here.
 */
import type { TransactionData } from '../../../../data/model/transaction/transaction_response_model';
import { CustomBottomSheet } from '../../../components/bottom-sheet/custom_bottom_sheet';
import { TransactionDetails } from '../../../components/transaction/transaction_views';

type Props = { trx: TransactionData; currency: string; currencySymbol: string };

/** The details of one row of the history. */
export function TransactionHistoryBottomSheet({ trx, currency, currencySymbol }: Props) {
  return (
    <TransactionDetails
      trx={trx}
      currency={currency}
      currencySymbol={currencySymbol}
      testID="transaction-history-sheet"
    />
  );
}

export function showTransactionHistoryBottomSheet(trx: TransactionData, currency: string, currencySymbol: string) {
  // The content is passed as an element, not as a function taking `close`, because nothing inside
  // it has to close the sheet itself.
  CustomBottomSheet.customBottomSheet(
    <TransactionHistoryBottomSheet trx={trx} currency={currency} currencySymbol={currencySymbol} />,
  );
}
