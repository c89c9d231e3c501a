import { registry } from '../../../core/di_service/registry';
import { QrCodeRepo } from '../../repo/qr_code/qr_code_repo';
import { ApiClient } from '../../services/api_service';
import { QrCodeController } from './qr_code_controller';

/** What the own-code page and the scanner register when they open. */
export function setUpQrCodePage(scope: string): QrCodeController {
  const apiClient = registry.find(ApiClient);
  const repo = registry.add(QrCodeRepo, () => new QrCodeRepo(apiClient), scope);
  return registry.add(QrCodeController, () => new QrCodeController(repo, apiClient), scope);
}
