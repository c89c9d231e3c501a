import { SharedPreferenceHelper } from '../../../core/utils/shared_preference_helper';
import { UrlContainer } from '../../../core/utils/url_container';
import { secureStore } from '../../../platform/secure_store';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import { GeneralSettingResponseModel } from '../../model/general_setting/general_setting_response_model';
import type { ApiClient } from '../../services/api_service';
import { readAnswer } from '../../services/read_answer';
import { loadAndStoreModuleSetting } from '../auth/module_setting_loader';

/** The dashboard's requests, and the refresh of the stored settings that comes with each visit. */
export class HomeRepo {
  constructor(readonly apiClient: ApiClient) {}

  getData(): Promise<ResponseModel> {
    return this.apiClient.request(`${UrlContainer.baseUrl}${UrlContainer.dashBoardEndPoint}`, 'get', null, {
      passHeader: true,
    });
  }

  /** Stores fresh general settings when the back end gives them; any other outcome keeps the stored copy. */
  async refreshGeneralSetting(): Promise<void> {
    const response = await this.apiClient.request(
      `${UrlContainer.baseUrl}${UrlContainer.generalSettingEndPoint}`,
      'get',
    );
    const answer = readAnswer(response, GeneralSettingResponseModel.fromJson);
    if (answer.kind === 'ok') await this.apiClient.storeGeneralSetting(answer.model);
  }

  loadAndStoreModuleSetting(): Promise<void> {
    return loadAndStoreModuleSetting(this.apiClient);
  }

  /**
   * Forgets everything the device keeps about the agent: the whole preference store and the
   * credentials. Each part is cleared even when another fails, so a broken credential store
   * cannot leave the preferences behind, or the other way round.
   */
  async clearSession(): Promise<void> {
    await Promise.allSettled([
      this.apiClient.preferenceStore.clear(),
      secureStore.deleteItem(SharedPreferenceHelper.accessTokenKey),
      secureStore.deleteItem(SharedPreferenceHelper.accessTokenType),
    ]);
  }
}
