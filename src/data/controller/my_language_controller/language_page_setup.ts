import { registry } from '../../../core/di_service/registry';
import { PreferenceStore } from '../../../core/utils/preference_store';
import { GeneralSettingRepo } from '../../repo/auth/general_setting_repo';
import { registerPageApiClient } from '../../services/page_api_client';
import { LocalizationController } from '../localization/localization_controller';
import { MyLanguageController } from './my_language_controller';

/** What the page registers when it opens. */
export function setUpLanguagePage(scope: string): MyLanguageController {
  const repo = registry.put(GeneralSettingRepo, () => new GeneralSettingRepo(registerPageApiClient(scope)), { scope });
  const localization = registry.put(
    LocalizationController,
    () => new LocalizationController(registry.find(PreferenceStore)),
    { scope },
  );
  return registry.put(MyLanguageController, () => new MyLanguageController(repo, localization), { scope });
}
