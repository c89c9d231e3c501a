import { tr } from '../../../core/utils/messages';
import { UrlContainer } from '../../../core/utils/url_container';
import { appendImagePart } from '../../../platform/image_picker';
import { ResponseModel } from '../../model/global/response_model/response_model';
import type { UserPostModel } from '../../model/user_post_model/user_post_model';
import type { ApiClient } from '../../services/api_service';
import { sendUpdatedToken, sendUserToken } from '../auth/login_repo';

export const profileCompleteEndPoint = 'agent/data-submit';
export const profileUpdateEndPoint = 'agent/profile-setting';
export const profileInfoEndPoint = '/api/agent/user-info';

/** The agent's profile: its details, the multipart update with the photo, and the device token. */
export class ProfileRepo {
  constructor(
    readonly apiClient: ApiClient,
    // Uploads go straight to the HTTP client: the request layer only speaks url-encoded forms.
    private readonly fetchImpl: typeof fetch = (input, init) => globalThis.fetch(input, init),
  ) {}

  loadProfileInfo(): Promise<ResponseModel> {
    return this.apiClient.request(`${UrlContainer.baseUrl}${profileInfoEndPoint}`, 'get', null, { passHeader: true });
  }

  /**
   * Sends the details as a multipart form: to profile completion, or with `isProfile` to the
   * profile settings. Only the agent's token goes as a header; the answer is read whatever the
   * HTTP status, so the result is never mapped away from the body.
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
      const response = await this.fetchImpl(`${UrlContainer.baseUrl}/api/${path}`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${this.apiClient.token}` },
        body: form,
      });
      return new ResponseModel(
        response.status,
        tr(response.ok ? 'Success' : 'Something went wrong'),
        await response.text(),
      );
    } catch (e) {
      const offline = typeof e === 'object' && e !== null && (e as { name?: unknown }).name === 'TypeError';
      return new ResponseModel(
        offline ? 503 : 499,
        tr(offline ? 'No internet connection' : 'Something went wrong'),
        '',
      );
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
