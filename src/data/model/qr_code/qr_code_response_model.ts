/*
 * Reads the own-QR answer into a response with an optional QrCodeData and writes it back under the
 * same keys. Parsing goes from the outer object inward, and "message" and "data" are parsed only
 * when the answer has them.
 */
import { Message } from '../auth/sign_up_model/registration_response_model';
import { read } from '../global/json/json_reader';
import type { JsonObject, JsonOut } from '../global/json/json_value';

export class QrCodeData {
  constructor(readonly qrCode?: string) {}

  static fromJson(json: JsonObject): QrCodeData {
    return new QrCodeData(read.string(json, 'qr_code'));
  }

  toJson(): JsonOut {
    return { qr_code: this.qrCode };
  }
}

/** The answer of the own-QR request: the address of the code's image. */
export class QrCodeResponseModel {
  constructor(
    readonly remark?: string,
    readonly status?: string,
    readonly message?: Message,
    readonly data?: QrCodeData,
  ) {}

  static fromJson(json: JsonObject): QrCodeResponseModel {
    const remark = read.string(json, 'remark');
    const status = read.string(json, 'status');
    const message = read.object(json, 'message');
    const data = read.object(json, 'data');
    return new QrCodeResponseModel(
      remark,
      status,
      message && Message.fromJson(message),
      data && QrCodeData.fromJson(data),
    );
  }

  toJson(): JsonOut {
    // remark and status are set even when undefined, but message and data get a key only if
    // present, so the written object holds no placeholders for them.
    const out: Record<string, JsonOut> = { remark: this.remark, status: this.status };
    if (this.message) out.message = this.message.toJson();
    if (this.data) out.data = this.data.toJson();
    return out;
  }
}
