import { Message } from '../auth/sign_up_model/registration_response_model';
import { read } from '../global/json/json_reader';
import type { JsonObject, JsonOut } from '../global/json/json_value';
import { textList } from '../global/json/text_list';

const CHARGE_TEXT_KEYS = [
  'slug',
  'fixed_charge',
  'percent_charge',
  'min_limit',
  'max_limit',
  'agent_commission_fixed',
  'agent_commission_percent',
  'merchant_fixed_charge',
  'merchant_percent_charge',
  'monthly_limit',
  'daily_limit',
  'daily_request_accept_limit',
  'voucher_limit',
  'cap',
] as const;

/** The operator's cash-in charge and limits; every value as its text ("null" when absent). */
export class MoneyOutCharge {
  constructor(
    readonly id: number | undefined,
    /** Key → the value's text, for the keys above. */
    readonly texts: Record<(typeof CHARGE_TEXT_KEYS)[number], string>,
    readonly createdAt?: string,
    readonly updatedAt?: string,
  ) {}

  get minLimit(): string {
    return this.texts.min_limit;
  }

  get maxLimit(): string {
    return this.texts.max_limit;
  }

  static fromJson(json: JsonObject): MoneyOutCharge {
    const texts = Object.fromEntries(CHARGE_TEXT_KEYS.map((k) => [k, read.text(json, k)])) as MoneyOutCharge['texts'];
    return new MoneyOutCharge(
      read.integer(json, 'id'),
      texts,
      read.string(json, 'created_at'),
      read.string(json, 'updated_at'),
    );
  }

  toJson(): JsonOut {
    return {
      id: this.id ?? null,
      ...this.texts,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}

export class CashInData {
  constructor(
    readonly otpType: string[],
    readonly cashIn?: MoneyOutCharge,
  ) {}

  static fromJson(json: JsonObject): CashInData {
    const cashIn = read.object(json, 'cash_in');
    return new CashInData(textList(json, 'otp_type'), cashIn && MoneyOutCharge.fromJson(cashIn));
  }

  toJson(): JsonOut {
    const out: { [key: string]: JsonOut } = { otp_type: this.otpType };
    if (this.cashIn) out.cash_in = this.cashIn.toJson();
    return out;
  }
}

/** The cash-in page data: the code methods and the limits. */
export class CashInResponseModel {
  constructor(
    readonly remark?: string,
    readonly status?: string,
    readonly message?: Message,
    readonly data?: CashInData,
  ) {}

  static fromJson(json: JsonObject): CashInResponseModel {
    const message = read.object(json, 'message');
    const data = read.object(json, 'data');
    return new CashInResponseModel(
      read.string(json, 'remark'),
      read.string(json, 'status'),
      message && Message.fromJson(message),
      data && CashInData.fromJson(data),
    );
  }

  toJson(): JsonOut {
    const out: { [key: string]: JsonOut } = { remark: this.remark ?? null, status: this.status ?? null };
    if (this.message) out.message = this.message.toJson();
    if (this.data) out.data = this.data.toJson();
    return out;
  }
}
