/*
 * Puts the transaction page's repository and controller into the registry under the caller's scope
 * and returns the controller; ApiClient is looked up rather than added, so it has to be registered
 * before the page opens.
 */
import { registry } from '../../../core/di_service/registry';
import { TransactionRepo } from '../../repo/transaction/transaction_repo';
import { ApiClient } from '../../services/api_service';
import { TransactionHistoryController } from './transaction_history_controller';

/** What the page registers when it opens. */
export function setUpTransactionHistoryPage(scope: string): TransactionHistoryController {
  const apiClient = registry.find(ApiClient);
  const repo = registry.add(TransactionRepo, () => new TransactionRepo(apiClient), scope);
  return registry.add(TransactionHistoryController, () => new TransactionHistoryController(repo, apiClient), scope);
}
