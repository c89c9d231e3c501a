import { Nav } from '../../core/route/navigation';
import { tr } from '../../core/utils/messages';
import { MyStrings } from '../../core/utils/my_strings';
import type { PreferenceStore } from '../../core/utils/preference_store';
import { SharedPreferenceHelper } from '../../core/utils/shared_preference_helper';
import { UrlContainer } from '../../core/utils/url_container';
import { connectionFailureOf, httpFetch } from '../../platform/http_fetch';
import type { HttpFetch, HttpRequest } from '../../platform/http_types';
import { secureStore } from '../../platform/secure_store';
import { AuthorizationResponseModel } from '../model/authorization/authorization_response_model';
import { tryDecode } from '../model/global/json/json_reader';
import { ResponseModel } from '../model/global/response_model/response_model';
import { decodeBody } from './body_decoder';
import { readCapped } from './capped_body';
import { buildMultipartBody, type MultipartFile, type UploadPart } from './multipart_body';
import { RequestLimits } from './request_limits';
import { SettingsStore } from './settings_store';
import { reportFailure } from '../../core/utils/report_failure';

export type Method = 'get' | 'post' | string;

export type RequestOptions = {
  passHeader?: boolean;
  isOnlyAcceptType?: boolean;
  /**
   * A request the agent did not ask for (the device token, its renewal), or one whose caller alone
   * reads the answer (the password reset): its answer never moves the agent to another page and
   * never ends the session, whatever it says.
   */
  background?: boolean;
  /** The whole exchange's deadline; uploads and downloads pass a longer one. */
  timeoutMs?: number;
  /** The largest answer read; a larger one is refused as a format failure. */
  maxAnswerBytes?: number;
  /**
   * Marks a request that creates or moves money: sent as "Idempotency-Key", the same on every copy
   * of one agent action (a resend by the network stack, a tap again after a lost answer), so the
   * back end acts once. Such a request that went out and got no answer says so instead of
   * "No internet connection": it may have gone through.
   */
  idempotencyKey?: string;
};

type ExchangeLimits = { timeoutMs?: number; maxAnswerBytes?: number };

/**
 * How one exchange ended: an answer (with `redirect` set for one that was not followed) or none;
 * `sent` tells a connection lost after the request may have gone out from one never made.
 */
type RawAnswer =
  | { kind: 'answer'; status: number; contentType: string | null; bytes: Uint8Array; redirect: boolean }
  | { kind: 'dropped'; sent: boolean }
  | { kind: 'tooLarge' }
  | { kind: 'failed' };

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
    private readonly fetchImpl: HttpFetch = httpFetch,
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
    {
      passHeader = false,
      isOnlyAcceptType = false,
      background = false,
      timeoutMs = RequestLimits.timeoutMs,
      maxAnswerBytes = RequestLimits.maxAnswerBytes,
      idempotencyKey,
    }: RequestOptions = {},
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
      if (idempotencyKey !== undefined) headers['Idempotency-Key'] = idempotencyKey;
      let body: string | undefined;
      if (isPost) {
        headers['Content-Type'] = 'application/x-www-form-urlencoded; charset=utf-8';
        body = encodeForm(params ?? {});
      }
      const answer = await this.exchange(
        url,
        { method: isPost ? 'POST' : 'GET', headers, body },
        {
          timeoutMs,
          maxAnswerBytes,
        },
      );
      const read = this.readAnswer(answer, idempotencyKey);
      if (read instanceof ResponseModel) return read;
      const { status, text } = read;
      if (status === 200) {
        if (!background) await this.actOnRemark(text);
        return new ResponseModel(200, 'Success', text);
      }
      if (status === 401) {
        if (!background) {
          await this.endSession();
          Nav.offAllNamed('/login_screen');
        }
        return this.result(401, statusMessage(401), text);
      }
      // Any other status ends as 499, but a server error keeps its own.
      return this.result(status === 500 ? 500 : 499, statusMessage(status), text);
    } catch (e) {
      reportFailure('request', e);
      return this.result(499, 'Something went wrong', '');
    }
  }

  /**
   * One HTTP exchange under the request layer's rules, for every request of this client (form
   * requests, multipart uploads, file downloads): no redirect followed (`redirect` is set
   * instead), a deadline to the answer's last byte that ends as `dropped`, and an answer above
   * `maxAnswerBytes` refused as `tooLarge` without being read whole. Adds no header of its own.
   */
  private async exchange(
    url: URL,
    request: Omit<HttpRequest, 'signal'>,
    limits: ExchangeLimits = {},
  ): Promise<RawAnswer> {
    const { timeoutMs = RequestLimits.timeoutMs, maxAnswerBytes = RequestLimits.maxAnswerBytes } = limits;
    // The deadline covers the answer's last byte too, so a back end that trickles ends like one
    // that never answers: as a dropped connection.
    const deadline = new AbortController();
    const timer = setTimeout(() => deadline.abort(), timeoutMs);
    try {
      const response = await this.fetchImpl(url.toString(), { ...request, signal: deadline.signal });
      const contentType = response.headers.get('content-type');
      if (response.type === 'opaqueredirect' || response.redirected) {
        void response.body?.cancel().catch(() => {});
        return { kind: 'answer', status: response.status, contentType, bytes: new Uint8Array(0), redirect: true };
      }
      const bytes = await readCapped(response, maxAnswerBytes);
      if (bytes === null) return { kind: 'tooLarge' };
      const redirect = response.status >= 300 && response.status < 400;
      return { kind: 'answer', status: response.status, contentType, bytes, redirect };
    } catch (e) {
      // A deadline may strike after the request went out: it counts as sent.
      if (deadline.signal.aborted) return { kind: 'dropped', sent: true };
      const failure = connectionFailureOf(e);
      return failure === null ? { kind: 'failed' } : { kind: 'dropped', sent: failure === 'lost' };
    } finally {
      clearTimeout(timer);
    }
  }

  /**
   * The one multipart upload: the text fields, then one file part per entry of `parts`, each read
   * only now. Its only header of its own is the agent's token ("Bearer " and the stored token),
   * sent to our own back end only, under the transfer deadline. The answer keeps its own status
   * and body whatever the status, and neither the status actions nor the remarks apply; the
   * failures end as the request road's do. A part that cannot be read sends nothing.
   */
  async multipart(
    uri: string,
    fields: [string, string][],
    parts: UploadPart[],
    {
      timeoutMs = RequestLimits.transferTimeoutMs,
      maxAnswerBytes = RequestLimits.maxAnswerBytes,
      idempotencyKey,
    }: ExchangeLimits & Pick<RequestOptions, 'idempotencyKey'> = {},
  ): Promise<ResponseModel> {
    const url = new URL(uri);
    let files: MultipartFile[];
    try {
      files = await Promise.all(
        parts.map(async (part) => ({ name: part.name, fileName: part.fileName, bytes: await part.readBytes() })),
      );
    } catch (e) {
      reportFailure('upload part', e);
      return this.result(499, 'Something went wrong', '');
    }
    await this.initToken();
    const { contentType, body } = buildMultipartBody(fields, files);
    const headers: Record<string, string> = { 'Content-Type': contentType };
    if (sameOrigin(url, UrlContainer.baseUrl)) headers.Authorization = `Bearer ${this.token}`;
    if (idempotencyKey !== undefined) headers['Idempotency-Key'] = idempotencyKey;
    const answer = await this.exchange(
      url,
      { method: 'POST', headers, body: body as BodyInit },
      { timeoutMs, maxAnswerBytes },
    );
    const read = this.readAnswer(answer, idempotencyKey);
    if (read instanceof ResponseModel) return read;
    if (read.status === 200) return new ResponseModel(200, 'Success', read.text);
    return this.result(read.status, statusMessage(read.status), read.text);
  }

  /**
   * The body text of an exchange that brought an answer to read; otherwise how the request
   * failed: no answer (one that may have moved money says so), an answer too large, no usable
   * answer, or a body that is not text in its charset. A redirect is never followed: its target
   * may be another host, which would get the form (password included) and be taken for our back
   * end; it ends as any unexpected answer.
   */
  private readAnswer(
    answer: RawAnswer,
    idempotencyKey: string | undefined,
  ): ResponseModel | { status: number; text: string } {
    if (answer.kind === 'dropped') {
      const mayHaveActed = idempotencyKey !== undefined && answer.sent;
      return this.result(503, mayHaveActed ? MyStrings.noAnswer : MyStrings.noInternet, '');
    }
    if (answer.kind === 'tooLarge') return this.result(400, 'Bad Response Format!', '');
    if (answer.kind === 'failed' || answer.redirect) return this.result(499, 'Something went wrong', '');
    try {
      return { status: answer.status, text: decodeBody(answer.bytes, answer.contentType) };
    } catch {
      // The decoder throws only for a body that does not read as text.
      return this.result(400, 'Bad Response Format!', '');
    }
  }

  /**
   * A POST without body whose answer is a file (the agent's QR image), with the token this client
   * already holds, under the transfer deadline. Neither the status mapping nor the remark actions
   * apply: the caller judges the status and the content type itself. The token goes only to our
   * own back end.
   */
  async postForBytes(uri: string, headers: Record<string, string> = {}): Promise<ByteAnswer> {
    const url = new URL(uri);
    const sent: Record<string, string> = { ...headers };
    if (sameOrigin(url, UrlContainer.baseUrl)) sent.Authorization = `Bearer ${this.token}`;
    const answer = await this.exchange(
      url,
      { method: 'POST', headers: sent },
      { timeoutMs: RequestLimits.transferTimeoutMs },
    );
    if (answer.kind === 'dropped') return { kind: 'failed', message: tr('No internet connection') };
    if (answer.kind !== 'answer' || answer.redirect) return { kind: 'failed', message: tr('Something went wrong') };
    return { kind: 'answer', status: answer.status, contentType: answer.contentType ?? '', bytes: answer.bytes };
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
        await this.endSession();
        Nav.offAllNamed('/login_screen');
        break;
      default:
        break;
    }
  }

  /** A refused token is of no further use: none of it stays stored. */
  private async endSession(): Promise<void> {
    await this.preferenceStore.setBool(SharedPreferenceHelper.rememberMeKey, false);
    await secureStore.deleteItem(SharedPreferenceHelper.accessTokenKey);
    await secureStore.deleteItem(SharedPreferenceHelper.accessTokenType);
  }

  private result(statusCode: number, message: string, body: string): ResponseModel {
    return new ResponseModel(statusCode, tr(message), body);
  }
}

/** The request layer's word for an answer's status, where the status itself is kept. */
function statusMessage(status: number): string {
  if (status === 401) return 'Unauthorized';
  if (status === 500) return 'Server Error';
  return 'Something went wrong';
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
