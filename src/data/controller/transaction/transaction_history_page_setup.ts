import { TransactionHistoryController } from './transaction_history_controller';
import { TransactionRepo } from '../../repo/transaction/transaction_repo';
import { registerPageApiClient } from '../../services/page_api_client';
import { registry } from '../../../core/di_service/registry';

/** What the page registers when it opens. */
export function setUpTransactionHistoryPage(scope: string) {
  const apiClient = registerPageApiClient(scope);
  const repo = registry.put(TransactionRepo, () => new TransactionRepo(apiClient), { scope });
  return registry.put(TransactionHistoryController, () => new TransactionHistoryController(repo), { scope });
}
