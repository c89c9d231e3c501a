/*
 * Loads the KYC form and sends it back filled in, leaving the collecting of values and files to
 * the inherited upload.
 */
import { UrlContainer } from '../../../core/utils/url_container';
import type { GlobalFormModel } from '../../model/global/form/global_kyc_form';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import { FormUploadRepo } from '../global/form_upload';

export const KYC_FORM_END_POINT = '/api/agent/kyc-form';
export const KYC_SUBMIT_END_POINT = '/api/agent/kyc-submit';

/** The KYC form and its upload. */
export class KycRepo extends FormUploadRepo {
  getKycData(): Promise<ResponseModel> {
    return this.apiClient.request(`${UrlContainer.baseUrl}${KYC_FORM_END_POINT}`, 'get', null, { passHeader: true });
  }

  submitKycData(fields: GlobalFormModel[]): Promise<ResponseModel> {
    // The page has no fields of its own, hence the empty list, and no idempotency key is passed.
    return this.send(KYC_SUBMIT_END_POINT, [], fields);
  }
}
