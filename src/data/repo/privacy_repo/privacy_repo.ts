/*
 * Fetches the policy pages with a plain GET.
 */
import { UrlContainer } from '../../../core/utils/url_container';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';

const POLICIES_PATH = '/api/policies';

/** The operator's policy pages; public, so no authorization header. */
export class PrivacyRepo {
  constructor(readonly apiClient: ApiClient) {}

  loadAboutData(): Promise<ResponseModel> {
    // Passing no options is what leaves the authorization header out; the agent's requests
    // elsewhere set `passHeader`.
    return this.apiClient.request(`${UrlContainer.baseUrl}${POLICIES_PATH}`, 'get');
  }
}
