import { UrlContainer } from '../../../core/utils/url_container';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';

export const savedMethodsEndPoint = '/api/agent/withdraw/add-method';

/** The saved-methods list, shared by the methods page and the withdraw-money page. */
export function getSavedMethods(apiClient: ApiClient, page: number): Promise<ResponseModel> {
  return apiClient.request(`${UrlContainer.baseUrl}${savedMethodsEndPoint}?page=${page}`, 'get', null, {
    passHeader: true,
  });
}

/** The agent's saved withdrawal methods. */
export class WithdrawMethodRepo {
  constructor(readonly apiClient: ApiClient) {}

  getData(page: number): Promise<ResponseModel> {
    return getSavedMethods(this.apiClient, page);
  }
}
