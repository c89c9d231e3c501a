/*
 * Registers the dashboard's repositories and both controllers under the caller's scope and hands
 * the controllers back.
 */
import { registry } from '../../../core/di_service/registry';
import { GeneralSettingRepo } from '../../repo/auth/general_setting_repo';
import { HomeRepo } from '../../repo/dashboard/home_repo';
import { MenuRepo } from '../../repo/menu/menu_repo';
import { ApiClient } from '../../services/api_service';
import { AppMenuController } from '../menu/app_menu_controller';
import { HomeController } from './home_controller';

/** What the dashboard page registers when it opens: its own controller and its drawer's. */
export function setUpHomePage(scope: string): { controller: HomeController; menu: AppMenuController } {
  // Only looked up, never created here, so it must be registered before the page opens.
  // HomeController also receives it as its settings store.
  const apiClient = registry.find(ApiClient);
  const settingRepo = registry.add(GeneralSettingRepo, () => new GeneralSettingRepo(apiClient), scope);
  const homeRepo = registry.add(HomeRepo, () => new HomeRepo(apiClient), scope);
  const menuRepo = registry.add(MenuRepo, () => new MenuRepo(apiClient), scope);
  // Both factories use the repositories registered above, so those have to come first.
  return {
    controller: registry.add(HomeController, () => new HomeController(homeRepo, apiClient), scope),
    menu: registry.add(AppMenuController, () => new AppMenuController(menuRepo, settingRepo, apiClient), scope),
  };
}
