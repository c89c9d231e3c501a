import { EditWithdrawMethodController } from './edit_withdraw_method_controller';
import { EditWithdrawMethodRepo } from '../../repo/withdraw/edit_withdraw_method_repo';
import { registerPageApiClient } from '../../services/page_api_client';
import { registry } from '../../../core/di_service/registry';

/** What the page registers when it opens. */
export function setUpEditWithdrawMethodPage(scope: string) {
  const apiClient = registerPageApiClient(scope, { replace: true });
  const repo = registry.put(EditWithdrawMethodRepo, () => new EditWithdrawMethodRepo(apiClient), {
    scope,
    replace: true,
  });
  return registry.put(EditWithdrawMethodController, () => new EditWithdrawMethodController(repo), {
    scope,
    replace: true,
  });
}
