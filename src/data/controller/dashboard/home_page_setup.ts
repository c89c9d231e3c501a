import { registry } from '../../../core/di_service/registry';
import { PreferenceStore } from '../../../core/utils/preference_store';
import { GeneralSettingRepo } from '../../repo/auth/general_setting_repo';
import { HomeRepo } from '../../repo/dashboard/home_repo';
import { registerPageApiClient } from '../../services/page_api_client';
import { MenuRepo } from '../../repo/menu/menu_repo';
import { LocalizationController } from '../localization/localization_controller';
import { AppMenuController } from '../menu/app_menu_controller';
import { HomeController } from './home_controller';

/** What the dashboard page registers when it opens: its own controller and its drawer's. */
export function setUpHomePage(scope: string): { controller: HomeController; menu: AppMenuController } {
  const apiClient = registerPageApiClient(scope);
  const settingRepo = registry.put(GeneralSettingRepo, () => new GeneralSettingRepo(apiClient), { scope });
  const homeRepo = registry.put(HomeRepo, () => new HomeRepo(apiClient), { scope });
  const menuRepo = registry.put(MenuRepo, () => new MenuRepo(apiClient), { scope });
  registry.put(LocalizationController, () => new LocalizationController(registry.find(PreferenceStore)), { scope });
  return {
    controller: registry.put(HomeController, () => new HomeController(homeRepo), { scope }),
    menu: registry.put(AppMenuController, () => new AppMenuController(menuRepo, settingRepo), { scope }),
  };
}
