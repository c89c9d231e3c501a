/*
 * Covers the four requests around authenticator codes: one GET for the set-up data and three POSTs
 * that share a private helper. The answers are returned unread, so callers must inspect the
 * ResponseModel to learn whether a code was accepted.
 */
import { UrlContainer } from '../../../core/utils/url_container';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';

export const twoFactorEndPoint = '/api/agent/twofactor';
export const twoFactorEnableEndPoint = '/api/agent/twofactor/enable';
export const twoFactorDisableEndPoint = '/api/agent/twofactor/disable';
export const twoFactorVerifyEndPoint = '/api/agent/verify-g2fa';

/** Authenticator codes: the set-up data, switching them on and off, and the check after sign-in. */
export class TwoFactorRepo {
  constructor(readonly apiClient: ApiClient) {}

  get2FaData(): Promise<ResponseModel> {
    return this.apiClient.request(`${UrlContainer.baseUrl}${twoFactorEndPoint}`, 'get', null, { passHeader: true });
  }

  /**
   * Sends the key along with the code; switching off and verifying send the code alone.
   */
  enable2fa(key: string, code: string): Promise<ResponseModel> {
    return this.post(twoFactorEnableEndPoint, { key, code });
  }

  disable2fa(code: string): Promise<ResponseModel> {
    return this.post(twoFactorDisableEndPoint, { code });
  }

  verify(code: string): Promise<ResponseModel> {
    return this.post(twoFactorVerifyEndPoint, { code });
  }

  /**
   * The path is joined directly to the base URL, so it has to begin with a slash.
   */
  private post(path: string, form: Record<string, string>): Promise<ResponseModel> {
    return this.apiClient.request(`${UrlContainer.baseUrl}${path}`, 'post', form, { passHeader: true });
  }
}
