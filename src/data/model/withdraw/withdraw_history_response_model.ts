/*
 * Reads one page of the withdrawal history into objects; there is no way back to JSON. Control
 * runs down through nested fromJson calls: the answer, the page under data.withdraws, its rows,
 * and from a row its information values, method and currency. An optional object that is absent
 * becomes undefined at its own level. An error thrown in a row is not caught on the way up, so one
 * unreadable row fails the whole page. Amounts, rates and charges are held as texts, not numbers.
 */
import { Message } from '../auth/sign_up_model/registration_response_model';
import { FormatError, asObject, read } from '../global/json/json_reader';
import type { JsonObject, JsonValue } from '../global/json/json_value';
import { textList } from '../global/json/text_list';

/** One value the agent's method carried into a withdrawal; no page shows it. */
export class WithdrawInfoModel {
  constructor(
    readonly name: string,
    readonly type: string,
    readonly value: string | string[],
  ) {}

  /**
   * The value keeps its shape, since a field may hold one text or several: "abc" stays "abc", a
   * list goes through textList, null or an absent value gives an empty list, and 5 or true throws.
   */
  static fromJson(json: JsonObject): WithdrawInfoModel {
    const raw = read.raw(json, 'value');
    let value: string | string[];
    if (typeof raw === 'string') value = raw;
    else if (Array.isArray(raw)) value = textList(json, 'value');
    else if (raw === undefined || raw === null) value = [];
    else throw new FormatError('"value" is neither a text nor a list');
    return new WithdrawInfoModel(read.text(json, 'name'), read.text(json, 'type'), value);
  }
}

/** The withdrawal's method as the history carries it. */
export class HistoryMethod {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
  ) {}

  static fromJson(json: JsonObject): HistoryMethod {
    // The results are dropped on purpose of the check alone: reading a member to its type lets a
    // malformed one fail the parse although HistoryMethod does not keep it. Removing these reads
    // would change which answers are accepted.
    for (const key of ['description', 'created_at', 'updated_at']) read.string(json, key);
    textList(json, 'user_guards');
    textList(json, 'currencies');
    return new HistoryMethod(read.integer(json, 'id'), read.string(json, 'name'));
  }
}

/** The currency of a withdrawal. */
export class Curr {
  constructor(
    readonly id: number | undefined,
    readonly currencyCode: string,
    readonly currencySymbol?: string,
    readonly currencyFullname?: string,
  ) {}

  static fromJson(json: JsonObject): Curr {
    // Read for the type check only; Curr keeps neither date.
    for (const key of ['created_at', 'updated_at']) read.string(json, key);
    return new Curr(
      read.integer(json, 'id'),
      read.text(json, 'currency_code'),
      read.string(json, 'currency_symbol'),
      read.string(json, 'currency_fullname'),
    );
  }
}

/** One withdrawal of the history. */
export class WithdrawHistoryData {
  constructor(
    readonly id: number | undefined,
    readonly methodId: string,
    /** The amount requested. */
    readonly amount: string,
    readonly currency: string | undefined,
    readonly rate: string,
    readonly charge: string,
    readonly trx: string | undefined,
    /** What the agent receives. */
    readonly finalAmount: string,
    readonly afterCharge: string,
    readonly withdrawInformation: WithdrawInfoModel[] | undefined,
    /** "1" approved, "3" rejected, anything else pending. */
    readonly status: string,
    /** The back end's note, as it came. */
    readonly adminFeedback: JsonValue | undefined,
    readonly createdAt: string | undefined,
    readonly updatedAt: string | undefined,
    readonly method: HistoryMethod | undefined,
    readonly curr: Curr | undefined,
  ) {}

  static fromJson(json: JsonObject): WithdrawHistoryData {
    // Used for the members that must end up as a string; those read with read.string may be
    // undefined, as their declared types show.
    const t = (key: string) => read.text(json, key);
    // An absent list stays undefined and an empty one stays empty, so the two remain
    // distinguishable.
    const info = read.list(json, 'withdraw_information');
    const method = read.object(json, 'method');
    const curr = read.object(json, 'curr');
    // The arguments are matched by position and many neighbours are plain strings, so swapping
    // rate with charge, or final_amount with after_charge, would still compile.
    return new WithdrawHistoryData(
      read.integer(json, 'id'),
      t('method_id'),
      t('amount'),
      read.string(json, 'currency'),
      t('rate'),
      t('charge'),
      read.string(json, 'trx'),
      t('final_amount'),
      t('after_charge'),
      info?.map((item) => WithdrawInfoModel.fromJson(asObject(item, 'an item of "withdraw_information"'))),
      t('status'),
      read.raw(json, 'admin_feedback'),
      read.string(json, 'created_at'),
      read.string(json, 'updated_at'),
      method && HistoryMethod.fromJson(method),
      curr && Curr.fromJson(curr),
    );
  }
}

/** One page of the withdrawal history. */
export class Withdraws {
  constructor(
    readonly data: WithdrawHistoryData[] | undefined,
    /** Empty when absent or null. */
    readonly nextPageUrl: string,
    readonly path?: string,
  ) {}

  static fromJson(json: JsonObject): Withdraws {
    // An absent list leaves data undefined, whereas an absent next page becomes an empty text;
    // callers need a different test for each.
    const list = read.list(json, 'data');
    return new Withdraws(
      list?.map((item) => WithdrawHistoryData.fromJson(asObject(item, 'a withdrawal'))),
      read.textOrNull(json, 'next_page_url') ?? '',
      read.string(json, 'path'),
    );
  }
}

/** The withdrawal-history answer. */
export class WithdrawHistoryResponseModel {
  constructor(
    readonly remark?: string,
    readonly status?: string,
    readonly message?: Message,
    readonly withdraws?: Withdraws,
  ) {}

  static fromJson(json: JsonObject): WithdrawHistoryResponseModel {
    const message = read.object(json, 'message');
    const data = read.object(json, 'data');
    // Set only when both data and the object inside it are present, so an answer without data
    // still parses and keeps its remark, status and message.
    const withdraws = data && read.object(data, 'withdraws');
    return new WithdrawHistoryResponseModel(
      read.string(json, 'remark'),
      read.string(json, 'status'),
      message && Message.fromJson(message),
      withdraws && Withdraws.fromJson(withdraws),
    );
  }
}
