import { registry } from '../../../core/di_service/registry';
import { PreferenceStore } from '../../../core/utils/preference_store';
import { WithdrawHistoryRepo } from '../../repo/withdraw/withdraw_history_repo';
import { WithdrawMethodRepo } from '../../repo/withdraw/withdraw_method_repo';
import { WithdrawMoneyRepo } from '../../repo/withdraw/withdraw_money_repo';
import { ApiClient } from '../../services/api_service';
import { WithdrawHistoryController } from './withdraw_history_controller';
import { WithdrawMethodController } from './withdraw_method_controller';
import { WithdrawMoneyController } from './withdraw_money_controller';
import { WithdrawPreviewController } from './withdraw_preview_controller';

const pageApiClient = (scope: string) =>
  registry.put(ApiClient, () => new ApiClient(registry.find(PreferenceStore)), { scope });

/** What the saved-methods page registers when it opens. */
export function setUpWithdrawMethodPage(scope: string): WithdrawMethodController {
  const apiClient = pageApiClient(scope);
  const repo = registry.put(WithdrawMethodRepo, () => new WithdrawMethodRepo(apiClient), { scope });
  return registry.put(WithdrawMethodController, () => new WithdrawMethodController(repo), { scope });
}

/** What the withdraw-money page registers when it opens. */
export function setUpWithdrawMoneyPage(scope: string): WithdrawMoneyController {
  const apiClient = pageApiClient(scope);
  const repo = registry.put(WithdrawMoneyRepo, () => new WithdrawMoneyRepo(apiClient), { scope });
  return registry.put(WithdrawMoneyController, () => new WithdrawMoneyController(repo), { scope });
}

/** What the withdrawal preview registers when it opens. */
export function setUpWithdrawPreviewPage(scope: string): WithdrawPreviewController {
  const apiClient = pageApiClient(scope);
  const repo = registry.put(WithdrawMoneyRepo, () => new WithdrawMoneyRepo(apiClient), { scope });
  return registry.put(WithdrawPreviewController, () => new WithdrawPreviewController(repo), { scope });
}

/** What the withdrawal history registers when it opens. */
export function setUpWithdrawHistoryPage(scope: string): WithdrawHistoryController {
  const apiClient = pageApiClient(scope);
  const repo = registry.put(WithdrawHistoryRepo, () => new WithdrawHistoryRepo(apiClient), { scope });
  return registry.put(WithdrawHistoryController, () => new WithdrawHistoryController(repo), { scope });
}
