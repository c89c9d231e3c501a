import { registry } from '../../../core/di_service/registry';
import { PrivacyRepo } from '../../repo/privacy_repo/privacy_repo';
import { registerPageApiClient } from '../../services/page_api_client';
import { PrivacyController } from './privacy_controller';

/** What the page registers when it opens. */
export function setUpPrivacyPage(scope: string): PrivacyController {
  const repo = registry.put(PrivacyRepo, () => new PrivacyRepo(registerPageApiClient(scope)), { scope });
  return registry.put(PrivacyController, () => new PrivacyController(repo), { scope });
}
