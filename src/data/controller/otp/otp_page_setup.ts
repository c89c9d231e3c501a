/*
 * Registers the repo before the controller that is built on it, both under the given scope, and
 * returns the controller not yet started.
 */
import { registry } from '../../../core/di_service/registry';
import { OtpRepo } from '../../repo/otp/otp_repo';
import { ApiClient } from '../../services/api_service';
import { OtpController } from './otp_controller';

/** What the one-time-code page registers when it opens. */
export function setUpOtpPage(scope: string): OtpController {
  const repo = registry.add(OtpRepo, () => new OtpRepo(registry.find(ApiClient)), scope);
  return registry.add(OtpController, () => new OtpController(repo), scope);
}
