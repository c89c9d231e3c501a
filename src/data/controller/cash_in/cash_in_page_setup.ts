import { registry } from '../../../core/di_service/registry';
import { PreferenceStore } from '../../../core/utils/preference_store';
import { CashInRepo } from '../../repo/cash_in/cash_in_repo';
import { ApiClient } from '../../services/api_service';
import { CashInController } from './cash_in_controller';

/** What the cash-in page registers when it opens. */
export function setUpCashInPage(scope: string): CashInController {
  const apiClient = registry.put(ApiClient, () => new ApiClient(registry.find(PreferenceStore)), { scope });
  const repo = registry.put(CashInRepo, () => new CashInRepo(apiClient), { scope });
  return registry.put(CashInController, () => new CashInController(repo), { scope });
}
