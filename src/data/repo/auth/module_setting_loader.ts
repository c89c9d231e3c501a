import { UrlContainer } from '../../../core/utils/url_container';
import { isSuccessStatus } from '../../model/authorization/authorization_response_model';
import { tryDecode } from '../../model/global/json/json_reader';
import { ModuleSettingsResponseModel } from '../../model/general_setting/module_settings_response_model';
import type { ApiClient } from '../../services/api_service';

/**
 * Fetches the module switches and stores them when the answer is a success. Any other outcome,
 * an unreadable answer included, keeps the stored copy and reports nothing.
 */
export async function loadAndStoreModuleSetting(apiClient: ApiClient): Promise<void> {
  const response = await apiClient.request(`${UrlContainer.baseUrl}${UrlContainer.moduleSettingEndPoint}`, 'get');
  if (response.statusCode !== 200) return;
  const model = tryDecode(response.responseJson, ModuleSettingsResponseModel.fromJson);
  if (model && isSuccessStatus(model.status)) await apiClient.storeModuleSetting(model);
}
