import { AddWithdrawMethodController } from './add_withdraw_method_controller';
import { AddWithdrawMethodRepo } from '../../repo/withdraw/add_withdraw_method_repo';
import { registerPageApiClient } from '../../services/page_api_client';
import { registry } from '../../../core/di_service/registry';

/** What the page registers when it opens. */
export function setUpAddWithdrawMethodPage(scope: string) {
  const apiClient = registerPageApiClient(scope, { replace: true });
  const repo = registry.put(AddWithdrawMethodRepo, () => new AddWithdrawMethodRepo(apiClient), {
    scope,
    replace: true,
  });
  return registry.put(AddWithdrawMethodController, () => new AddWithdrawMethodController(repo), {
    scope,
    replace: true,
  });
}
