/*
 * Reads one page of the transaction history and can write most of it back. The data passes from
 * the response to MainData, which keeps three lists of texts beside the page, then to Transactions
 * and to one TransactionData per movement, each with an optional receiver. Parsing is all or
 * nothing: an error in one movement rejects the whole page. Amounts and balances stay texts
 * throughout, so no arithmetic or rounding happens here.
 */
import { Message } from '../auth/sign_up_model/registration_response_model';
import { FormatError, asObject, read } from '../global/json/json_reader';
import type { JsonObject, JsonOut, JsonValue } from '../global/json/json_value';

/**
 * Gives an empty list for a missing key, so callers can loop without a check; a single item that
 * is not a string throws and discards the items before it.
 */
function texts(json: JsonObject, key: string): string[] {
  return (read.list(json, key) ?? []).map((item: JsonValue) => {
    if (typeof item !== 'string') throw new FormatError(`an item of "${key}" is not a string`);
    return item;
  });
}

/** The customer a transaction went to; kept as read, shown nowhere. */
export class ReceiverUser {
  /**
   * The record is kept under the answer's own key names, so toJson can return it as it is. That is
   * the same object, not a copy: a change to the result changes this model too.
   */
  constructor(readonly fields: Record<string, JsonOut>) {}

  static fromJson(json: JsonObject): ReceiverUser {
    // The readers differ by key: company_name, image and kyc_data are taken raw, without
    // conversion to text, while ref_by, status and kv, among others, become text.
    return new ReceiverUser({
      id: read.integer(json, 'id'),
      company_name: read.raw(json, 'company_name'),
      firstname: read.string(json, 'firstname'),
      lastname: read.string(json, 'lastname'),
      username: read.string(json, 'username'),
      email: read.string(json, 'email'),
      country_code: read.string(json, 'country_code'),
      mobile: read.string(json, 'mobile'),
      ref_by: read.text(json, 'ref_by'),
      balance: read.textOrNull(json, 'balance') ?? '',
      image: read.raw(json, 'image'),
      status: read.text(json, 'status'),
      kyc_data: read.raw(json, 'kyc_data'),
      kv: read.text(json, 'kv'),
      ev: read.text(json, 'ev'),
      sv: read.text(json, 'sv'),
      profile_complete: read.text(json, 'profile_complete'),
      ver_code_send_at: read.string(json, 'ver_code_send_at'),
      ts: read.text(json, 'ts'),
      tv: read.text(json, 'tv'),
      tsc: read.text(json, 'tsc'),
      ban_reason: read.text(json, 'ban_reason'),
      created_at: read.string(json, 'created_at'),
      updated_at: read.string(json, 'updated_at'),
    });
  }

  toJson(): JsonOut {
    return this.fields;
  }
}

/**
 * The named fields a TransactionData is built from. Optional ones come from read.string,
 * read.integer or read.object and may be undefined; the required ones come from read.text or have
 * a fallback. A new field must be added here, in the class, in fromJson and in toJson.
 */
export type TransactionFields = {
  id?: number;
  userId: string;
  userType?: string;
  receiverId: string;
  receiverType?: string;
  currencyId: string;
  walletId: string;
  beforeCharge: string;
  amount: string;
  charge: string;
  postBalance: string;
  trxType?: string;
  chargeType: string;
  trx?: string;
  details?: string;
  remark: string;
  createdAt?: string;
  updatedAt?: string;
  apiDetails?: string;
  receiverUser?: ReceiverUser;
  receiverAgent: string;
  receiverMerchant: string;
};

/** One movement of the agent's balance; `trxType` "-" is money out, anything else money in. */
export class TransactionData implements TransactionFields {
  readonly id?: number;
  /**
   * The exclamation marks tell the compiler that the value is set elsewhere, namely by
   * Object.assign in the constructor, which it cannot see through. Without them strict property
   * checks would reject the class.
   */
  readonly userId!: string;
  readonly userType?: string;
  readonly receiverId!: string;
  readonly receiverType?: string;
  readonly currencyId!: string;
  readonly walletId!: string;
  readonly beforeCharge!: string;
  readonly amount!: string;
  readonly charge!: string;
  readonly postBalance!: string;
  readonly trxType?: string;
  readonly chargeType!: string;
  readonly trx?: string;
  readonly details?: string;
  readonly remark!: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly apiDetails?: string;
  readonly receiverUser?: ReceiverUser;
  readonly receiverAgent!: string;
  readonly receiverMerchant!: string;

  constructor(fields: TransactionFields) {
    // A shallow copy: receiverUser is shared with the object passed in, and a key with no matching
    // declaration would be copied as well.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): TransactionData {
    const id = read.integer(json, 'id');
    const userId = read.text(json, 'user_id');
    const userType = read.string(json, 'user_type');
    const receiverId = read.text(json, 'receiver_id');
    const receiverType = read.string(json, 'receiver_type');
    const currencyId = read.text(json, 'currency_id');
    const walletId = read.text(json, 'wallet_id');
    const beforeCharge = read.text(json, 'before_charge');
    // Unlike the neighbouring money fields, a missing amount gets the fallback here and not the
    // text "null" that read.text gives.
    const amount = read.textOrNull(json, 'amount') ?? '';
    const charge = read.text(json, 'charge');
    const postBalance = read.text(json, 'post_balance');
    const trxType = read.string(json, 'trx_type');
    const chargeType = read.text(json, 'charge_type');
    const trx = read.string(json, 'trx');
    const details = read.string(json, 'details');
    // Read for its type check alone: the value is not kept and toJson does not write it.
    read.string(json, 'admin_feedback');
    const remark = read.text(json, 'remark');
    const createdAt = read.string(json, 'created_at');
    const updatedAt = read.string(json, 'updated_at');
    // This key is camel case in the answer, unlike the others, and toJson writes it the same way.
    const apiDetails = read.string(json, 'apiDetails');
    const receiverUserJson = read.object(json, 'receiver_user');
    const receiverUser = receiverUserJson && ReceiverUser.fromJson(receiverUserJson);
    const receiverAgent = read.text(json, 'receiver_agent');
    const receiverMerchant = read.text(json, 'receiver_merchant');
    return new TransactionData({
      id,
      userId,
      userType,
      receiverId,
      receiverType,
      currencyId,
      walletId,
      beforeCharge,
      amount,
      charge,
      postBalance,
      trxType,
      chargeType,
      trx,
      details,
      remark,
      createdAt,
      updatedAt,
      apiDetails,
      receiverUser,
      receiverAgent,
      receiverMerchant,
    });
  }

  get isMoneyOut(): boolean {
    // An exact match: "-" gives true, while "+" or a missing type gives false and so counts as
    // money in.
    return this.trxType === '-';
  }

  toJson(): JsonOut {
    return {
      id: this.id,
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
      trx: this.trx,
      details: this.details,
      remark: this.remark,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      apiDetails: this.apiDetails,
      receiver_user: this.receiverUser?.toJson(),
      receiver_agent: this.receiverAgent,
      receiver_merchant: this.receiverMerchant,
    };
  }
}

export class Transactions {
  constructor(
    readonly data: TransactionData[] | undefined,
    /** The address of the next page; empty when the key is absent or null. */
    readonly nextPageUrl: string,
    readonly path: string | undefined,
  ) {}

  static fromJson(json: JsonObject): Transactions {
    const list = read.list(json, 'data');
    // An absent list stays undefined, which is distinct from a page with zero movements; each item
    // must be an object before it is parsed.
    const data = list?.map((item) => TransactionData.fromJson(asObject(item, 'an item of "data"')));
    return new Transactions(data, read.textOrNull(json, 'next_page_url') ?? '', read.string(json, 'path'));
  }

  toJson(): JsonOut {
    return {
      data: this.data?.map((t) => t.toJson()),
      next_page_url: this.nextPageUrl,
      path: this.path,
    };
  }
}

export class MainData {
  constructor(
    readonly operations: string[],
    /** The periods the back end offers ("7 days"). */
    readonly times: string[],
    readonly transactions: Transactions | undefined,
    /** The operation names the back end offers. */
    readonly remarks: string[],
  ) {}

  static fromJson(json: JsonObject): MainData {
    const operations = texts(json, 'operations');
    const times = texts(json, 'times');
    const transactions = read.object(json, 'transactions');
    const remarks = texts(json, 'remarks');
    return new MainData(operations, times, transactions && Transactions.fromJson(transactions), remarks);
  }

  toJson(): JsonOut {
    // Writes only two of the four parts: times and remarks are left out, so reading this output
    // back gives empty lists for them.
    return { operations: this.operations, transactions: this.transactions?.toJson() };
  }
}

/** The answer of one page of the transaction history. */
export class TransactionResponseModel {
  constructor(
    readonly remark?: string,
    readonly status?: string,
    readonly message?: Message,
    readonly data?: MainData,
  ) {}

  static fromJson(json: JsonObject): TransactionResponseModel {
    const remark = read.string(json, 'remark');
    const status = read.string(json, 'status');
    const message = read.object(json, 'message');
    const data = read.object(json, 'data');
    return new TransactionResponseModel(
      remark,
      status,
      message && Message.fromJson(message),
      data && MainData.fromJson(data),
    );
  }

  toJson(): JsonOut {
    // remark and status are set even if undefined; message and data are added only when present.
    const out: Record<string, JsonOut> = { remark: this.remark, status: this.status };
    if (this.message) out.message = this.message.toJson();
    if (this.data) out.data = this.data.toJson();
    return out;
  }
}
