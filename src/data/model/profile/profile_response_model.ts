/*
 * Reads the profile answer into nested read-only objects: the response holds ProfileData, which
 * holds the User, which holds the address. A child object is taken out first and parsed only if it
 * is there, so a missing level ends the chain as undefined. toJson follows the same chain with
 * optional calls, and its undefined values vanish once JSON.stringify runs.
 */
import { Message } from '../auth/sign_up_model/registration_response_model';
import { read } from '../global/json/json_reader';
import type { JsonObject, JsonOut } from '../global/json/json_value';

/** The postal address of the profile answer. */
export class ProfileAddress {
  constructor(
    readonly country: string | undefined,
    readonly address: string | undefined,
    readonly state: string,
    readonly zip: string,
    readonly city: string,
  ) {}

  static fromJson(json: JsonObject): ProfileAddress {
    // country and address may stay undefined, but state, zip and city are always strings:
    // textOrNull takes the value's text, so a numeric zip 1234 is kept as "1234", and a fallback
    // covers a missing one.
    return new ProfileAddress(
      read.string(json, 'country'),
      read.string(json, 'address'),
      read.textOrNull(json, 'state') ?? '',
      read.textOrNull(json, 'zip') ?? '',
      read.textOrNull(json, 'city') ?? '',
    );
  }

  toJson(): JsonOut {
    return { country: this.country, address: this.address, state: this.state, zip: this.zip, city: this.city };
  }
}

/** The agent as the profile answer describes it (not the sign-in record). */
export class User {
  constructor(
    readonly id: number | undefined,
    readonly firstname: string,
    readonly lastname: string,
    readonly username: string,
    readonly email: string,
    readonly countryCode: string,
    readonly mobile: string,
    readonly balance: string,
    readonly image: string,
    readonly address: ProfileAddress | undefined,
    readonly status: string,
    readonly ts: string,
    readonly createdAt?: string,
    readonly updatedAt?: string,
  ) {}

  static fromJson(json: JsonObject): User {
    const address = read.object(json, 'address');
    // The reader chosen decides what a missing field becomes: names and email get a fixed
    // fallback, balance gets "0", while country_code, mobile, image and ts go through read.text
    // and hold the text "null". A test for a missing mobile must therefore compare with that word.
    // The arguments are positional, so two swapped strings would still compile.
    return new User(
      read.integer(json, 'id'),
      read.string(json, 'firstname') ?? '',
      read.string(json, 'lastname') ?? '',
      read.string(json, 'username') ?? '',
      read.string(json, 'email') ?? '',
      read.text(json, 'country_code'),
      read.text(json, 'mobile'),
      read.textOrNull(json, 'balance') ?? '0',
      read.text(json, 'image'),
      address && ProfileAddress.fromJson(address),
      read.textOrNull(json, 'status') ?? '',
      read.text(json, 'ts'),
      read.string(json, 'created_at'),
      read.string(json, 'updated_at'),
    );
  }

  toJson(): JsonOut {
    // Not a mirror of fromJson: kyc_data and ban_reason are fixed texts, since User holds neither,
    // and ts is held but not written.
    return {
      id: this.id,
      firstname: this.firstname,
      lastname: this.lastname,
      username: this.username,
      email: this.email,
      country_code: this.countryCode,
      mobile: this.mobile,
      balance: this.balance,
      image: this.image,
      address: this.address?.toJson(),
      status: this.status,
      kyc_data: '',
      ban_reason: '',
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

export class ProfileData {
  constructor(readonly user?: User) {}

  static fromJson(json: JsonObject): ProfileData {
    const user = read.object(json, 'user');
    return new ProfileData(user && User.fromJson(user));
  }

  toJson(): JsonOut {
    return { user: this.user?.toJson() };
  }
}

/** The answer to the profile request. */
export class ProfileResponseModel {
  constructor(
    readonly remark?: string,
    readonly status?: string,
    readonly message?: Message,
    readonly data?: ProfileData,
  ) {}

  static fromJson(json: JsonObject): ProfileResponseModel {
    const message = read.object(json, 'message');
    const data = read.object(json, 'data');
    return new ProfileResponseModel(
      read.string(json, 'remark'),
      read.string(json, 'status'),
      message && Message.fromJson(message),
      data && ProfileData.fromJson(data),
    );
  }

  toJson(): JsonOut {
    return { remark: this.remark, status: this.status, message: this.message?.toJson(), data: this.data?.toJson() };
  }
}
