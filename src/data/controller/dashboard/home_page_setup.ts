import { registry } from '../../../core/di_service/registry';
import { PreferenceStore } from '../../../core/utils/preference_store';
import { GeneralSettingRepo } from '../../repo/auth/general_setting_repo';
import { HomeRepo } from '../../repo/dashboard/home_repo';
import { registerPageApiClient } from '../../services/page_api_client';
import { LocalizationController } from '../localization/localization_controller';
import { HomeController } from './home_controller';

/** What the dashboard page registers when it opens. */
export function setUpHomePage(scope: string): HomeController {
  const apiClient = registerPageApiClient(scope);
  registry.put(GeneralSettingRepo, () => new GeneralSettingRepo(apiClient), { scope });
  const homeRepo = registry.put(HomeRepo, () => new HomeRepo(apiClient), { scope });
  registry.put(LocalizationController, () => new LocalizationController(registry.find(PreferenceStore)), { scope });
  return registry.put(HomeController, () => new HomeController(homeRepo), { scope });
}
