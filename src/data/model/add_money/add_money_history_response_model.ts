import { Message } from '../auth/sign_up_model/registration_response_model';
import { asObject, read } from '../global/json/json_reader';
import type { JsonObject, JsonValue } from '../global/json/json_value';

/** The gateway a deposit went through. */
export class Gateway {
  constructor(
    readonly id: number | undefined,
    readonly formId: string,
    readonly code: string,
    readonly name: string,
    readonly alias: string,
    readonly status: string,
    readonly crypto: string,
    readonly description: string,
    readonly createdAt: string | undefined,
    readonly updatedAt: string | undefined,
  ) {}

  static fromJson(json: JsonObject): Gateway {
    return new Gateway(
      read.integer(json, 'id'),
      read.text(json, 'form_id'),
      read.text(json, 'code'),
      read.text(json, 'name'),
      read.text(json, 'alias'),
      read.text(json, 'status'),
      read.text(json, 'crypto'),
      read.text(json, 'description'),
      read.textOrNull(json, 'created_at'),
      read.textOrNull(json, 'updated_at'),
    );
  }
}

/** One deposit: `status` "1" succeeded, "2" pending, "3" rejected, anything else initiated. */
export class DepositsData {
  constructor(
    readonly id: number | undefined,
    readonly userId: string,
    readonly userType: string,
    readonly methodCode: string,
    readonly amount: string,
    readonly methodCurrency: string,
    readonly charge: string,
    readonly rate: string,
    readonly finalAmount: string,
    readonly btcAmo: string,
    readonly btcWallet: string,
    readonly trx: string,
    readonly paymentTry: string,
    readonly status: string,
    readonly fromApi: string,
    readonly adminFeedback: string,
    readonly createdAt: string | undefined,
    readonly updatedAt: string | undefined,
    readonly gateway: Gateway | undefined,
  ) {}

  static fromJson(json: JsonObject): DepositsData {
    const gateway = read.object(json, 'gateway');
    return new DepositsData(
      read.integer(json, 'id'),
      read.text(json, 'user_id'),
      read.text(json, 'user_type'),
      read.text(json, 'method_code'),
      read.text(json, 'amount'),
      read.text(json, 'method_currency'),
      read.text(json, 'charge'),
      read.text(json, 'rate'),
      read.text(json, 'final_amount'),
      read.text(json, 'btc_amo'),
      read.text(json, 'btc_wallet'),
      read.text(json, 'trx'),
      read.text(json, 'payment_try'),
      read.text(json, 'status'),
      read.text(json, 'from_api'),
      read.text(json, 'admin_feedback'),
      read.textOrNull(json, 'created_at'),
      read.textOrNull(json, 'updated_at'),
      gateway && Gateway.fromJson(gateway),
    );
  }
}

/** One page of deposits. */
export class Logs {
  constructor(
    readonly currentPage: number | undefined,
    readonly data: DepositsData[],
    readonly firstPageUrl: string | undefined,
    readonly from: number | undefined,
    readonly lastPage: number | undefined,
    readonly lastPageUrl: string | undefined,
    readonly nextPageUrl: string | undefined,
    readonly path: string | undefined,
    readonly perPage: number | undefined,
    readonly prevPageUrl: JsonValue | undefined,
    readonly to: number | undefined,
    readonly total: number | undefined,
  ) {}

  static fromJson(json: JsonObject): Logs {
    return new Logs(
      read.integer(json, 'current_page'),
      (read.list(json, 'data') ?? []).map((d) => DepositsData.fromJson(asObject(d, 'a deposit'))),
      read.string(json, 'first_page_url'),
      read.integer(json, 'from'),
      read.integer(json, 'last_page'),
      read.string(json, 'last_page_url'),
      read.string(json, 'next_page_url'),
      read.string(json, 'path'),
      read.integer(json, 'per_page'),
      read.raw(json, 'prev_page_url'),
      read.integer(json, 'to'),
      read.integer(json, 'total'),
    );
  }
}

/** The deposit-history answer. Its status travels under the key "stutas", spelled so. */
export class AddMoneyHistoryResponseModel {
  constructor(
    readonly remark?: string,
    readonly stutas?: string,
    readonly data?: { logs?: Logs },
    readonly message?: Message,
  ) {}

  static fromJson(json: JsonObject): AddMoneyHistoryResponseModel {
    const remark = read.string(json, 'remark');
    const stutas = read.string(json, 'stutas');
    const data = read.object(json, 'data');
    const logs = data && read.object(data, 'logs');
    const message = read.object(json, 'message');
    return new AddMoneyHistoryResponseModel(
      remark,
      stutas,
      data && { logs: logs && Logs.fromJson(logs) },
      message && Message.fromJson(message),
    );
  }
}
