/*
 * Reads the methods on offer with an authorized GET and saves the agent's choice through `send`,
 * inherited from `FormUploadRepo`. The save keeps the fixed text fields apart from the form fields
 * that vary by method, and passes along the caller's idempotency key if there is one.
 */
import { UrlContainer } from '../../../core/utils/url_container';
import type { GlobalFormModel } from '../../model/global/form/global_kyc_form';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import { FormUploadRepo } from '../global/form_upload';

export const WITHDRAW_METHODS_END_POINT = '/api/agent/withdraw/methods';
export const ADD_WITHDRAW_METHOD_END_POINT = '/api/agent/withdraw/add-method';

/** The methods an agent can add, and the save of a new one. */
export class AddWithdrawMethodRepo extends FormUploadRepo {
  getData(): Promise<ResponseModel> {
    return this.apiClient.request(`${UrlContainer.baseUrl}${WITHDRAW_METHODS_END_POINT}`, 'get', null, {
      passHeader: true,
    });
  }

  submitData(
    name: string,
    methodId: string,
    currencyId: string,
    formFields: GlobalFormModel[],
    idempotencyKey?: string,
  ): Promise<ResponseModel> {
    // `send` is given the bare path, while `getData` puts the base address in front itself.
    return this.send(
      ADD_WITHDRAW_METHOD_END_POINT,
      [
        ['name', name],
        ['method_id', methodId],
        ['currency_id', currencyId],
      ],
      formFields,
      idempotencyKey,
    );
  }
}
