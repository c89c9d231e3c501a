/*
 * Registers what the splash page needs under the page's scope: the API client first, because the
 * settings repository is constructed on it, and the splash controller last, because it takes the
 * repository and the localization controller.
 */
import { registry } from '../../../core/di_service/registry';
import { PreferenceStore } from '../../../core/utils/preference_store';
import { GeneralSettingRepo } from '../../repo/auth/general_setting_repo';
import { registerPageApiClient } from '../../services/page_api_client';
import { LocalizationController } from '../localization/localization_controller';
import { SplashController } from './splash_controller';

/** What the splash page registers when it opens; the start-up registrations, while live, are the ones kept. */
export function setUpSplashPage(scope: string): SplashController {
  const apiClient = registerPageApiClient(scope);
  const repo = registry.put(GeneralSettingRepo, () => new GeneralSettingRepo(apiClient), { scope });
  // The preference store is only looked up here, so it must be registered elsewhere.
  const localization = registry.put(
    LocalizationController,
    () => new LocalizationController(registry.find(PreferenceStore)),
    { scope },
  );
  return registry.put(SplashController, () => new SplashController(repo, localization), { scope });
}
