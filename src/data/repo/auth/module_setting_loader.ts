import { UrlContainer } from '../../../core/utils/url_container';
import { ModuleSettingsResponseModel } from '../../model/general_setting/module_settings_response_model';
import type { ApiClient } from '../../services/api_service';
import { readAnswer } from '../../services/read_answer';

/**
 * Fetches the module switches and stores them when the answer is a success. Any other outcome,
 * an unreadable answer included, keeps the stored copy and reports nothing.
 */
export async function loadAndStoreModuleSetting(apiClient: ApiClient): Promise<void> {
  const response = await apiClient.request(`${UrlContainer.baseUrl}${UrlContainer.moduleSettingEndPoint}`, 'get');
  const answer = readAnswer(response, ModuleSettingsResponseModel.fromJson);
  if (answer.kind === 'ok') await apiClient.storeModuleSetting(answer.model);
}
