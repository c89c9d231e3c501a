import { registry } from '../../../core/di_service/registry';
import { GeneralSettingRepo } from '../../repo/auth/general_setting_repo';
import { ApiClient } from '../../services/api_service';
import { LocalizationController } from '../localization/localization_controller';
import { MyLanguageController } from './my_language_controller';

/** What the page registers when it opens; the locale is the app's own, found where start-up left it. */
export function setUpLanguagePage(scope: string): MyLanguageController {
  const apiClient = registry.find(ApiClient);
  const repo = registry.add(GeneralSettingRepo, () => new GeneralSettingRepo(apiClient), scope);
  const localization = registry.find(LocalizationController);
  return registry.add(MyLanguageController, () => new MyLanguageController(repo, localization, apiClient), scope);
}
