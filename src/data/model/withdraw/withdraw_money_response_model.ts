/*
 * Reads the agent's saved withdrawal methods, each with the operator's method it belongs to. The
 * answer's fromJson goes down to data.methods.data and builds a Method for each row, which in turn
 * builds its WithdrawMethod if the row carries one. Dates enter through readDate and leave through
 * isoOrNull, so in between they are Date objects and not the texts that came. Ids stay texts from
 * the read until integerLiteral converts them for output.
 */
import { Message } from '../auth/sign_up_model/registration_response_model';
import { parseIsoDateTime } from '../dashboard/dashboard_response_model';
import { asObject, integerLiteral, read } from '../global/json/json_reader';
import type { JsonObject, JsonOut, JsonValue } from '../global/json/json_value';
import { textList } from '../global/json/text_list';

/**
 * Only an absent date skips the parser. The test is against undefined and not for a falsy value,
 * so an empty text still reaches parseIsoDateTime, together with the key it came from.
 */
function readDate(json: JsonObject, key: string): Date | undefined {
  const text = read.string(json, key);
  return text === undefined ? undefined : parseIsoDateTime(text, key);
}

/**
 * Output is in UTC with milliseconds, so it can differ from the text that was read: a Date for
 * 05:04:05+02:00 is written with 03:04:05.000Z. An invalid Date would make toISOString throw.
 */
const isoOrNull = (date: Date | undefined) => (date ? date.toISOString() : null);

/** The operator's withdrawal method that a saved entry belongs to. */
export class WithdrawMethod {
  constructor(
    /** The answer's own literal: ids go back to the back end exactly as they came. */
    readonly id: string | undefined,
    readonly formId: string,
    readonly name: string,
    readonly minLimit: string,
    readonly maxLimit: string,
    readonly fixedCharge: string,
    readonly rate: string,
    readonly percentCharge: string,
    readonly currency: string,
    readonly description: string,
    readonly status: string,
    readonly userGuards: string[],
    readonly createdAt?: Date,
    readonly updatedAt?: Date,
  ) {}

  /**
   * A method without an id is accepted and keeps undefined, and the two dates may be missing as
   * well.
   */
  static fromJson(json: JsonObject): WithdrawMethod {
    const t = (key: string) => read.text(json, key);
    return new WithdrawMethod(
      read.integerText(json, 'id'),
      t('form_id'),
      t('name'),
      t('min_limit'),
      t('max_limit'),
      t('fixed_charge'),
      t('rate'),
      t('percent_charge'),
      t('currency'),
      t('description'),
      t('status'),
      textList(json, 'user_guards'),
      readDate(json, 'created_at'),
      readDate(json, 'updated_at'),
    );
  }

  /**
   * Absent id and dates are written as null, so the set of keys is the same for every method.
   */
  toJson(): JsonOut {
    return {
      id: integerLiteral(this.id) ?? null,
      form_id: this.formId,
      name: this.name,
      min_limit: this.minLimit,
      max_limit: this.maxLimit,
      fixed_charge: this.fixedCharge,
      rate: this.rate,
      percent_charge: this.percentCharge,
      currency: this.currency,
      description: this.description,
      status: this.status,
      user_guards: this.userGuards,
      created_at: isoOrNull(this.createdAt),
      updated_at: isoOrNull(this.updatedAt),
    };
  }
}

/** One withdrawal method the agent saved. */
export class Method {
  constructor(
    /** The answer's own literal: ids go back to the back end exactly as they came. */
    readonly id: string | undefined,
    /** The nickname the agent gave it. */
    readonly name: string | undefined,
    readonly userId: string,
    readonly userType: string,
    readonly methodId: string,
    readonly userData: JsonValue[],
    /** "1" enabled, "0" disabled. */
    readonly status: string,
    readonly createdAt: Date | undefined,
    readonly updatedAt: Date | undefined,
    readonly minLimit: string,
    readonly maxLimit: string,
    readonly withdrawMethod?: WithdrawMethod,
  ) {}

  /**
   * The user_data entries are kept as raw JSON without looking at their contents; code that uses
   * them has to check their shape. A missing list becomes an empty one.
   */
  static fromJson(json: JsonObject): Method {
    const method = read.object(json, 'withdraw_method');
    return new Method(
      read.integerText(json, 'id'),
      read.string(json, 'name'),
      read.text(json, 'user_id'),
      read.text(json, 'user_type'),
      read.text(json, 'method_id'),
      read.list(json, 'user_data') ?? [],
      read.text(json, 'status'),
      readDate(json, 'created_at'),
      readDate(json, 'updated_at'),
      read.text(json, 'min_limit'),
      read.text(json, 'max_limit'),
      method && WithdrawMethod.fromJson(method),
    );
  }

  /**
   * An absent operator method is written as null and keeps its key, and user_data goes out as it
   * was read.
   */
  toJson(): JsonOut {
    return {
      id: integerLiteral(this.id) ?? null,
      name: this.name ?? null,
      user_id: this.userId,
      user_type: this.userType,
      method_id: this.methodId,
      user_data: this.userData,
      status: this.status,
      created_at: isoOrNull(this.createdAt),
      updated_at: isoOrNull(this.updatedAt),
      min_limit: this.minLimit,
      max_limit: this.maxLimit,
      withdraw_method: this.withdrawMethod ? this.withdrawMethod.toJson() : null,
    };
  }
}

/** The saved-methods answer ("/api/agent/withdraw/add-method"); only the first page's methods are kept. */
export class WithdrawMoneyResponseModel {
  constructor(
    readonly remark?: string,
    readonly status?: string,
    readonly message?: Message,
    readonly methods: Method[] = [],
  ) {}

  static fromJson(json: JsonObject): WithdrawMoneyResponseModel {
    const message = read.object(json, 'message');
    const data = read.object(json, 'data');
    const page = data && read.object(data, 'methods');
    // Stays empty when data or its methods object is absent, so callers can loop over the result
    // without a check.
    let methods: Method[] = [];
    if (page) {
      // Read to their types though not kept: a garbled page is an unreadable answer.
      read.integer(page, 'current_page');
      read.string(page, 'first_page_url');
      // The rows sit under the page's own "data" key, one level below the answer's "data". An
      // error in one row fails the whole answer.
      methods = (read.list(page, 'data') ?? []).map((item) => Method.fromJson(asObject(item, 'a saved method')));
    }
    return new WithdrawMoneyResponseModel(
      read.string(json, 'remark'),
      read.string(json, 'status'),
      message && Message.fromJson(message),
      methods,
    );
  }

  /**
   * Writes only remark, status and message. The saved methods are not part of the output, so
   * reading it back gives an empty list.
   */
  toJson(): JsonOut {
    return { remark: this.remark ?? null, status: this.status ?? null, message: this.message?.toJson() ?? null };
  }
}
