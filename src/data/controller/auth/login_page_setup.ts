/*
 * Registers the sign-in page's repository and controller under the caller's scope; the one
 * ApiClient found in the registry serves the repository and doubles as the controller's settings
 * store.
 */
import { registry } from '../../../core/di_service/registry';
import { LoginRepo } from '../../repo/auth/login_repo';
import { ApiClient } from '../../services/api_service';
import { LoginController } from './login_controller';

/** What the sign-in page registers when it opens. */
export function setUpLoginPage(scope: string): LoginController {
  const apiClient = registry.find(ApiClient);
  const repo = registry.add(LoginRepo, () => new LoginRepo(apiClient), scope);
  return registry.add(LoginController, () => new LoginController(repo, apiClient), scope);
}
