/*
 * Posts the sign-up form and fetches the country list through the shared API client, handing each
 * answer back unread so the caller decides what counts as success.
 */
import { UrlContainer } from '../../../core/utils/url_container';
import type { SignUpModel } from '../../model/auth/sign_up_model/sign_up_model';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';

export const registrationEndPoint = '/api/agent/register';
export const countryEndPoint = '/api/get-countries';

/** The registration request and the country list it needs. */
export class RegistrationRepo {
  constructor(readonly apiClient: ApiClient) {}

  registerUser(model: SignUpModel): Promise<ResponseModel> {
    // The two flags are the same pair the password requests of LoginRepo use to go out without the
    // agent's token: whoever registers is not signed in yet.
    return this.apiClient.request(`${UrlContainer.baseUrl}${registrationEndPoint}`, 'post', this.modelToMap(model), {
      passHeader: true,
      isOnlyAcceptType: true,
    });
  }

  /** The form fields in the order the back end reads them; the confirmation repeats the password. */
  modelToMap(model: SignUpModel): Record<string, string> {
    // Each value must be a string, so the tick of `agree` travels as the word 'true' or 'false'.
    return {
      mobile: model.mobile,
      email: model.email,
      agree: model.agree ? 'true' : 'false',
      username: model.username,
      password: model.password,
      password_confirmation: model.password,
      country_code: model.countryCode,
      country: model.country,
      mobile_code: model.mobileCode,
    };
  }

  getCountryList(): Promise<ResponseModel> {
    return this.apiClient.request(`${UrlContainer.baseUrl}${countryEndPoint}`, 'get');
  }
}
