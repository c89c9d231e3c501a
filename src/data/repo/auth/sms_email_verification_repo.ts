/*
 * Asks for verification codes and checks them for e-mail and SMS. The two methods share the same
 * calls and differ by path alone, picked by an `isEmail` flag; answers go back to the caller
 * unread.
 */
import { UrlContainer } from '../../../core/utils/url_container';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';

export const authorizationEndPoint = '/api/agent/authorization';
export const verifyEmailEndPoint = '/api/agent/verify-email';
export const verifySmsEndPoint = '/api/agent/verify-mobile';
export const resendVerifyEmailEndPoint = '/api/agent/resend-verify/email';
export const resendVerifySmsEndPoint = '/api/agent/resend-verify/mobile';

/** The code requests and checks of e-mail and SMS verification, all with the agent's token. */
export class SmsEmailVerificationRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** Has the back end send a code by the method still due. */
  sendAuthorizationRequest(): Promise<ResponseModel> {
    return this.apiClient.request(`${UrlContainer.baseUrl}${authorizationEndPoint}`, 'get', null, { passHeader: true });
  }

  /**
   * E-mail is the default: `verify('1234')` posts to the e-mail path, and an SMS code needs `{
   * isEmail: false }` or it is checked against the wrong method.
   */
  verify(code: string, { isEmail = true }: { isEmail?: boolean } = {}): Promise<ResponseModel> {
    const path = isEmail ? verifyEmailEndPoint : verifySmsEndPoint;
    return this.apiClient.request(`${UrlContainer.baseUrl}${path}`, 'post', { code }, { passHeader: true });
  }

  /**
   * No default here, so the caller has to name the method. The `null` fills the body's place so
   * that the options land in the fourth argument.
   */
  resendVerifyCode({ isEmail }: { isEmail: boolean }): Promise<ResponseModel> {
    const path = isEmail ? resendVerifyEmailEndPoint : resendVerifySmsEndPoint;
    return this.apiClient.request(`${UrlContainer.baseUrl}${path}`, 'get', null, { passHeader: true });
  }
}
