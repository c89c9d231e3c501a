import { Message } from '../auth/sign_up_model/registration_response_model';
import { asObject, read } from '../global/json/json_reader';
import type { JsonObject, JsonOut, JsonValue } from '../global/json/json_value';

export type GatewayFields = {
  id?: number;
  name?: string;
  currency?: string;
  symbol?: string;
  methodCode: string;
  gatewayAlias?: string;
  minAmount?: string;
  maxAmount?: string;
  percentCharge?: string;
  fixedCharge?: string;
  rate?: string;
  image?: string;
  gatewayParameter?: JsonValue;
  createdAt?: string;
  updatedAt?: string;
  depositMinLimit?: string;
  depositMaxLimit?: string;
};

/** One payment gateway the agent can top up through. */
export class Gateways implements GatewayFields {
  readonly id?: number;
  readonly name?: string;
  readonly currency?: string;
  readonly symbol?: string;
  readonly methodCode!: string;
  readonly gatewayAlias?: string;
  readonly minAmount?: string;
  readonly maxAmount?: string;
  readonly percentCharge?: string;
  readonly fixedCharge?: string;
  readonly rate?: string;
  readonly image?: string;
  readonly gatewayParameter?: JsonValue;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly depositMinLimit?: string;
  readonly depositMaxLimit?: string;

  constructor(fields: GatewayFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Gateways {
    return new Gateways({
      id: read.integer(json, 'id'),
      name: read.string(json, 'name'),
      currency: read.string(json, 'currency'),
      symbol: read.string(json, 'symbol'),
      methodCode: read.text(json, 'method_code'),
      gatewayAlias: read.text(json, 'gateway_alias'),
      minAmount: read.text(json, 'min_amount'),
      maxAmount: read.text(json, 'max_amount'),
      percentCharge: read.text(json, 'percent_charge'),
      fixedCharge: read.text(json, 'fixed_charge'),
      rate: read.text(json, 'rate'),
      image: read.raw(json, 'image') === undefined ? '' : read.text(json, 'image'),
      gatewayParameter: read.raw(json, 'gateway_parameter'),
      createdAt: read.string(json, 'created_at'),
      updatedAt: read.string(json, 'updated_at'),
      depositMinLimit: read.text(json, 'deposit_min_limit'),
      depositMaxLimit: read.text(json, 'deposit_max_limit'),
    });
  }

  /** Stands for "no gateway chosen yet". */
  get isPlaceholder(): boolean {
    return String(this.id) === '-1';
  }

  toJson(): JsonOut {
    return {
      id: this.id,
      name: this.name,
      currency: this.currency,
      symbol: this.symbol,
      method_code: this.methodCode,
      gateway_alias: this.gatewayAlias,
      min_amount: this.minAmount,
      max_amount: this.maxAmount,
      percent_charge: this.percentCharge,
      fixed_charge: this.fixedCharge,
      rate: this.rate,
      image: this.image,
      gateway_parameter: this.gatewayParameter,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      deposit_min_limit: this.depositMinLimit,
      deposit_max_limit: this.depositMaxLimit,
    };
  }
}

/** The deposit-methods answer; it carries no status, only its message. */
export class AddMoneyMethodResponseModel {
  constructor(
    readonly remark?: string,
    readonly message?: Message,
    readonly data?: { methods?: Gateways[] },
  ) {}

  static fromJson(json: JsonObject): AddMoneyMethodResponseModel {
    const remark = read.string(json, 'remark');
    const message = read.object(json, 'message');
    const data = read.object(json, 'data');
    const methods = data && read.list(data, 'methods');
    return new AddMoneyMethodResponseModel(
      remark,
      message && Message.fromJson(message),
      data && { methods: methods?.map((m) => Gateways.fromJson(asObject(m, 'an item of "methods"'))) },
    );
  }

  toJson(): JsonOut {
    const out: Record<string, JsonOut> = { remark: this.remark };
    if (this.message) out.message = this.message.toJson();
    if (this.data) out.data = { methods: this.data.methods?.map((m) => m.toJson()) };
    return out;
  }
}
