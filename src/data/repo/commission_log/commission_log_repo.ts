/*
 * Fetches the agent's commission log one page per call.
 */
import { UrlContainer } from '../../../core/utils/url_container';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';

/**
 * Has no leading "/" or "/api", which the request adds: page 2 becomes
 * `/api/agent/commission-log?page=2`.
 */
const COMMISSION_LOG_PATH = 'agent/commission-log';

/** The pages of the agent's commission log. */
export class CommissionLogRepo {
  constructor(readonly apiClient: ApiClient) {}

  getCommissionLogData(page: number): Promise<ResponseModel> {
    return this.apiClient.request(`${UrlContainer.baseUrl}/api/${COMMISSION_LOG_PATH}?page=${page}`, 'get', null, {
      passHeader: true,
    });
  }
}
