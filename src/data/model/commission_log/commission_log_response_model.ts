import { Message } from '../auth/sign_up_model/registration_response_model';
import { asObject, read } from '../global/json/json_reader';
import type { JsonObject, JsonOut } from '../global/json/json_value';

type Out = { [key: string]: JsonOut };

/** The currency record of an entry: read, never shown (the page shows the stored currency text). */
export class Currency {
  constructor(
    readonly id: number | undefined,
    readonly currencyCode: string,
    readonly currencySymbol: string | undefined,
    readonly currencyFullname: string | undefined,
    readonly currencyType: string,
    readonly rate: string,
    readonly isDefault: string,
    readonly status: string,
    readonly createdAt: string | undefined,
    readonly updatedAt: string | undefined,
  ) {}

  static fromJson(json: JsonObject): Currency {
    return new Currency(
      read.integer(json, 'id'),
      read.text(json, 'currency_code'),
      read.string(json, 'currency_symbol'),
      read.string(json, 'currency_fullname'),
      read.text(json, 'currency_type'),
      read.text(json, 'rate'),
      read.text(json, 'is_default'),
      read.text(json, 'status'),
      read.string(json, 'created_at'),
      read.string(json, 'updated_at'),
    );
  }

  toJson(): JsonOut {
    return {
      id: this.id ?? null,
      currency_code: this.currencyCode,
      currency_symbol: this.currencySymbol ?? null,
      currency_fullname: this.currencyFullname ?? null,
      currency_type: this.currencyType,
      rate: this.rate,
      is_default: this.isDefault,
      status: this.status,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}

/** One commission the agent earned. */
export class Data {
  constructor(
    readonly id: number | undefined,
    readonly userId: string,
    readonly userType: string,
    readonly receiverId: string,
    readonly receiverType: string,
    readonly currencyId: string,
    readonly walletId: string,
    readonly beforeCharge: string,
    readonly amount: string,
    readonly charge: string,
    readonly postBalance: string,
    readonly trxType: string,
    readonly chargeType: string,
    readonly trx: string | undefined,
    readonly details: string,
    readonly remark: string,
    readonly createdAt: string | undefined,
    readonly updatedAt: string | undefined,
    readonly currency: Currency | undefined,
  ) {}

  static fromJson(json: JsonObject): Data {
    const currency = read.object(json, 'currency');
    return new Data(
      read.integer(json, 'id'),
      read.text(json, 'user_id'),
      read.text(json, 'user_type'),
      read.textOrNull(json, 'receiver_id') ?? '',
      read.textOrNull(json, 'receiver_type') ?? '',
      read.text(json, 'currency_id'),
      read.text(json, 'wallet_id'),
      read.text(json, 'before_charge'),
      read.text(json, 'amount'),
      read.text(json, 'charge'),
      read.text(json, 'post_balance'),
      read.text(json, 'trx_type'),
      read.text(json, 'charge_type'),
      read.string(json, 'trx'),
      read.text(json, 'details'),
      read.text(json, 'remark'),
      read.string(json, 'created_at'),
      read.string(json, 'updated_at'),
      currency && Currency.fromJson(currency),
    );
  }

  toJson(): JsonOut {
    const out: Out = {
      id: this.id ?? null,
      user_id: this.userId,
      user_type: this.userType,
      receiver_id: this.receiverId,
      receiver_type: this.receiverType,
      currency_id: this.currencyId,
      wallet_id: this.walletId,
      before_charge: this.beforeCharge,
      amount: this.amount,
      charge: this.charge,
      post_balance: this.postBalance,
      trx_type: this.trxType,
      charge_type: this.chargeType,
      trx: this.trx ?? null,
      details: this.details,
      remark: this.remark,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
    if (this.currency) out.currency = this.currency.toJson();
    return out;
  }
}

export class Logs {
  constructor(
    readonly data: Data[] | undefined,
    /** Empty when absent or null. */
    readonly nextPageUrl: string,
    readonly path: string | undefined,
  ) {}

  static fromJson(json: JsonObject): Logs {
    const list = read.list(json, 'data');
    return new Logs(
      list?.map((item) => Data.fromJson(asObject(item, 'a commission entry'))),
      read.textOrNull(json, 'next_page_url') ?? '',
      read.string(json, 'path'),
    );
  }

  toJson(): JsonOut {
    const out: Out = {};
    if (this.data) out.data = this.data.map((d) => d.toJson());
    out.next_page_url = this.nextPageUrl;
    out.path = this.path ?? null;
    return out;
  }
}

export class MainData {
  constructor(readonly logs: Logs | undefined) {}

  static fromJson(json: JsonObject): MainData {
    const logs = read.object(json, 'logs');
    return new MainData(logs && Logs.fromJson(logs));
  }

  toJson(): JsonOut {
    return this.logs ? { logs: this.logs.toJson() } : {};
  }
}

/** The commission log's answer: one page of entries and the address of the next page. */
export class CommissionLogResponseModel {
  constructor(
    readonly remark?: string,
    readonly status?: string,
    readonly message?: Message,
    readonly data?: MainData,
  ) {}

  static fromJson(json: JsonObject): CommissionLogResponseModel {
    const message = read.object(json, 'message');
    const data = read.object(json, 'data');
    return new CommissionLogResponseModel(
      read.string(json, 'remark'),
      read.string(json, 'status'),
      message && Message.fromJson(message),
      data && MainData.fromJson(data),
    );
  }

  toJson(): JsonOut {
    const out: Out = { remark: this.remark ?? null, status: this.status ?? null };
    if (this.message) out.message = this.message.toJson();
    if (this.data) out.data = this.data.toJson();
    return out;
  }
}
