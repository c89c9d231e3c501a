import { MyStrings } from '../../core/utils/my_strings';
import { isSuccessStatus } from '../model/authorization/authorization_response_model';
import { tryDecode } from '../model/global/json/json_reader';
import type { JsonObject } from '../model/global/json/json_value';
import type { ResponseModel } from '../model/global/response_model/response_model';

/**
 * What became of one request, as a controller acts on it:
 * - ok: HTTP 200, readable, and the status counts as success;
 * - refused: HTTP 200 and readable, but the back end said no (its error texts, maybe empty);
 * - failed: the request layer's message (no connection, a server error) or an unreadable answer.
 */
export type Answer<T> =
  { kind: 'ok'; model: T } | { kind: 'refused'; model: T; errors: string[] } | { kind: 'failed'; message: string };

type Envelope = { status?: string | null; message?: { error?: string[] } | null };

export type AnswerRules<T> = {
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
  if (response.statusCode !== 200) return { kind: 'failed', message: response.message };
  const model = tryDecode(response.responseJson, fromJson);
  if (model === undefined) return { kind: 'failed', message: MyStrings.somethingWentWrong };
  const isSuccess = rules.isSuccess ?? ((m: T) => isSuccessStatus(m.status));
  if (isSuccess(model)) return { kind: 'ok', model };
  const errors = rules.errorsOf ? rules.errorsOf(model) : (model.message?.error ?? []);
  return { kind: 'refused', model, errors };
}

/** The texts a red snack bar shows for an answer that is not ok. */
export function answerErrors(answer: Exclude<Answer<unknown>, { kind: 'ok' }>): string[] {
  return answer.kind === 'failed' ? [answer.message] : answer.errors;
}

/** Exactly "success": the rule of the e-mail, SMS and reset code checks and the password reset. */
export const exactlySuccess = (model: Envelope): boolean => model.status === 'success';

/** Anything but exactly "error": the rule of the verification code requests and their resend. */
export const notExactlyError = (model: Envelope): boolean => model.status !== 'error';
