/*
 * Confirms a pending action with its one-time code or requests another code, both tied to the
 * action by the id the caller passes.
 */
import { UrlContainer } from '../../../core/utils/url_container';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';

const otpVerifyEndPoint = '/api/agent/otp-verify';
const otpResendEndPoint = '/api/agent/otp-resend';

/** The confirmation of a pending money movement by its one-time code, and a fresh code for it. */
export class OtpRepo {
  constructor(readonly apiClient: ApiClient) {}

  /**
   * The optional idempotency key travels in the options, apart from the code and `action_id` in
   * the body.
   */
  verify(code: string, actionId: string, idempotencyKey?: string): Promise<ResponseModel> {
    return this.apiClient.request(
      `${UrlContainer.baseUrl}${otpVerifyEndPoint}`,
      'post',
      { code, action_id: actionId },
      { passHeader: true, idempotencyKey },
    );
  }

  /**
   * Takes the same action id as `verify`, but no idempotency key.
   */
  resendVerifyCode(actionId: string): Promise<ResponseModel> {
    return this.apiClient.request(
      `${UrlContainer.baseUrl}${otpResendEndPoint}`,
      'post',
      { action_id: actionId },
      { passHeader: true },
    );
  }
}
