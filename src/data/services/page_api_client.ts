import { registry } from '../../core/di_service/registry';
import { PreferenceStore } from '../../core/utils/preference_store';
import { ApiClient } from './api_service';

/**
 * Registers the page's `ApiClient` under its scope (the live one stays when there is one) and
 * returns the registered client. Pages reach the client only through here and their controllers.
 */
export function registerPageApiClient(scope: string, options: { replace?: boolean } = {}): ApiClient {
  return registry.put(ApiClient, () => new ApiClient(registry.find(PreferenceStore)), { scope, ...options });
}
