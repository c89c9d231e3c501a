/*
 * Carries a withdrawal through its steps: list the saved methods, post an amount on one of them,
 * read the preview, then confirm. The preview and the confirmation both name the withdrawal by the
 * `trx` the caller passes in, because nothing is remembered here between steps.
 */
import { UrlContainer } from '../../../core/utils/url_container';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';
import { getSavedMethods } from './withdraw_method_repo';

const withdrawMoneyEndPoint = '/api/agent/withdraw/money';
const withdrawPreviewEndPoint = '/api/agent/withdraw/preview';
const withdrawSubmitEndPoint = '/api/agent/withdraw/money/submit';

/** Opening a withdrawal on a saved method, its preview and its confirmation. */
export class WithdrawMoneyRepo {
  constructor(readonly apiClient: ApiClient) {}

  getData(page: number): Promise<ResponseModel> {
    return getSavedMethods(this.apiClient, page);
  }

  submitWithdrawMoney(
    amount: string,
    methodId: string,
    userMethodId: string,
    idempotencyKey?: string,
  ): Promise<ResponseModel> {
    // `idempotencyKey` becomes a request header, not a form field, and no such header is sent when
    // it is undefined.
    return this.apiClient.request(
      `${UrlContainer.baseUrl}${withdrawMoneyEndPoint}`,
      'post',
      { method_id: methodId, user_method_id: userMethodId, amount },
      { passHeader: true, idempotencyKey },
    );
  }

  /** The transaction number is one path segment, whatever it holds. */
  getPreviewData(trx: string): Promise<ResponseModel> {
    return this.apiClient.request(
      `${UrlContainer.baseUrl}${withdrawPreviewEndPoint}/${encodeURIComponent(trx)}`,
      'get',
      null,
      { passHeader: true },
    );
  }

  submitData(otpType: string, trx: string, idempotencyKey?: string): Promise<ResponseModel> {
    // The confirmation is a second post and takes a key of its own from the caller.
    return this.apiClient.request(
      `${UrlContainer.baseUrl}${withdrawSubmitEndPoint}`,
      'post',
      { otp_type: otpType, trx },
      { passHeader: true, idempotencyKey },
    );
  }
}
