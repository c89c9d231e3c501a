import { MyStrings } from '../../../core/utils/my_strings';
import { isSuccessStatus } from '../../model/authorization/authorization_response_model';
import { tryDecode } from '../../model/global/json/json_reader';
import type { JsonObject } from '../../model/global/json/json_value';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { Answer, AnswerRules } from '../../services/read_answer';

type Envelope = { status?: string | null; message?: { error?: string[] } | null };

/**
 * Reads an answer whatever its HTTP status, for the requests whose back end explains a refusal in
 * the body of any status: a readable body is ok or refused by its own status; a body that cannot
 * be read failed, with the request layer's word for the status.
 */
export function readAnyStatus<T extends Envelope>(
  response: ResponseModel,
  fromJson: (json: JsonObject) => T,
  rules: AnswerRules<T> = {},
): Answer<T> {
  const model = response.responseJson === '' ? undefined : tryDecode(response.responseJson, fromJson);
  if (model === undefined) {
    return { kind: 'failed', message: response.statusCode === 200 ? MyStrings.somethingWentWrong : response.message };
  }
  const isSuccess = rules.isSuccess ?? ((m: T) => isSuccessStatus(m.status));
  if (isSuccess(model)) return { kind: 'ok', model };
  return { kind: 'refused', model, errors: rules.errorsOf ? rules.errorsOf(model) : (model.message?.error ?? []) };
}
