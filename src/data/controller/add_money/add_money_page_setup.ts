import { registry } from '../../../core/di_service/registry';
import { AddMoneyHistoryRepo } from '../../repo/add_money/add_money_history_repo';
import { AddMoneyMethodRepo } from '../../repo/add_money/add_money_method_repo';
import { ApiClient } from '../../services/api_service';
import { AddMoneyHistoryController } from './add_money_history_controller';
import { AddMoneyMethodController } from './add_money_method_controller';
import { AddMoneyWebViewController } from './add_money_web_view_controller';

/** What the add-money page registers when it opens. */
export function setUpAddMoneyPage(scope: string): AddMoneyMethodController {
  const apiClient = registry.find(ApiClient);
  const repo = registry.add(AddMoneyMethodRepo, () => new AddMoneyMethodRepo(apiClient), scope);
  return registry.add(AddMoneyMethodController, () => new AddMoneyMethodController(repo, apiClient), scope);
}

/** What the deposit history registers when it opens. */
export function setUpAddMoneyHistoryPage(scope: string): AddMoneyHistoryController {
  const apiClient = registry.find(ApiClient);
  const repo = registry.add(AddMoneyHistoryRepo, () => new AddMoneyHistoryRepo(apiClient), scope);
  return registry.add(AddMoneyHistoryController, () => new AddMoneyHistoryController(repo, apiClient), scope);
}

/** What the checkout page registers when it opens, for the address it was given. */
export function setUpCheckoutPage(scope: string, checkoutUrl: string): AddMoneyWebViewController {
  return registry.add(AddMoneyWebViewController, () => new AddMoneyWebViewController(checkoutUrl), scope);
}
