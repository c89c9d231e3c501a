import { UrlContainer } from '../../../core/utils/url_container';
import { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';
import { loadAndStoreModuleSetting } from './module_setting_loader';
import { reportFailure } from '../../../core/utils/report_failure';

/** Fetches the operator's general and module settings and the translation dictionaries. */
export class GeneralSettingRepo {
  constructor(readonly apiClient: ApiClient) {}

  getGeneralSetting(): Promise<ResponseModel> {
    return this.apiClient.request(`${UrlContainer.baseUrl}${UrlContainer.generalSettingEndPoint}`, 'get');
  }

  loadAndStoreModuleSetting(): Promise<void> {
    return loadAndStoreModuleSetting(this.apiClient);
  }

  async getLanguage(code: string): Promise<ResponseModel> {
    try {
      // The code comes from stored settings or the back end's list: keep it one path segment.
      const url = `${UrlContainer.baseUrl}/api/${UrlContainer.languageUrl}${encodeURIComponent(code)}`;
      return await this.apiClient.request(url, 'get');
    } catch (e) {
      reportFailure('language request', e);
      return new ResponseModel(300, 'Something went wrong', '');
    }
  }
}
