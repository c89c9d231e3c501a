/*
 * Obtains a client for the page's scope, hands the registry a repo built on it and a controller
 * built on that repo, and returns the controller.
 */
import { QrCodeController } from './qr_code_controller';
import { QrCodeRepo } from '../../repo/qr_code/qr_code_repo';
import { registerPageApiClient } from '../../services/page_api_client';
import { registry } from '../../../core/di_service/registry';

/** What the page registers when it opens. */
export function setUpMyQrCodePage(scope: string) {
  const apiClient = registerPageApiClient(scope);
  const repo = registry.put(QrCodeRepo, () => new QrCodeRepo(apiClient), { scope });
  return registry.put(QrCodeController, () => new QrCodeController(repo), { scope });
}
