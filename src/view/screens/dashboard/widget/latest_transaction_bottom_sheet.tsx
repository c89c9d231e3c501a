/*
 * Shows the details of a single transaction in a bottom sheet. The transaction is fixed when the
 * sheet opens, while the currency follows the controller.
 */
import { useController } from '../../../../core/di_service/use_controller';
import type { HomeController } from '../../../../data/controller/dashboard/home_controller';
import type { LatestTrx } from '../../../../data/model/dashboard/dashboard_response_model';
import { CustomBottomSheet } from '../../../components/bottom-sheet/custom_bottom_sheet';
import { TransactionDetails } from '../../../components/transaction/transaction_views';

type Props = { controller: HomeController; trx: LatestTrx };

/** The details of one of the latest transactions, with the currency the dashboard holds now. */
export function LatestTransactionBottomSheet({ controller, trx }: Props) {
  // Subscribing here lets an open sheet pick up a changed currency without being opened again.
  const { currency, currencySymbol } = useController(controller);
  return (
    <TransactionDetails
      trx={trx}
      currency={currency}
      currencySymbol={currencySymbol}
      testID="latest-transaction-sheet"
    />
  );
}

/**
 * The row object itself is handed over, not its index, so a later change of the list cannot swap
 * the transaction shown.
 */
export function showLatestTransactionBottomSheet(controller: HomeController, trx: LatestTrx): void {
  CustomBottomSheet.customBottomSheet(<LatestTransactionBottomSheet controller={controller} trx={trx} />);
}
