import { UrlContainer } from '../../../core/utils/url_container';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient, ByteAnswer } from '../../services/api_service';

/** The agent's own QR code, its image download, and the submission of a scanned code. */
export class QrCodeRepo {
  constructor(readonly apiClient: ApiClient) {}

  getQrData(): Promise<ResponseModel> {
    return this.apiClient.request(`${UrlContainer.baseUrl}${UrlContainer.qrCodeEndPoint}`, 'get', null, {
      passHeader: true,
    });
  }

  /** Uses the token the last request loaded; it does not load it again. */
  downloadQrImage(): Promise<ByteAnswer> {
    return this.apiClient.postForBytes(`${UrlContainer.baseUrl}${UrlContainer.qrCodeDownloadEndPoint}`, {
      'content-type': 'image/png',
    });
  }

  qrCodeScan(code: string): Promise<ResponseModel> {
    return this.apiClient.request(
      `${UrlContainer.baseUrl}${UrlContainer.qrCodeScanEndPoint}`,
      'post',
      { code },
      { passHeader: true },
    );
  }
}
