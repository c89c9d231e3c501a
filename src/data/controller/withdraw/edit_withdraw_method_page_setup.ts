/*
 * Adds the edit page's repository and controller to the registry under one scope and returns the
 * controller, which still holds no method: the caller has to run loadData with an id.
 */
import { registry } from '../../../core/di_service/registry';
import { EditWithdrawMethodRepo } from '../../repo/withdraw/edit_withdraw_method_repo';
import { ApiClient } from '../../services/api_service';
import { EditWithdrawMethodController } from './edit_withdraw_method_controller';

/** What the page registers when it opens. */
export function setUpEditWithdrawMethodPage(scope: string): EditWithdrawMethodController {
  const repo = registry.add(EditWithdrawMethodRepo, () => new EditWithdrawMethodRepo(registry.find(ApiClient)), scope);
  return registry.add(EditWithdrawMethodController, () => new EditWithdrawMethodController(repo), scope);
}
