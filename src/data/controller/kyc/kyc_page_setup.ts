/*
 * Registers the repository first, since the controller is built on it, both under the page's
 * scope; the registry must already be able to find an ApiClient.
 */
import { registry } from '../../../core/di_service/registry';
import { KycRepo } from '../../repo/kyc/kyc_repo';
import { ApiClient } from '../../services/api_service';
import { KycController } from './kyc_controller';

/** What the page registers when it opens. */
export function setUpKycPage(scope: string): KycController {
  const repo = registry.add(KycRepo, () => new KycRepo(registry.find(ApiClient)), scope);
  return registry.add(KycController, () => new KycController(repo), scope);
}
