import { AgentSecretsHolder, NO_SECRETS, type AgentSecrets } from '../auth/agent_secrets';
import { Message } from '../auth/sign_up_model/registration_response_model';
import { FormatError, asObject, integerLiteral, read } from '../global/json/json_reader';
import type { JsonObject, JsonOut, JsonValue } from '../global/json/json_value';

// ISO 8601 with "T" or a space between date and time, and an optional "Z" or offset.
const ISO_8601 =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** An ISO 8601 text as an instant; a text without "Z" or offset is local time. Throws FormatError. */
export function parseIsoDateTime(text: string, key: string): Date {
  const m = ISO_8601.exec(text);
  if (!m) throw new FormatError(`"${key}" is not an ISO 8601 date-time`);
  const [year, month, day, hour, minute, second] = m.slice(1, 7).map((p) => Number(p ?? '0'));
  const ms = Number((m[7] ?? '0').slice(0, 3).padEnd(3, '0'));
  const date = new Date(0);
  if (m[8] === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
  } else {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, ms);
    if (m[9]) {
      const offsetMinutes = Number(m[10]) * 60 + Number(m[11] ?? '0');
      date.setTime(date.getTime() - (m[9] === '-' ? -1 : 1) * offsetMinutes * 60_000);
    }
  }
  // A day or time that does not exist (30 Feb, 25:00) would otherwise roll over into another one.
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month) || hour > 23 || minute > 59 || second > 59) {
    throw new FormatError(`"${key}" is not a date-time that exists`);
  }
  // A year beyond what a Date holds leaves an invalid date, which throws only when it is shown.
  if (Number.isNaN(date.getTime())) throw new FormatError(`"${key}" is beyond the dates the app can hold`);
  return date;
}

/**
 * `month` counts from 1, while setUTCFullYear counts from 0, so the same number names the
 * following month, and day 0 steps back to the last day of the wanted one. For 2024 and 2 that is
 * day 0 of March, hence 29; for 2023 it is 28. The caller tests the month's range first.
 */
function daysIn(year: number, month: number): number {
  const last = new Date(0);
  // setUTCFullYear, unlike Date.UTC, leaves years below 100 as they are.
  last.setUTCFullYear(year, month, 0);
  return last.getUTCDate();
}

/**
 * A missing key gives undefined, but a value that is present must be a readable date-time: a
 * number such as 20240115 throws instead of being guessed at.
 */
function readDateTime(json: JsonObject, key: string): Date | undefined {
  const text = read.string(json, key);
  return text === undefined ? undefined : parseIsoDateTime(text, key);
}

/**
 * An absent or null list becomes an empty one, so callers can map over it without a test. An item
 * that is no object throws, with the key named in the error, and is not skipped.
 */
function objects(json: JsonObject, key: string): JsonObject[] {
  return (read.list(json, key) ?? []).map((item: JsonValue) => asObject(item, `an item of "${key}"`));
}

/** The dashboard agent's postal address. */
export class Address {
  constructor(
    readonly address?: string,
    readonly city?: string,
    readonly state?: string,
    readonly zip?: string,
    readonly country?: string,
  ) {}

  static fromJson(json: JsonObject): Address {
    return new Address(
      read.string(json, 'address'),
      read.string(json, 'city'),
      read.string(json, 'state'),
      read.string(json, 'zip'),
      read.string(json, 'country'),
    );
  }

  /**
   * Absent parts stay undefined here, where Message writes null for them.
   */
  toJson(): JsonOut {
    return { address: this.address, city: this.city, state: this.state, zip: this.zip, country: this.country };
  }
}

export type AgentFields = {
  id?: string;
  firstname?: string;
  lastname?: string;
  username?: string;
  email?: string;
  countryCode?: string;
  mobile?: string;
  refBy: string;
  /**
   * Kept as the text that was sent; an amount sent as a JSON number is refused.
   */
  balance?: string;
  /**
   * Held as raw JSON with no check of its shape, so a user of this field must test what it is.
   */
  image?: JsonValue;
  address?: Address;
  status: string;
  kv: string;
  kycData?: JsonValue;
  ev: string;
  sv: string;
  profileComplete: string;
  verCodeSendAt: string;
  ts: string;
  tv: string;
  banReason: string;
  createdAt?: Date;
  updatedAt?: Date;
  getImage?: string;
};

/**
 * The agent as the dashboard answer describes it. As with the sign-in record, the credential
 * fields are kept out of the enumerable fields and out of `toJson`, so the record can be shown or
 * dumped without carrying them.
 */
export class Agent extends AgentSecretsHolder implements AgentFields {
  readonly id?: string;
  readonly firstname?: string;
  readonly lastname?: string;
  readonly username?: string;
  readonly email?: string;
  readonly countryCode?: string;
  readonly mobile?: string;
  /**
   * The "!" is needed because the compiler cannot see that Object.assign in the constructor fills
   * the field.
   */
  readonly refBy!: string;
  readonly balance?: string;
  readonly image?: JsonValue;
  readonly address?: Address;
  readonly status!: string;
  readonly kv!: string;
  readonly kycData?: JsonValue;
  readonly ev!: string;
  readonly sv!: string;
  readonly profileComplete!: string;
  readonly verCodeSendAt!: string;
  readonly ts!: string;
  readonly tv!: string;
  readonly banReason!: string;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
  readonly getImage?: string;

  /**
   * Object.assign must follow `super` and makes each given field an own, enumerable one. The
   * secrets go to the base class alone; putting them into `fields` would make them show up in a
   * dump.
   */
  constructor(fields: AgentFields, secrets: AgentSecrets = NO_SECRETS) {
    super(secrets);
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Agent {
    // Read in the order of the record, so the first unreadable key is the one reported.
    const id = read.integerText(json, 'id');
    const firstname = read.string(json, 'firstname');
    const lastname = read.string(json, 'lastname');
    const username = read.string(json, 'username');
    const email = read.string(json, 'email');
    const countryCode = read.string(json, 'country_code');
    const mobile = read.string(json, 'mobile');
    const refBy = read.text(json, 'ref_by');
    const balance = read.string(json, 'balance');
    const image = read.raw(json, 'image');
    const addressJson = read.object(json, 'address');
    const address = addressJson && Address.fromJson(addressJson);
    const status = read.text(json, 'status');
    const kv = read.text(json, 'kv');
    const kycData = read.raw(json, 'kyc_data');
    const ev = read.text(json, 'ev');
    const sv = read.text(json, 'sv');
    const profileComplete = read.text(json, 'profile_complete');
    const verCode = read.text(json, 'ver_code');
    const verCodeSendAt = read.text(json, 'ver_code_send_at');
    const ts = read.text(json, 'ts');
    const tv = read.text(json, 'tv');
    const tsc = read.text(json, 'tsc');
    const banReason = read.text(json, 'ban_reason');
    const rememberToken = read.text(json, 'remember_token');
    const createdAt = readDateTime(json, 'created_at');
    const updatedAt = readDateTime(json, 'updated_at');
    const getImage = read.string(json, 'get_image');
    return new Agent(
      {
        id,
        firstname,
        lastname,
        username,
        email,
        countryCode,
        mobile,
        refBy,
        balance,
        image,
        address,
        status,
        kv,
        kycData,
        ev,
        sv,
        profileComplete,
        verCodeSendAt,
        ts,
        tv,
        banReason,
        createdAt,
        updatedAt,
        getImage,
      },
      { verCode, tsc, rememberToken },
    );
  }

  /** The record as the back end sent it, without the credential fields. */
  toJson(): JsonOut {
    return {
      id: integerLiteral(this.id),
      firstname: this.firstname,
      lastname: this.lastname,
      username: this.username,
      email: this.email,
      country_code: this.countryCode,
      mobile: this.mobile,
      ref_by: this.refBy,
      balance: this.balance,
      image: this.image,
      address: this.address?.toJson(),
      status: this.status,
      kv: this.kv,
      kyc_data: this.kycData,
      ev: this.ev,
      sv: this.sv,
      profile_complete: this.profileComplete,
      ver_code_send_at: this.verCodeSendAt,
      ts: this.ts,
      tv: this.tv,
      ban_reason: this.banReason,
      created_at: this.createdAt?.toISOString(),
      updated_at: this.updatedAt?.toISOString(),
      get_image: this.getImage,
    };
  }
}

export type LatestTrxFields = {
  id?: string;
  setupDonationId: string;
  userId: string;
  userType: string;
  receiverId: string;
  receiverType: string;
  beforeCharge: string;
  amount: string;
  charge: string;
  postBalance: string;
  trxType?: string;
  chargeType?: JsonValue;
  trx?: string;
  details?: string;
  remark?: string;
  reference: string;
  hideIdentity: string;
  /**
   * Unlike the agent's dates, this is unparsed text: its format is not checked, and a missing key
   * gives "null".
   */
  createdAt: string;
  updatedAt: string;
  /**
   * An object sent here is flattened to a text such as "{id: 7, username: mia}", which is not JSON
   * and cannot be parsed back.
   */
  receiverUser: string;
  receiverAgent: string;
  receiverMerchant: string;
};

/** One of the agent's latest transactions; `trxType` "-" is money out of the agent's balance. */
export class LatestTrx implements LatestTrxFields {
  readonly id?: string;
  readonly setupDonationId!: string;
  readonly userId!: string;
  readonly userType!: string;
  readonly receiverId!: string;
  readonly receiverType!: string;
  readonly beforeCharge!: string;
  readonly amount!: string;
  readonly charge!: string;
  readonly postBalance!: string;
  readonly trxType?: string;
  readonly chargeType?: JsonValue;
  readonly trx?: string;
  readonly details?: string;
  readonly remark?: string;
  readonly reference!: string;
  readonly hideIdentity!: string;
  readonly createdAt!: string;
  readonly updatedAt!: string;
  readonly receiverUser!: string;
  readonly receiverAgent!: string;
  readonly receiverMerchant!: string;

  constructor(fields: LatestTrxFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): LatestTrx {
    return new LatestTrx({
      id: read.integerText(json, 'id'),
      setupDonationId: read.text(json, 'setup_donation_id'),
      userId: read.text(json, 'user_id'),
      userType: read.text(json, 'user_type'),
      receiverId: read.text(json, 'receiver_id'),
      receiverType: read.text(json, 'receiver_type'),
      beforeCharge: read.text(json, 'before_charge'),
      amount: read.text(json, 'amount'),
      charge: read.text(json, 'charge'),
      postBalance: read.text(json, 'post_balance'),
      trxType: read.string(json, 'trx_type'),
      chargeType: read.raw(json, 'charge_type'),
      trx: read.string(json, 'trx'),
      details: read.string(json, 'details'),
      remark: read.string(json, 'remark'),
      reference: read.text(json, 'reference'),
      hideIdentity: read.text(json, 'hide_identity'),
      createdAt: read.text(json, 'created_at'),
      updatedAt: read.text(json, 'updated_at'),
      receiverUser: read.text(json, 'receiver_user'),
      receiverAgent: read.text(json, 'receiver_agent'),
      receiverMerchant: read.text(json, 'receiver_merchant'),
    });
  }

  /**
   * Only an exact "-" counts. A missing type also gives false, so false alone does not prove that
   * money came in.
   */
  get isMoneyOut(): boolean {
    return this.trxType === '-';
  }

  toJson(): JsonOut {
    return {
      id: integerLiteral(this.id),
      setup_donation_id: this.setupDonationId,
      user_id: this.userId,
      user_type: this.userType,
      receiver_id: this.receiverId,
      receiver_type: this.receiverType,
      before_charge: this.beforeCharge,
      amount: this.amount,
      charge: this.charge,
      post_balance: this.postBalance,
      trx_type: this.trxType,
      charge_type: this.chargeType,
      trx: this.trx,
      details: this.details,
      remark: this.remark,
      reference: this.reference,
      hide_identity: this.hideIdentity,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      receiver_user: this.receiverUser,
      receiver_agent: this.receiverAgent,
      receiver_merchant: this.receiverMerchant,
    };
  }
}

/** The money that came in and went out during the last seven days. */
export class Last7DaycashInOut {
  constructor(
    readonly totalMoneyIn: string,
    readonly totalMoneyOut: string,
  ) {}

  /**
   * These two keys are camelCase in the JSON, unlike their neighbours. A missing total becomes the
   * text "null", not "0".
   */
  static fromJson(json: JsonObject): Last7DaycashInOut {
    return new Last7DaycashInOut(read.text(json, 'totalMoneyIn'), read.text(json, 'totalMoneyOut'));
  }

  toJson(): JsonOut {
    return { totalMoneyIn: this.totalMoneyIn, totalMoneyOut: this.totalMoneyOut };
  }
}

export class Data {
  constructor(
    readonly agent: Agent | undefined,
    readonly latestTrx: LatestTrx[],
    readonly last7DayMoneyInOut: Last7DaycashInOut | undefined,
    readonly totalAddMoney: string | undefined,
    readonly totalWithdraw: string | undefined,
  ) {}

  /**
   * The rows are fully built before the agent's own fields are read, so with a bad row and a bad
   * agent field the row's error is the one reported.
   */
  static fromJson(json: JsonObject): Data {
    const agent = read.object(json, 'agent');
    const latestTrx = objects(json, 'latest_trx').map(LatestTrx.fromJson);
    const last7 = read.object(json, 'last_7_day_money_in_out');
    return new Data(
      agent && Agent.fromJson(agent),
      latestTrx,
      last7 && Last7DaycashInOut.fromJson(last7),
      read.string(json, 'total_add_money'),
      read.string(json, 'total_withdraw'),
    );
  }

  /**
   * `latest_trx` is written as a list even when it was absent or null in the answer, while the
   * other absent parts stay undefined.
   */
  toJson(): JsonOut {
    return {
      agent: this.agent?.toJson(),
      latest_trx: this.latestTrx.map((t) => t.toJson()),
      last_7_day_money_in_out: this.last7DayMoneyInOut?.toJson(),
      total_add_money: this.totalAddMoney,
      total_withdraw: this.totalWithdraw,
    };
  }
}

/** The answer of the dashboard request. */
export class HomeResponseModel {
  constructor(
    readonly remark?: string,
    readonly status?: string,
    readonly message?: Message,
    readonly data?: Data,
  ) {}

  static fromJson(json: JsonObject): HomeResponseModel {
    const remark = read.string(json, 'remark');
    const status = read.string(json, 'status');
    const message = read.object(json, 'message');
    const data = read.object(json, 'data');
    // An absent part short-circuits to undefined. An empty object is truthy, so "data": {} still
    // gives a Data with no agent and an empty row list.
    return new HomeResponseModel(remark, status, message && Message.fromJson(message), data && Data.fromJson(data));
  }

  toJson(): JsonOut {
    return { remark: this.remark, status: this.status, message: this.message?.toJson(), data: this.data?.toJson() };
  }
}
