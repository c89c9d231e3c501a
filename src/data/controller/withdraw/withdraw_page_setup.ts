/*
 * Builds the repo and the controller for each of four withdrawal pages and returns the controller.
 * Each function finds the shared API client in the registry, then adds the repo and after it the
 * controller under the caller's `scope`. The repo has to come first because the controller's
 * factory uses it.
 */
import { registry } from '../../../core/di_service/registry';
import { WithdrawHistoryRepo } from '../../repo/withdraw/withdraw_history_repo';
import { WithdrawMethodRepo } from '../../repo/withdraw/withdraw_method_repo';
import { WithdrawMoneyRepo } from '../../repo/withdraw/withdraw_money_repo';
import { ApiClient } from '../../services/api_service';
import { WithdrawHistoryController } from './withdraw_history_controller';
import { WithdrawMethodController } from './withdraw_method_controller';
import { WithdrawMoneyController } from './withdraw_money_controller';
import { WithdrawPreviewController } from './withdraw_preview_controller';

/** What the saved-methods page registers when it opens. */
export function setUpWithdrawMethodPage(scope: string): WithdrawMethodController {
  const apiClient = registry.find(ApiClient);
  const repo = registry.add(WithdrawMethodRepo, () => new WithdrawMethodRepo(apiClient), scope);
  // The controller gets the repo that `registry.add` returned, so it works with the registered
  // one. The client is passed again as the settings store.
  return registry.add(WithdrawMethodController, () => new WithdrawMethodController(repo, apiClient), scope);
}

/** What the withdraw-money page registers when it opens. */
export function setUpWithdrawMoneyPage(scope: string): WithdrawMoneyController {
  const apiClient = registry.find(ApiClient);
  const repo = registry.add(WithdrawMoneyRepo, () => new WithdrawMoneyRepo(apiClient), scope);
  return registry.add(WithdrawMoneyController, () => new WithdrawMoneyController(repo, apiClient), scope);
}

/** What the withdrawal preview registers when it opens. */
export function setUpWithdrawPreviewPage(scope: string): WithdrawPreviewController {
  const apiClient = registry.find(ApiClient);
  // The same repo class as on the withdraw-money page, added here under the preview's own scope.
  const repo = registry.add(WithdrawMoneyRepo, () => new WithdrawMoneyRepo(apiClient), scope);
  return registry.add(WithdrawPreviewController, () => new WithdrawPreviewController(repo, apiClient), scope);
}

/** What the withdrawal history registers when it opens. */
export function setUpWithdrawHistoryPage(scope: string): WithdrawHistoryController {
  const apiClient = registry.find(ApiClient);
  const repo = registry.add(WithdrawHistoryRepo, () => new WithdrawHistoryRepo(apiClient), scope);
  // Registered under its class, which serves as the key, with a factory that creates it.
  return registry.add(WithdrawHistoryController, () => new WithdrawHistoryController(repo, apiClient), scope);
}
