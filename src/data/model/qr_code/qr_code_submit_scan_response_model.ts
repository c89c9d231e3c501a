/*
 * Reads the answer of a scan submission down to the owner of the code and can write the kept part
 * back. The response passes "data" to QrCodeScanData, which checks the charge records first and
 * then builds UserData. The charges are checked but not stored, so they do not reappear in toJson.
 * An error at any level leaves no partial result.
 */
import { Message } from '../auth/sign_up_model/registration_response_model';
import { asObject, read } from '../global/json/json_reader';
import type { JsonObject, JsonOut } from '../global/json/json_value';

/**
 * The owner of a scanned code. Only the username is used; the credential columns the record may
 * carry (password, codes, tokens) are not kept, so they can never be shown or written anywhere.
 */
export class UserData {
  /**
   * The parameters are positional and nearly all strings, so two swapped neighbours such as kv and
   * ev would still compile. A new field has to go in at the same place here and in the call in
   * fromJson, and needs its own line in toJson.
   */
  constructor(
    readonly id: number | undefined,
    readonly firstname: string | undefined,
    readonly lastname: string | undefined,
    readonly username: string | undefined,
    readonly email: string | undefined,
    readonly countryCode: string,
    readonly mobile: string,
    readonly refBy: string,
    readonly balance: string,
    readonly image: string | undefined,
    readonly status: string,
    readonly kv: string,
    readonly ev: string,
    readonly sv: string,
    readonly profileComplete: string,
    readonly verCodeSendAt: string | undefined,
    readonly ts: string,
    readonly tv: string,
    readonly banReason: string,
    readonly createdAt: string | undefined,
    readonly updatedAt: string | undefined,
  ) {}

  /**
   * Picks keys by name instead of copying the record, and that is what leaves the credential
   * columns behind; spreading json into the object would bring them in.
   */
  static fromJson(json: JsonObject): UserData {
    const id = read.integer(json, 'id');
    const firstname = read.string(json, 'firstname');
    const lastname = read.string(json, 'lastname');
    const username = read.string(json, 'username');
    const email = read.string(json, 'email');
    // read.text gives the text "null" for a missing value, so this field is never undefined,
    // unlike those read with read.string.
    const countryCode = read.text(json, 'country_code');
    const mobile = read.text(json, 'mobile');
    const refBy = read.text(json, 'ref_by');
    const balance = read.text(json, 'balance');
    const image = read.string(json, 'image');
    const status = read.text(json, 'status');
    const kv = read.text(json, 'kv');
    const ev = read.text(json, 'ev');
    const sv = read.text(json, 'sv');
    const profileComplete = read.text(json, 'profile_complete');
    const verCodeSendAt = read.string(json, 'ver_code_send_at');
    const ts = read.text(json, 'ts');
    const tv = read.text(json, 'tv');
    const banReason = read.text(json, 'ban_reason');
    const createdAt = read.string(json, 'created_at');
    const updatedAt = read.string(json, 'updated_at');
    return new UserData(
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
      status,
      kv,
      ev,
      sv,
      profileComplete,
      verCodeSendAt,
      ts,
      tv,
      banReason,
      createdAt,
      updatedAt,
    );
  }

  toJson(): JsonOut {
    // Fields read as text are written as strings: a balance of 12 in the answer comes back as
    // "12".
    return {
      id: this.id,
      firstname: this.firstname,
      lastname: this.lastname,
      username: this.username,
      email: this.email,
      country_code: this.countryCode,
      mobile: this.mobile,
      ref_by: this.refBy,
      balance: this.balance,
      image: this.image,
      status: this.status,
      kv: this.kv,
      ev: this.ev,
      sv: this.sv,
      profile_complete: this.profileComplete,
      ver_code_send_at: this.verCodeSendAt,
      ts: this.ts,
      tv: this.tv,
      ban_reason: this.banReason,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

/** Reads one charge record of the scan answer, so a malformed one makes the answer unreadable. */
function checkTransactionCharge(json: JsonObject): void {
  // The calls matter only for the error they raise on a value of the wrong type; their results are
  // dropped.
  read.integer(json, 'id');
  read.string(json, 'created_at');
  read.string(json, 'updated_at');
}

export class QrCodeScanData {
  constructor(
    /** The kind of account that owns the code; "USER" in any case is a customer. */
    readonly userType?: string,
    readonly userData?: UserData,
  ) {}

  static fromJson(json: JsonObject): QrCodeScanData {
    const userType = read.string(json, 'user_type');
    const userData = read.object(json, 'user_data');
    // A missing list counts as no charges, so the loop below does nothing.
    const charges = read.list(json, 'transaction_charge') ?? [];
    for (const charge of charges) checkTransactionCharge(asObject(charge, 'an item of "transaction_charge"'));
    // userData stays undefined when the answer names no owner, so callers must check it before
    // reading the username.
    return new QrCodeScanData(userType, userData && UserData.fromJson(userData));
  }

  toJson(): JsonOut {
    return { user_type: this.userType, user_data: this.userData?.toJson() };
  }
}

/** The answer of a scan submission: whose code it is. */
export class QrCodeSubmitScanResponseModel {
  constructor(
    readonly remark?: string,
    readonly status?: string,
    readonly message?: Message,
    readonly data?: QrCodeScanData,
  ) {}

  static fromJson(json: JsonObject): QrCodeSubmitScanResponseModel {
    const remark = read.string(json, 'remark');
    const status = read.string(json, 'status');
    const message = read.object(json, 'message');
    const data = read.object(json, 'data');
    return new QrCodeSubmitScanResponseModel(
      remark,
      status,
      message && Message.fromJson(message),
      data && QrCodeScanData.fromJson(data),
    );
  }

  toJson(): JsonOut {
    // An absent message or data gets no key here, while remark and status keep theirs with
    // undefined.
    const out: Record<string, JsonOut> = { remark: this.remark, status: this.status };
    if (this.message) out.message = this.message.toJson();
    if (this.data) out.data = this.data.toJson();
    return out;
  }
}
