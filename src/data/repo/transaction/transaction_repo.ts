import { UrlContainer } from '../../../core/utils/url_container';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';

/** The query of one history page: every value always sent, in this order, each percent-encoded. */
export function transactionQuery(page: number, historyFrom: string, operation: string, search: string, type: string) {
  const q = encodeURIComponent;
  return `?page=${page}&search=${q(search)}&type=${q(type)}&remark=${q(operation)}&days=${q(historyFrom)}`;
}

/** The agent's transaction history, one page at a time. */
export class TransactionRepo {
  constructor(readonly apiClient: ApiClient) {}

  getTransactionData(
    page: number,
    historyFrom: string,
    operation: string,
    search: string,
    type: string,
  ): Promise<ResponseModel> {
    const url = `${UrlContainer.baseUrl}/api/${UrlContainer.transactionEndpoint}${transactionQuery(page, historyFrom, operation, search, type)}`;
    return this.apiClient.request(url, 'get', null, { passHeader: true });
  }
}
