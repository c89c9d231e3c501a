/*
 * Posts the agent's current and new password with the passHeader option and returns the request's
 * promise as it is, so failures reach the caller.
 */
import { UrlContainer } from '../../../core/utils/url_container';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';

export const changePasswordEndPoint = '/api/agent/change-password';

/** The signed-in agent's password change. */
export class ChangePasswordRepo {
  constructor(readonly apiClient: ApiClient) {}

  changePassword(currentPassword: string, password: string): Promise<ResponseModel> {
    return this.apiClient.request(
      `${UrlContainer.baseUrl}${changePasswordEndPoint}`,
      'post',
      this.modelToMap(currentPassword, password),
      { passHeader: true },
    );
  }

  /**
   * One value fills both password and password_confirmation, so comparing two typed entries has to
   * happen before this call.
   */
  modelToMap(currentPassword: string, password: string): Record<string, string> {
    return { current_password: currentPassword, password, password_confirmation: password };
  }
}
