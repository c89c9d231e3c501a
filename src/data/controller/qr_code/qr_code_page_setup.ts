import { registry } from '../../../core/di_service/registry';
import { QrCodeRepo } from '../../repo/qr_code/qr_code_repo';
import { registerPageApiClient } from '../../services/page_api_client';
import { QrCodeController } from './qr_code_controller';

/** What the own-QR page and the scanner register when they open. */
export function setUpQrCodePage(scope: string): QrCodeController {
  const repo = registry.put(QrCodeRepo, () => new QrCodeRepo(registerPageApiClient(scope)), { scope });
  return registry.put(QrCodeController, () => new QrCodeController(repo), { scope });
}
