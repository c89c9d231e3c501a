/*
 * Builds the cash-in page's objects under the caller's scope: the repo comes first because the
 * controller takes it, and the ApiClient found in the registry also serves as the controller's
 * settings store.
 */
import { registry } from '../../../core/di_service/registry';
import { CashInRepo } from '../../repo/cash_in/cash_in_repo';
import { ApiClient } from '../../services/api_service';
import { CashInController } from './cash_in_controller';

/** What the cash-in page registers when it opens. */
export function setUpCashInPage(scope: string): CashInController {
  const apiClient = registry.find(ApiClient);
  const repo = registry.add(CashInRepo, () => new CashInRepo(apiClient), scope);
  return registry.add(CashInController, () => new CashInController(repo, apiClient), scope);
}
