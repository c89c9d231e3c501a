import { registry } from '../../../core/di_service/registry';
import { TransactionRepo } from '../../repo/transaction/transaction_repo';
import { registerPageApiClient } from '../../services/page_api_client';
import { TransactionHistoryController } from './transaction_history_controller';

/** What the history page registers when it opens. */
export function setUpTransactionHistoryPage(scope: string): TransactionHistoryController {
  const repo = registry.put(TransactionRepo, () => new TransactionRepo(registerPageApiClient(scope)), { scope });
  return registry.put(TransactionHistoryController, () => new TransactionHistoryController(repo), { scope });
}
