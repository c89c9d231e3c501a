/*
 * Fetches one page of deposits, filtered by a search text, and returns the answer unparsed.
 */
import { UrlContainer } from '../../../core/utils/url_container';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';

/** The agent's deposits, one page at a time. */
export class AddMoneyHistoryRepo {
  constructor(readonly apiClient: ApiClient) {}

  getAddMoneyHistoryData(page: number, search: string): Promise<ResponseModel> {
    // Encoding keeps the search text inside its own parameter: "a&b" is sent as a%26b. An empty
    // search still sends "search=".
    const query = `?page=${page}&search=${encodeURIComponent(search)}`;
    return this.apiClient.request(
      `${UrlContainer.baseUrl}/api/${UrlContainer.depositHistoryUrl}${query}`,
      'get',
      null,
      {
        passHeader: true,
      },
    );
  }
}
