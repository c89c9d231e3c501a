/*
 * Covers the cash-in steps with the agent's token: load the page data, look up the customer, then
 * submit the amount.
 */
import { UrlContainer } from '../../../core/utils/url_container';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';

const cashInEndPoint = '/api/agent/cash-in';
const checkUserEndPoint = '/api/agent/check-user';

/** The cash-in page data, the customer check and the cash-in request. */
export class CashInRepo {
  constructor(readonly apiClient: ApiClient) {}

  /**
   * Despite its name this reads the cash-in path, the same one `submitcashIn` posts to; the HTTP
   * method alone tells the two apart.
   */
  getCashoutData(): Promise<ResponseModel> {
    return this.apiClient.request(`${UrlContainer.baseUrl}${cashInEndPoint}`, 'get', null, { passHeader: true });
  }

  checkUser(user: string): Promise<ResponseModel> {
    return this.apiClient.request(
      `${UrlContainer.baseUrl}${checkUserEndPoint}`,
      'post',
      { user },
      { passHeader: true },
    );
  }

  /**
   * The idempotency key goes in the request options, not among the form fields, and is undefined
   * when the caller gives none.
   */
  submitcashIn(amount: string, otpType: string, user: string, idempotencyKey?: string): Promise<ResponseModel> {
    return this.apiClient.request(
      `${UrlContainer.baseUrl}${cashInEndPoint}`,
      'post',
      { amount, user, otp_type: otpType },
      { passHeader: true, idempotencyKey },
    );
  }
}
