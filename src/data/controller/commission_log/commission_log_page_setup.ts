import { registry } from '../../../core/di_service/registry';
import { CommissionLogRepo } from '../../repo/commission_log/commission_log_repo';
import { registerPageApiClient } from '../../services/page_api_client';
import { CommissionLogController } from './commission_log_controller';

/** What the page registers when it opens. */
export function setUpCommissionLogPage(scope: string): CommissionLogController {
  const repo = registry.put(CommissionLogRepo, () => new CommissionLogRepo(registerPageApiClient(scope)), { scope });
  return registry.put(CommissionLogController, () => new CommissionLogController(repo), { scope });
}
