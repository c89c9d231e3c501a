import { registry } from '../../../core/di_service/registry';
import { CashInRepo } from '../../repo/cash_in/cash_in_repo';
import { ApiClient } from '../../services/api_service';
import { CashInController } from './cash_in_controller';

/** What the cash-in page registers when it opens. */
export function setUpCashInPage(scope: string): CashInController {
  const repo = registry.add(CashInRepo, () => new CashInRepo(registry.find(ApiClient)), scope);
  return registry.add(CashInController, () => new CashInController(repo, registry.find(ApiClient)), scope);
}
