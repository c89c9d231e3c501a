import { UrlContainer } from '../../../core/utils/url_container';
import { readImageBytes } from '../../../platform/image_picker';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { UserPostModel } from '../../model/user_post_model/user_post_model';
import type { ApiClient } from '../../services/api_service';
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
   * profile settings, with the photo as a part named "image" when one was picked.
   */
  updateProfile(details: UserPostModel, isProfile: boolean): Promise<ResponseModel> {
    const fields: [string, string][] = [
      ['firstname', details.firstname],
      ['lastname', details.lastname],
      ['address', details.address],
      ['zip', details.zip],
      ['state', details.state],
      ['city', details.city],
    ];
    const image = details.image;
    const parts = image ? [{ name: 'image', fileName: image.name, readBytes: () => readImageBytes(image) }] : [];
    const path = isProfile ? profileUpdateEndPoint : profileCompleteEndPoint;
    return this.apiClient.multipart(`${UrlContainer.baseUrl}/api/${path}`, fields, parts);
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
