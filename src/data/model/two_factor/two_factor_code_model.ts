import { MessageLists } from '../auth/login/message_lists';
import { decodeObject, read } from '../global/json/json_reader';
import type { JsonObject, JsonOut } from '../global/json/json_value';

/** The set-up data: the QR image's address and the setup key (the agent's own secret). */
export class TwoFactorData {
  readonly #secret?: string;

  constructor(
    readonly qrCodeUrl?: string,
    secret?: string,
  ) {
    this.#secret = secret;
  }

  // Kept out of the enumerable fields: neither a log of the model nor JSON.stringify carries it.
  get secret(): string | undefined {
    return this.#secret;
  }

  static fromJson(json: JsonObject): TwoFactorData {
    return new TwoFactorData(read.string(json, 'qr_code_url'), read.string(json, 'secret'));
  }

  toJson(): JsonOut {
    return { qr_code_url: this.qrCodeUrl, secret: this.#secret };
  }
}

/** The answer to the two-factor set-up request. */
export class TwoFactorCodeModel {
  constructor(
    readonly zero?: string,
    readonly remark?: string,
    readonly status?: string,
    readonly message?: MessageLists,
    readonly data?: TwoFactorData,
  ) {}

  static fromJson(json: JsonObject): TwoFactorCodeModel {
    const message = read.object(json, 'message');
    const data = read.object(json, 'data');
    return new TwoFactorCodeModel(
      read.string(json, '0'),
      read.string(json, 'remark'),
      read.string(json, 'status'),
      message && MessageLists.fromJson(message),
      data && TwoFactorData.fromJson(data),
    );
  }

  toJson(): JsonOut {
    return {
      0: this.zero,
      remark: this.remark,
      status: this.status,
      message: this.message?.toJson(),
      data: this.data?.toJson(),
    };
  }
}

export function twoFactorCodeModelFromJson(body: string): TwoFactorCodeModel {
  return TwoFactorCodeModel.fromJson(decodeObject(body));
}
