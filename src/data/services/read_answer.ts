import { tr } from '../../core/utils/messages';
import { MyStrings } from '../../core/utils/my_strings';
import { isSuccessStatus } from '../model/authorization/authorization_response_model';
import { tryDecode } from '../model/global/json/json_reader';
import type { JsonObject } from '../model/global/json/json_value';
import type { ResponseModel } from '../model/global/response_model/response_model';

/**
 * What became of one request, as a controller acts on it:
 * - ok: readable, and the status counts as success;
 * - refused: readable, but the back end said no (its error texts, maybe none);
 * - failed: the request layer's message (no connection, a server error) or an unreadable answer.
 */
export type Answer<T> =
  { kind: 'ok'; model: T } | { kind: 'refused'; model: T; errors: string[] } | { kind: 'failed'; message: string };

/** An answer that is not ok: what a red snack bar reports. */
export type NotOk = Exclude<Answer<unknown>, { kind: 'ok' }>;

type Envelope = { status?: string | null; message?: { error?: string[]; success?: unknown } | null };

export type AnswerRules<T> = {
  /**
   * Read the body whatever the HTTP status, for the requests whose back end explains a refusal in
   * the body of any status (the uploads, registration, the password reset). Otherwise only an
   * HTTP 200 answer is read, and any other status failed with the request layer's message.
   */
  anyStatus?: boolean;
  /** Whether the model's status counts as success; "success" in any letter case unless given. */
  isSuccess?: (model: T) => boolean;
  /** The back end's error texts of a refused answer; the message's "error" list unless given. */
  errorsOf?: (model: T) => string[];
};

/** Turns a request's outcome into ok / refused / failed; never throws. */
export function readAnswer<T extends Envelope>(
  response: ResponseModel,
  fromJson: (json: JsonObject) => T,
  rules: AnswerRules<T> = {},
): Answer<T> {
  if (!rules.anyStatus && response.statusCode !== 200) return { kind: 'failed', message: response.message };
  const model = tryDecode(response.responseJson, fromJson);
  if (model === undefined) {
    // An empty or unreadable body of another status is that status's failure, not a format one.
    const message = response.statusCode === 200 ? MyStrings.somethingWentWrong : response.message;
    return { kind: 'failed', message };
  }
  const isSuccess = rules.isSuccess ?? ((m: T) => isSuccessStatus(m.status));
  if (isSuccess(model)) return { kind: 'ok', model };
  const errors = rules.errorsOf ? rules.errorsOf(model) : (model.message?.error ?? []);
  return { kind: 'refused', model, errors };
}

/**
 * The texts a red snack bar shows for an answer that is not ok: the request layer's message of a
 * failed one, the back end's errors of a refused one, or `fallback` when it gave none.
 */
export function errorTexts(answer: NotOk, fallback: string): string[] {
  if (answer.kind === 'failed') return [answer.message];
  return answer.errors.length > 0 ? answer.errors : [fallback];
}

/** Exactly "success": the rule of the e-mail, SMS and reset code checks and the password reset. */
export const exactlySuccess = (model: Envelope): boolean => model.status === 'success';

/** Anything but exactly "error": the rule of the verification code requests and their resend. */
export const notExactlyError = (model: Envelope): boolean => model.status !== 'error';

/**
 * The texts of a back-end form's upload that did not go through: the back end's errors, or
 * "Request Failed" for none, also when no readable answer came; but an upload that may have gone
 * through without its answer says so, so that the agent looks before sending it again.
 */
export function formUploadErrors(answer: NotOk): string[] {
  // The request layer's message is already in the agent's language.
  if (answer.kind === 'failed' && answer.message === tr(MyStrings.noAnswer)) return [answer.message];
  return answer.kind === 'refused' ? errorTexts(answer, MyStrings.requestFailed) : [MyStrings.requestFailed];
}
