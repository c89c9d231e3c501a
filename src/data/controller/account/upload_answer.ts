import { MyStrings } from '../../../core/utils/my_strings';
import { AuthorizationResponseModel, isSuccessStatus } from '../../model/authorization/authorization_response_model';
import { tryDecode } from '../../model/global/json/json_reader';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { Answer } from '../../services/read_answer';

/**
 * A multipart upload's answer, read whatever its HTTP status: a body the back end explains
 * itself in is ok or refused by its status; anything else failed on its way or cannot be read.
 */
export function readUploadAnswer(response: ResponseModel): Answer<AuthorizationResponseModel> {
  const model = tryDecode(response.responseJson, AuthorizationResponseModel.fromJson);
  if (!model) {
    return { kind: 'failed', message: response.responseJson === '' ? response.message : MyStrings.somethingWentWrong };
  }
  if (isSuccessStatus(model.status)) return { kind: 'ok', model };
  return { kind: 'refused', model, errors: model.message?.error ?? [MyStrings.requestFailed] };
}
