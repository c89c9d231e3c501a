/*
 * Loads one saved withdrawal method by its id and posts the changed values back through the
 * inherited `send`. The class holds no copy of what it loaded, so the caller must hand over the
 * complete set of values again when saving.
 */
import { UrlContainer } from '../../../core/utils/url_container';
import type { GlobalFormModel } from '../../model/global/form/global_kyc_form';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import { FormUploadRepo } from '../global/form_upload';

export const EDIT_WITHDRAW_METHOD_END_POINT = '/api/agent/withdraw/edit-method';
export const UPDATE_WITHDRAW_METHOD_END_POINT = '/api/agent/withdraw/method/update';

/** One saved method's values, and their save. */
export class EditWithdrawMethodRepo extends FormUploadRepo {
  getData(id: string): Promise<ResponseModel> {
    // The id is escaped to stay one path segment: `a/b` goes out as `a%2Fb`.
    return this.apiClient.request(
      `${UrlContainer.baseUrl}${EDIT_WITHDRAW_METHOD_END_POINT}/${encodeURIComponent(id)}`,
      'get',
      null,
      { passHeader: true },
    );
  }

  submitData(
    id: string,
    methodId: string,
    nickname: string,
    status: string,
    fields: GlobalFormModel[],
  ): Promise<ResponseModel> {
    return this.send(
      UPDATE_WITHDRAW_METHOD_END_POINT,
      [
        ['id', id],
        ['method_id', methodId],
        ['name', nickname],
        ['status', status],
      ],
      fields,
    );
  }
}
