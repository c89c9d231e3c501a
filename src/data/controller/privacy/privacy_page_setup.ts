/*
 * Registers the privacy repo and then the controller built on it under the page's scope. The
 * `ApiClient` is looked up in the registry, not created here.
 */
import { registry } from '../../../core/di_service/registry';
import { PrivacyRepo } from '../../repo/privacy_repo/privacy_repo';
import { ApiClient } from '../../services/api_service';
import { PrivacyController } from './privacy_controller';

/** What the page registers when it opens. */
export function setUpPrivacyPage(scope: string): PrivacyController {
  const repo = registry.add(PrivacyRepo, () => new PrivacyRepo(registry.find(ApiClient)), scope);
  return registry.add(PrivacyController, () => new PrivacyController(repo), scope);
}
