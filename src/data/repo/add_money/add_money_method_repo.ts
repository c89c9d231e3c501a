/*
 * Fetches the deposit methods and posts a new deposit, returning both answers unparsed.
 */
import { UrlContainer } from '../../../core/utils/url_container';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';

/** The gateways the agent can top up through, and the deposit that opens a checkout. */
export class AddMoneyMethodRepo {
  constructor(readonly apiClient: ApiClient) {}

  getAddMoneyMethodData(): Promise<ResponseModel> {
    return this.apiClient.request(`${UrlContainer.baseUrl}${UrlContainer.depositMethodUrl}`, 'get', null, {
      passHeader: true,
    });
  }

  /**
   * The idempotency key travels in the request options, not in the form. It is optional and none
   * is created here, so a caller repeating a deposit has to supply the same key itself.
   */
  insertMoney(amount: string, currency: string, methodCode: string, idempotencyKey?: string): Promise<ResponseModel> {
    return this.apiClient.request(
      `${UrlContainer.baseUrl}${UrlContainer.depositInsertUrl}`,
      'post',
      { amount, method_code: methodCode, currency },
      { passHeader: true, idempotencyKey },
    );
  }
}
