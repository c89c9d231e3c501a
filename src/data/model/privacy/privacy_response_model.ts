/*
 * Reads the answer of the policy pages and lifts the list out of its "data" wrapper, so callers
 * find it directly in `policies`; toJson puts the wrapper back. Each list item becomes a
 * PolicyPages with its own optional DataValues. An item of the wrong kind fails the whole parse,
 * while missing parts stay undefined.
 */
import { FormatError, asObject, read } from '../global/json/json_reader';
import type { JsonObject, JsonOut } from '../global/json/json_value';

/**
 * A missing key gives an empty list, but one item of another type rejects the whole list: ["a", 5]
 * throws at 5 and "a" is lost with it.
 */
function texts(json: JsonObject, key: string): string[] {
  return (read.list(json, key) ?? []).map((item) => {
    if (typeof item !== 'string') throw new FormatError(`"${key}" holds an item that is not a text`);
    return item;
  });
}

export class DataValues {
  constructor(
    readonly title?: string,
    readonly details?: string,
  ) {}

  static fromJson(json: JsonObject): DataValues {
    return new DataValues(read.string(json, 'title'), read.string(json, 'details'));
  }

  toJson(): JsonOut {
    return { title: this.title ?? null, details: this.details ?? null };
  }
}

/** One policy page: its tab caption and HTML sit in `dataValues`. */
export class PolicyPages {
  constructor(
    readonly id?: number,
    readonly dataKeys?: string,
    readonly dataValues?: DataValues,
    readonly createdAt?: string,
    readonly updatedAt?: string,
  ) {}

  static fromJson(json: JsonObject): PolicyPages {
    const values = read.object(json, 'data_values');
    return new PolicyPages(
      read.integer(json, 'id'),
      read.string(json, 'data_keys'),
      values && DataValues.fromJson(values),
      read.string(json, 'created_at'),
      read.string(json, 'updated_at'),
    );
  }

  toJson(): JsonOut {
    // Built in steps so that data_values can be left out entirely when absent, while the other
    // missing fields are written as null. The order of the assignments is the order of the keys in
    // the output.
    const out: { [key: string]: JsonOut } = { id: this.id ?? null, data_keys: this.dataKeys ?? null };
    if (this.dataValues) out.data_values = this.dataValues.toJson();
    out.created_at = this.createdAt ?? null;
    out.updated_at = this.updatedAt ?? null;
    return out;
  }
}

/** The answer of the policy pages. */
export class PrivacyResponseModel {
  constructor(
    readonly remark?: string,
    readonly status?: string,
    readonly message?: { success: string[] },
    readonly policies?: PolicyPages[],
  ) {}

  static fromJson(json: JsonObject): PrivacyResponseModel {
    const message = read.object(json, 'message');
    const data = read.object(json, 'data');
    // No "data" and no "policies" both leave the list undefined; an empty "policies" array gives
    // an empty list, which toJson still writes.
    const list = data && read.list(data, 'policies');
    return new PrivacyResponseModel(
      read.string(json, 'remark'),
      read.string(json, 'status'),
      message && { success: texts(message, 'success') },
      list?.map((item) => PolicyPages.fromJson(asObject(item, 'a policy'))),
    );
  }

  toJson(): JsonOut {
    const out: { [key: string]: JsonOut } = { remark: this.remark ?? null, status: this.status ?? null };
    if (this.message) out.message = { success: this.message.success };
    if (this.policies) out.data = { policies: this.policies.map((p) => p.toJson()) };
    return out;
  }
}
