import { KycController } from './kyc_controller';
import { KycRepo } from '../../repo/kyc/kyc_repo';
import { registerPageApiClient } from '../../services/page_api_client';
import { registry } from '../../../core/di_service/registry';

/** What the page registers when it opens. */
export function setUpKycPage(scope: string) {
  const apiClient = registerPageApiClient(scope, { replace: true });
  const repo = registry.put(KycRepo, () => new KycRepo(apiClient), { scope, replace: true });
  return registry.put(KycController, () => new KycController(repo), { scope, replace: true });
}
