/*
 * Fetches one page of the withdrawal history per call with an authorized GET, keeping neither page
 * nor search text between calls.
 */
import { UrlContainer } from '../../../core/utils/url_container';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';

const withdrawHistoryEndPoint = '/api/agent/withdraw/history';

/** The agent's withdrawals, page by page, optionally searched by transaction number. */
export class WithdrawHistoryRepo {
  constructor(readonly apiClient: ApiClient) {}

  getData(page: number, searchText: string): Promise<ResponseModel> {
    // An empty search still sends `&search=`. Escaping keeps a text such as `A&B` one value,
    // `A%26B`.
    const query = `?page=${page}&search=${encodeURIComponent(searchText)}`;
    return this.apiClient.request(`${UrlContainer.baseUrl}${withdrawHistoryEndPoint}${query}`, 'get', null, {
      passHeader: true,
    });
  }
}
