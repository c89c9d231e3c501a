import { AgentSecretsHolder, NO_SECRETS, type AgentSecrets } from './agent_secrets';
import { integerLiteral, read } from '../global/json/json_reader';
import type { JsonObject, JsonOut } from '../global/json/json_value';

/** The agent's postal address; every field holds the value's text ("null" when absent). */
export class Address {
  constructor(
    readonly address: string,
    readonly city: string,
    readonly state: string,
    readonly zip: string,
    readonly country: string,
  ) {}

  static fromJson(json: JsonObject): Address {
    return new Address(
      read.text(json, 'address'),
      read.text(json, 'city'),
      read.text(json, 'state'),
      read.text(json, 'zip'),
      read.text(json, 'country'),
    );
  }

  toJson(): JsonOut {
    return { address: this.address, city: this.city, state: this.state, zip: this.zip, country: this.country };
  }
}

export type GlobalAgentFields = {
  id?: string;
  firstname: string;
  lastname: string;
  username: string;
  email: string;
  countryCode: string;
  mobile: string;
  refBy: string;
  balance: string;
  image: string;
  address?: Address;
  status: string;
  kv: string;
  ev: string;
  sv: string;
  profileComplete: string;
  verCodeSendAt: string;
  ts: string;
  tv: string;
  banReason: string;
  createdAt: string;
  updatedAt: string;
};

/**
 * The agent record of the sign-in and registration answers. Fields hold the JSON value's text, so
 * flags are compared with "1" and "0" as texts.
 *
 * The credential fields are kept apart from the enumerable fields: neither `JSON.stringify`, a
 * debugger's object dump nor `toJson` ever carries them, so the record can be shown or stored
 * without leaking them.
 */
export class GlobalAgent extends AgentSecretsHolder implements GlobalAgentFields {
  readonly id?: string;
  /**
   * The `!` marks tell the compiler that these fields get their values elsewhere: `Object.assign`
   * in the constructor fills them, which it cannot check by itself.
   */
  readonly firstname!: string;
  readonly lastname!: string;
  readonly username!: string;
  readonly email!: string;
  readonly countryCode!: string;
  readonly mobile!: string;
  readonly refBy!: string;
  readonly balance!: string;
  readonly image!: string;
  readonly address?: Address;
  readonly status!: string;
  readonly kv!: string;
  readonly ev!: string;
  readonly sv!: string;
  readonly profileComplete!: string;
  readonly verCodeSendAt!: string;
  readonly ts!: string;
  readonly tv!: string;
  readonly banReason!: string;
  readonly createdAt!: string;
  readonly updatedAt!: string;

  constructor(fields: GlobalAgentFields, secrets: AgentSecrets = NO_SECRETS) {
    // The secrets go to the base class and never pass through `Object.assign`, which would make
    // them enumerable. Without a second argument the record has no password and the other three
    // read "null".
    super(secrets);
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): GlobalAgent {
    // Read in the order of the record, so the first unreadable key is the one reported.
    const id = read.integerText(json, 'id');
    const firstname = read.text(json, 'firstname');
    const lastname = read.text(json, 'lastname');
    const username = read.text(json, 'username');
    const email = read.text(json, 'email');
    const countryCode = read.text(json, 'country_code');
    const mobile = read.text(json, 'mobile');
    const refBy = read.text(json, 'ref_by');
    const balance = read.textOrNull(json, 'balance') ?? '';
    const password = read.string(json, 'password');
    const image = read.text(json, 'image');
    const addressJson = read.object(json, 'address');
    const address = addressJson && Address.fromJson(addressJson);
    const status = read.text(json, 'status');
    const kv = read.text(json, 'kv');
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
    const createdAt = read.text(json, 'created_at');
    const updatedAt = read.text(json, 'updated_at');
    return new GlobalAgent(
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
        ev,
        sv,
        profileComplete,
        verCodeSendAt,
        ts,
        tv,
        banReason,
        createdAt,
        updatedAt,
      },
      { password, verCode, tsc, rememberToken },
    );
  }

  /** The record as the back end sent it, without the credential fields. */
  toJson(): JsonOut {
    const out: { [key: string]: JsonOut } = {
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
    };
    if (this.address) out.address = this.address.toJson();
    Object.assign(out, {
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
    });
    return out;
  }
}
