import { Message } from '../auth/sign_up_model/registration_response_model';
import { asObject, read } from '../global/json/json_reader';
import type { JsonObject, JsonOut } from '../global/json/json_value';

/** One country of the list: its name, its dialling code without "+", and its two-letter code. */
export class Countries {
  constructor(
    readonly country?: string,
    readonly dialCode?: string,
    readonly countryCode?: string,
  ) {}

  /** Codes read as the value's text, so a missing dialling code shows and is sent as "null". */
  static fromJson(json: JsonObject): Countries {
    return new Countries(read.string(json, 'country'), read.text(json, 'dial_code'), read.text(json, 'country_code'));
  }

  /** No country chosen. */
  get isEmpty(): boolean {
    return this.country === undefined && this.dialCode === undefined && this.countryCode === undefined;
  }

  toJson(): JsonOut {
    return { country: this.country ?? null, dial_code: this.dialCode ?? null, country_code: this.countryCode ?? null };
  }
}

export class CountryData {
  constructor(readonly countries?: Countries[]) {}

  static fromJson(json: JsonObject): CountryData {
    const list = read.list(json, 'countries');
    return new CountryData(list?.map((item, i) => Countries.fromJson(asObject(item, `country ${i}`))));
  }

  toJson(): JsonOut {
    return { countries: this.countries?.map((c) => c.toJson()) ?? null };
  }
}

/** The answer to the countries request. */
export class CountryModel {
  constructor(
    readonly remark?: string,
    readonly status?: string,
    readonly message?: Message,
    readonly data?: CountryData,
  ) {}

  static fromJson(json: JsonObject): CountryModel {
    const message = read.object(json, 'message');
    const data = read.object(json, 'data');
    return new CountryModel(
      read.string(json, 'remark'),
      read.string(json, 'status'),
      message && Message.fromJson(message),
      data && CountryData.fromJson(data),
    );
  }

  toJson(): JsonOut {
    const out: { [key: string]: JsonOut } = { remark: this.remark ?? null, status: this.status ?? null };
    if (this.message) out.message = this.message.toJson();
    if (this.data) out.data = this.data.toJson();
    return out;
  }
}
