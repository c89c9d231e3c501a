import { SharedPreferenceHelper } from '../../../core/utils/shared_preference_helper';
import { UrlContainer } from '../../../core/utils/url_container';
import { secureStore } from '../../../platform/secure_store';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';

const LOGOUT_PATH = '/api/agent/logout';
const ACCOUNT_DELETE_PATH = '/api/agent/account/delete';

/** The drawer's requests: sign-out and account deletion, and forgetting who is signed in. */
export class MenuRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** Signs out at the back end, then forgets the identity whatever the answer was. */
  async logout(): Promise<ResponseModel> {
    try {
      return await this.apiClient.request(`${UrlContainer.baseUrl}${LOGOUT_PATH}`, 'get', null, { passHeader: true });
    } finally {
      await this.clearSharedPrefData();
    }
  }

  /**
   * Forgets the signed-in identity and nothing else: the agent's id and phone number, the stored
   * settings, the locale and the device key stay. One key after the other, each write awaited.
   */
  async clearSharedPrefData(): Promise<void> {
    const store = this.apiClient.preferenceStore;
    await store.setString(SharedPreferenceHelper.userNameKey, '');
    await store.setString(SharedPreferenceHelper.userEmailKey, '');
    await secureStore.setItem(SharedPreferenceHelper.accessTokenType, '');
    await secureStore.setItem(SharedPreferenceHelper.accessTokenKey, '');
    await store.setBool(SharedPreferenceHelper.rememberMeKey, false);
  }

  /** The password goes as typed, blanks included: the back end decides what it matches. */
  removeAccount(password: string): Promise<ResponseModel> {
    return this.apiClient.request(
      `${UrlContainer.baseUrl}${ACCOUNT_DELETE_PATH}`,
      'post',
      { password },
      { passHeader: true },
    );
  }
}
