import { Message } from '../auth/sign_up_model/registration_response_model';
import { read } from '../global/json/json_reader';
import type { JsonObject, JsonOut } from '../global/json/json_value';

const DEPOSIT_TEXT_KEYS = [
  'user_id',
  'user_type',
  'wallet_id',
  'currency_id',
  'method_code',
  'method_currency',
  'amount',
  'charge',
  'rate',
  'final_amo',
  'btc_amo',
  'btc_wallet',
  'trx',
] as const;

/** The deposit the insert opened: kept as read, not shown. */
export class Deposit {
  constructor(
    readonly texts: Record<(typeof DEPOSIT_TEXT_KEYS)[number], string>,
    readonly updatedAt: string | undefined,
    readonly createdAt: string | undefined,
    readonly id: number | undefined,
  ) {}

  static fromJson(json: JsonObject): Deposit {
    const texts = Object.fromEntries(DEPOSIT_TEXT_KEYS.map((key) => [key, read.text(json, key)])) as Deposit['texts'];
    return new Deposit(
      texts,
      read.string(json, 'updated_at'),
      read.string(json, 'created_at'),
      read.integer(json, 'id'),
    );
  }

  get trx(): string {
    return this.texts.trx;
  }

  toJson(): JsonOut {
    return { ...this.texts, updated_at: this.updatedAt, created_at: this.createdAt, id: this.id };
  }
}

/** The deposit-insert answer: the opened deposit and the checkout address. */
export class AddcashInsertResponseModel {
  constructor(
    readonly remark?: string,
    readonly status?: string,
    readonly message?: Message,
    readonly data?: { deposit?: Deposit; redirectUrl: string },
  ) {}

  static fromJson(json: JsonObject): AddcashInsertResponseModel {
    const remark = read.string(json, 'remark');
    const status = read.string(json, 'status');
    const message = read.object(json, 'message');
    const data = read.object(json, 'data');
    const deposit = data && read.object(data, 'deposit');
    return new AddcashInsertResponseModel(
      remark,
      status,
      message && Message.fromJson(message),
      data && {
        deposit: deposit && Deposit.fromJson(deposit),
        redirectUrl: read.raw(data, 'redirect_url') === undefined ? '' : read.text(data, 'redirect_url'),
      },
    );
  }

  toJson(): JsonOut {
    const out: Record<string, JsonOut> = { remark: this.remark, status: this.status };
    if (this.message) out.message = this.message.toJson();
    if (this.data) {
      const data: Record<string, JsonOut> = {};
      if (this.data.deposit) data.deposit = this.data.deposit.toJson();
      data.redirect_url = this.data.redirectUrl;
      out.data = data;
    }
    return out;
  }
}
