/*
 * Puts the add-method page's repository and controller into the registry under the caller's scope
 * and returns the controller; ApiClient must already be registered, since the repository's factory
 * looks it up.
 */
import { registry } from '../../../core/di_service/registry';
import { AddWithdrawMethodRepo } from '../../repo/withdraw/add_withdraw_method_repo';
import { ApiClient } from '../../services/api_service';
import { AddWithdrawMethodController } from './add_withdraw_method_controller';

/** What the page registers when it opens. */
export function setUpAddWithdrawMethodPage(scope: string): AddWithdrawMethodController {
  const repo = registry.add(AddWithdrawMethodRepo, () => new AddWithdrawMethodRepo(registry.find(ApiClient)), scope);
  return registry.add(AddWithdrawMethodController, () => new AddWithdrawMethodController(repo), scope);
}
