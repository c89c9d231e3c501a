import { SharedPreferenceHelper } from '../../../core/utils/shared_preference_helper';
import { UrlContainer } from '../../../core/utils/url_container';
import { pushMessaging } from '../../../platform/push_messaging';
import { secureStore } from '../../../platform/secure_store';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';
import { reportFailure } from '../../../core/utils/report_failure';

export type LoginOptions = { isQrLogin?: boolean; code?: string };

/** Sign-in requests and the registration of the phone's push device token. */
export class LoginRepo {
  constructor(readonly apiClient: ApiClient) {}

  loginUser(
    username: string,
    password: string,
    { isQrLogin = false, code = '' }: LoginOptions = {},
  ): Promise<ResponseModel> {
    if (isQrLogin) {
      return this.apiClient.request(`${UrlContainer.baseUrl}${UrlContainer.qrLoginEndPoint}`, 'post', { token: code });
    }
    return this.apiClient.request(`${UrlContainer.baseUrl}${UrlContainer.loginEndPoint}`, 'post', {
      username,
      password,
    });
  }

  /**
   * Registers the device token with the back end after a sign-in. Returns false at once: the
   * token is sent in the background, and a failure there is silent.
   */
  async sendUserToken(): Promise<boolean> {
    return sendUserToken(this.apiClient);
  }

  /** Sends one device token; true once the request has ended, whatever its outcome. */
  sendUpdatedToken(token: string): Promise<boolean> {
    return sendUpdatedToken(this.apiClient, token);
  }

  /** Asks for a password reset code by e-mail; `type` is "email" or "username". */
  forgetPassword(type: string, value: string): Promise<ResponseModel> {
    return this.passwordRequest('/api/agent/password/email', this.modelToMap(type, value));
  }

  modelToMap(type: string, value: string): Record<string, string> {
    return { type, value };
  }

  /** Checks a reset code against the address the last request named. */
  verifyForgetPassCode(code: string): Promise<ResponseModel> {
    const email = this.apiClient.preferenceStore.getString(SharedPreferenceHelper.userEmailKey) ?? '';
    return this.passwordRequest('/api/agent/password/verify-code', { code, email });
  }

  /**
   * The reset page reads this answer alone: whatever its status or remark says, it moves no page
   * and ends no session (nobody is signed in to end).
   */
  resetPassword(email: string, password: string, code: string): Promise<ResponseModel> {
    return this.passwordRequest(
      '/api/agent/password/reset',
      { token: code, email, password, password_confirmation: password },
      { background: true },
    );
  }

  // Without the agent's token: whoever resets a password is not signed in.
  private passwordRequest(
    path: string,
    form: Record<string, string>,
    { background = false }: { background?: boolean } = {},
  ): Promise<ResponseModel> {
    return this.apiClient.request(`${UrlContainer.baseUrl}${path}`, 'post', form, {
      passHeader: true,
      isOnlyAcceptType: true,
      background,
    });
  }
}

export async function sendUpdatedToken(apiClient: ApiClient, token: string): Promise<boolean> {
  try {
    const url = `${UrlContainer.baseUrl}${UrlContainer.deviceTokenEndPoint}`;
    // Sent on the agent's behalf, never at their asking: a refusal must not end their session.
    await apiClient.request(url, 'post', { token }, { passHeader: true, background: true });
  } catch (e) {
    reportFailure('device token request', e);
    // The device token is a convenience for push messages; its failure must not reach the agent.
  }
  return true;
}

/**
 * Sends the current device token (a new sign-in may belong to another agent or follow a
 * reinstall, so the stored "device-key" proves nothing about what the back end has), and keeps
 * the one app-wide listener for tokens the push service renews later.
 */
export function sendUserToken(apiClient: ApiClient): boolean {
  refreshSender = apiClient;
  try {
    ensureRefreshListener();
  } catch (e) {
    reportFailure('device token listener', e);
    // Without a push service there is no token to keep up to date.
  }
  void currentToken().then((token) => sendUpdatedToken(apiClient, token));
  return false;
}

async function currentToken(): Promise<string> {
  try {
    return (await pushMessaging.getToken()) ?? '';
  } catch (e) {
    reportFailure('device token', e);
    return '';
  }
}

// The client of the latest sign-in: the one whose preference store and token a renewed
// device token goes out with.
let refreshSender: ApiClient | null = null;
let stopRefreshListener: (() => void) | null = null;

function ensureRefreshListener(): void {
  if (stopRefreshListener) return;
  stopRefreshListener = pushMessaging.onTokenRefresh((token) => {
    void onTokenRefreshed(token).catch((e: unknown) => {
      reportFailure('renewed device token', e);
      // Silent, as every device-token request.
    });
  });
}

async function onTokenRefreshed(token: string): Promise<void> {
  const apiClient = refreshSender;
  if (!apiClient) return;
  const store = apiClient.preferenceStore;
  if (token === (store.getString(SharedPreferenceHelper.fcmDeviceKey) ?? '')) return;
  void store
    .setString(SharedPreferenceHelper.fcmDeviceKey, token)
    .catch((e: unknown) => reportFailure('device token store', e));
  // Signed out, the request could only be refused, and a refusal (401) would send whatever page
  // is open back to sign-in; the next sign-in sends the current token anyway.
  const accessToken = await secureStore.getItem(SharedPreferenceHelper.accessTokenKey);
  if (!accessToken) return;
  await sendUpdatedToken(apiClient, token);
}

/** Drops the renewal listener (tests and tools that start the app's state afresh). */
export function resetDeviceTokenListener(): void {
  stopRefreshListener?.();
  stopRefreshListener = null;
  refreshSender = null;
}
