/*
 * Builds the commission log's objects under the caller's scope: the repo wraps the ApiClient found
 * in the registry, and the controller receives that repo plus the same client as its settings
 * store.
 */
import { registry } from '../../../core/di_service/registry';
import { CommissionLogRepo } from '../../repo/commission_log/commission_log_repo';
import { ApiClient } from '../../services/api_service';
import { CommissionLogController } from './commission_log_controller';

/** What the page registers when it opens. */
export function setUpCommissionLogPage(scope: string): CommissionLogController {
  const apiClient = registry.find(ApiClient);
  const repo = registry.add(CommissionLogRepo, () => new CommissionLogRepo(apiClient), scope);
  return registry.add(CommissionLogController, () => new CommissionLogController(repo, apiClient), scope);
}
