import { registry } from '../../../core/di_service/registry';
import { PreferenceStore } from '../../../core/utils/preference_store';
import { OtpRepo } from '../../repo/otp/otp_repo';
import { ApiClient } from '../../services/api_service';
import { OtpController } from './otp_controller';

/** What the one-time-code page registers when it opens. */
export function setUpOtpPage(scope: string): OtpController {
  const apiClient = registry.put(ApiClient, () => new ApiClient(registry.find(PreferenceStore)), { scope });
  const repo = registry.put(OtpRepo, () => new OtpRepo(apiClient), { scope });
  return registry.put(OtpController, () => new OtpController(repo), { scope });
}
