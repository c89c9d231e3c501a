import { Nav } from '../../core/route/navigation';
import { tr } from '../../core/utils/messages';
import type { PreferenceStore } from '../../core/utils/preference_store';
import { SharedPreferenceHelper } from '../../core/utils/shared_preference_helper';
import { UrlContainer } from '../../core/utils/url_container';
import { secureStore } from '../../platform/secure_store';
import { AuthorizationResponseModel } from '../model/authorization/authorization_response_model';
import { tryDecode } from '../model/global/json/json_reader';
import { ResponseModel } from '../model/global/response_model/response_model';
import { BodyFormatError, decodeBody } from './body_decoder';
import { SettingsStore } from './settings_store';
import { reportFailure } from '../../core/utils/report_failure';

export type Method = 'get' | 'post' | string;

export type RequestOptions = { passHeader?: boolean; isOnlyAcceptType?: boolean };

export type Fetch = typeof fetch;

/** What a byte download brought: the answer as it came, or no answer at all. */
export type ByteAnswer =
  { kind: 'answer'; status: number; contentType: string; bytes: Uint8Array } | { kind: 'failed'; message: string };

/**
 * The one gateway to the back end: sends a request, reads the answer as text, maps the outcome to
 * a `ResponseModel`, and acts by itself on HTTP 401 and on three answer remarks. It also reads and
 * writes the stored general and module settings (see `SettingsStore`).
 */
export class ApiClient extends SettingsStore {
  token = '';
  tokenType = '';

  constructor(
    readonly preferenceStore: PreferenceStore,
    private readonly fetchImpl: Fetch = (input, init) => globalThis.fetch(input, init),
  ) {
    super(preferenceStore);
  }

  async initToken(): Promise<void> {
    const stored = await secureStore.getItem(SharedPreferenceHelper.accessTokenKey);
    if (stored !== null) {
      this.token = stored;
      this.tokenType = (await secureStore.getItem(SharedPreferenceHelper.accessTokenType)) ?? 'Bearer';
    } else {
      this.token = '';
      this.tokenType = 'Bearer';
    }
  }

  /**
   * Every failure of the exchange becomes a ResponseModel; only an address that cannot be parsed
   * makes the call fail, since repositories build addresses from the base address and fixed paths.
   */
  async request(
    uri: string,
    method: Method,
    params?: Record<string, string> | null,
    { passHeader = false, isOnlyAcceptType = false }: RequestOptions = {},
  ): Promise<ResponseModel> {
    const url = new URL(uri);
    try {
      const isPost = method === 'post';
      const headers: Record<string, string> = {};
      if (passHeader) {
        await this.initToken();
        headers.Accept = 'application/json';
        // The agent's token goes only to our own back end, never to another host.
        const ownBackEnd = sameOrigin(url, UrlContainer.baseUrl);
        if (ownBackEnd && !(isPost && isOnlyAcceptType)) headers.Authorization = `${this.tokenType} ${this.token}`;
      }
      let body: string | undefined;
      if (isPost) {
        headers['Content-Type'] = 'application/x-www-form-urlencoded; charset=utf-8';
        body = encodeForm(params ?? {});
      }
      let response: Response;
      try {
        response = await this.fetchImpl(url.toString(), { method: isPost ? 'POST' : 'GET', headers, body });
      } catch (e) {
        if (isNetworkFailure(e)) return this.result(503, 'No internet connection', '');
        throw e;
      }
      let text: string;
      try {
        text = decodeBody(new Uint8Array(await response.arrayBuffer()), response.headers.get('content-type'));
      } catch (e) {
        if (e instanceof BodyFormatError) return this.result(400, 'Bad Response Format!', '');
        if (isNetworkFailure(e)) return this.result(503, 'No internet connection', '');
        throw e;
      }
      if (response.status === 200) {
        await this.actOnRemark(text);
        return new ResponseModel(200, 'Success', text);
      }
      if (response.status === 401) {
        await this.preferenceStore.setBool(SharedPreferenceHelper.rememberMeKey, false);
        Nav.offAllNamed('/login_screen');
        return this.result(401, 'Unauthorized', text);
      }
      if (response.status === 500) return this.result(500, 'Server Error', text);
      return this.result(499, 'Something went wrong', text);
    } catch (e) {
      reportFailure('request', e);
      return this.result(499, 'Something went wrong', '');
    }
  }

  /**
   * A POST without body whose answer is a file (the agent's QR image), with the token this client
   * already holds. Neither the status mapping nor the remark actions apply: the caller judges the
   * status and the content type itself. The token goes only to our own back end.
   */
  async postForBytes(uri: string, headers: Record<string, string> = {}): Promise<ByteAnswer> {
    const url = new URL(uri);
    const sent: Record<string, string> = { ...headers };
    if (sameOrigin(url, UrlContainer.baseUrl)) sent.Authorization = `Bearer ${this.token}`;
    try {
      const response = await this.fetchImpl(url.toString(), { method: 'POST', headers: sent });
      const bytes = new Uint8Array(await response.arrayBuffer());
      return {
        kind: 'answer',
        status: response.status,
        contentType: response.headers.get('content-type') ?? '',
        bytes,
      };
    } catch (e) {
      return { kind: 'failed', message: tr(isNetworkFailure(e) ? 'No internet connection' : 'Something went wrong') };
    }
  }

  private async actOnRemark(body: string): Promise<void> {
    const remark = tryDecode(body, AuthorizationResponseModel.fromJson)?.remark;
    switch (remark) {
      case 'profile_incomplete':
        // Several answers may carry the remark at once (a page loading two things): one page is enough.
        if (!Nav.stack().some((route) => route.name === '/profile_complete_screen')) {
          void Nav.toNamed('/profile_complete_screen');
        }
        break;
      case 'kyc_verification':
        Nav.offNamed('/kyc_screen');
        break;
      case 'unauthenticated':
        await this.preferenceStore.setBool(SharedPreferenceHelper.rememberMeKey, false);
        await secureStore.deleteItem(SharedPreferenceHelper.accessTokenKey);
        Nav.offAllNamed('/login_screen');
        break;
      default:
        break;
    }
  }

  private result(statusCode: number, message: string, body: string): ResponseModel {
    return new ResponseModel(statusCode, tr(message), body);
  }
}

// fetch reports a refused, dropped or unreachable connection as a TypeError (checked by name, since
// the error may come from another realm than this code's).
function isNetworkFailure(e: unknown): boolean {
  return typeof e === 'object' && e !== null && (e as { name?: unknown }).name === 'TypeError';
}

function sameOrigin(url: URL, base: string): boolean {
  try {
    return url.origin === new URL(base).origin;
  } catch {
    return false;
  }
}

function encodeForm(params: Record<string, string>): string {
  return Object.entries(params)
    .map(([k, v]) => {
      if (typeof v !== 'string') throw new TypeError('Form values must be texts');
      return `${encodeURIComponent(k)}=${encodeURIComponent(v)}`;
    })
    .join('&');
}
