import { registry } from '../../../core/di_service/registry';
import { LoginRepo } from '../../repo/auth/login_repo';
import { registerPageApiClient } from '../../services/page_api_client';
import { LoginController } from './login_controller';

/**
 * What the sign-in page registers when it opens. Each sign-in page gets fresh objects: one left
 * over from an earlier sign-in page would bring its typed texts and busy flags along.
 */
export function setUpLoginPage(scope: string): LoginController {
  const apiClient = registerPageApiClient(scope, { replace: true });
  const repo = registry.put(LoginRepo, () => new LoginRepo(apiClient), { scope, replace: true });
  return registry.put(LoginController, () => new LoginController(repo), { scope, replace: true });
}
