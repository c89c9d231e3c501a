import { tr } from '../../../core/utils/messages';
import { UrlContainer } from '../../../core/utils/url_container';
import { appendImagePart } from '../../../platform/image_picker';
import { ResponseModel } from '../../model/global/response_model/response_model';
import type { UserPostModel } from '../../model/user_post_model/user_post_model';
import type { ApiClient } from '../../services/api_service';
import { decodeBody } from '../../services/body_decoder';
import { RequestLimits } from '../../services/request_limits';
import { sendUpdatedToken, sendUserToken } from '../auth/login_repo';

export const profileCompleteEndPoint = 'agent/data-submit';
export const profileUpdateEndPoint = 'agent/profile-setting';
export const profileInfoEndPoint = '/api/agent/user-info';

/** The agent's profile: its details, the multipart update with the photo, and the device token. */
export class ProfileRepo {
  constructor(readonly apiClient: ApiClient) {}

  loadProfileInfo(): Promise<ResponseModel> {
    return this.apiClient.request(`${UrlContainer.baseUrl}${profileInfoEndPoint}`, 'get', null, { passHeader: true });
  }

  /**
   * Sends the details as a multipart form: to profile completion, or with `isProfile` to the
   * profile settings. Only the agent's token goes as a header; the answer's body is kept whatever
   * the HTTP status, since the caller reads it either way.
   */
  async updateProfile(details: UserPostModel, isProfile: boolean): Promise<ResponseModel> {
    try {
      await this.apiClient.initToken();
      const form = new FormData();
      const fields: [string, string][] = [
        ['firstname', details.firstname],
        ['lastname', details.lastname],
        ['address', details.address],
        ['zip', details.zip],
        ['state', details.state],
        ['city', details.city],
      ];
      for (const [name, value] of fields) form.append(name, value);
      if (details.image) await appendImagePart(form, 'image', details.image);
      const path = isProfile ? profileUpdateEndPoint : profileCompleteEndPoint;
      const answer = await this.apiClient.exchange(
        new URL(`${UrlContainer.baseUrl}/api/${path}`),
        { method: 'POST', headers: { Authorization: `Bearer ${this.apiClient.token}` }, body: form },
        { timeoutMs: RequestLimits.transferTimeoutMs },
      );
      if (answer.kind === 'dropped') return new ResponseModel(503, tr('No internet connection'), '');
      if (answer.kind !== 'answer' || answer.redirect) return new ResponseModel(499, tr('Something went wrong'), '');
      const text = decodeBody(answer.bytes, answer.contentType);
      return new ResponseModel(answer.status, tr(answer.status === 200 ? 'Success' : 'Something went wrong'), text);
    } catch {
      return new ResponseModel(499, tr('Something went wrong'), '');
    }
  }

  sendUserToken(): Promise<boolean> {
    return Promise.resolve(sendUserToken(this.apiClient));
  }

  sendUpdatedToken(token: string): Promise<boolean> {
    return sendUpdatedToken(this.apiClient, token);
  }

  deviceTokenMap(token: string): Record<string, string> {
    return { token };
  }
}
