/*
 * Turns the answer listing the withdrawal methods an agent can add into typed objects, and a
 * single method back into JSON. The response's fromJson passes the entries of data.withdraw_method
 * to WithdrawMethod.fromJson, which hands the form's form_data on to GlobalKYCForm. Parsing is all
 * or nothing: a FormatError from one entry is not caught here, so it fails the whole answer
 * instead of dropping that entry.
 */
import { Message } from '../auth/sign_up_model/registration_response_model';
import { GlobalKYCForm } from '../global/form/global_kyc_form';
import { FormatError, integerLiteral, read } from '../global/json/json_reader';
import { isJsonObject, type JsonObject, type JsonOut, type JsonValue } from '../global/json/json_value';

/** A text member that reads "" when absent or null. */
const textOrEmpty = (json: JsonObject, key: string) => read.textOrNull(json, key) ?? '';

/** One of the operator's methods an agent can add, with its form. */
export class WithdrawMethod {
  /**
   * Leaving out the last argument gives empty texts, no guards and undefined dates. The default is
   * built anew on each call, so two methods never share its userGuards array.
   */
  constructor(
    /** The answer's own literal: ids go back to the back end exactly as they came. */
    readonly id: string,
    readonly name: string,
    readonly form: GlobalKYCForm | undefined,
    readonly rest: {
      formId: string;
      minLimit: string;
      maxLimit: string;
      fixedCharge: string;
      rate: string;
      percentCharge: string;
      currency: string;
      description: string;
      status: string;
      userGuards: string[];
      createdAt?: string;
      updatedAt?: string;
    } = {
      formId: '',
      minLimit: '',
      maxLimit: '',
      fixedCharge: '',
      rate: '',
      percentCharge: '',
      currency: '',
      description: '',
      status: '',
      userGuards: [],
    },
  ) {}

  /** The first entry of the sheet: chosen until the agent picks a method; it has no form. */
  static placeholder(): WithdrawMethod {
    // Limits, charges and currency are empty texts here, so code that turns them into numbers has
    // to deal with this entry first.
    return new WithdrawMethod('-1', 'Select One', undefined);
  }

  static fromJson(json: JsonValue): WithdrawMethod {
    if (!isJsonObject(json)) throw new FormatError('a method is not an object');
    // Held as text because a number would round large ids: 9007199254740993 would become
    // 9007199254740992.
    const id = read.integerText(json, 'id');
    if (id === undefined) throw new FormatError('a method has no id');
    const form = read.object(json, 'form');
    // Missing guards give an empty list, but one entry that is not a string fails the method:
    // ["a", 2] throws at the 2.
    const guards = (read.list(json, 'user_guards') ?? []).map((g) => {
      if (typeof g !== 'string') throw new FormatError('a user guard is not a text');
      return g;
    });
    // Without a form object GlobalKYCForm is not called and form stays undefined; with one,
    // form_data is passed on even if it is absent.
    return new WithdrawMethod(
      id,
      textOrEmpty(json, 'name'),
      form && GlobalKYCForm.fromJson(read.raw(form, 'form_data')),
      {
        formId: textOrEmpty(json, 'form_id'),
        minLimit: textOrEmpty(json, 'min_limit'),
        maxLimit: textOrEmpty(json, 'max_limit'),
        fixedCharge: textOrEmpty(json, 'fixed_charge'),
        rate: textOrEmpty(json, 'rate'),
        percentCharge: textOrEmpty(json, 'percent_charge'),
        currency: textOrEmpty(json, 'currency'),
        description: textOrEmpty(json, 'description'),
        status: textOrEmpty(json, 'status'),
        userGuards: guards,
        createdAt: read.string(json, 'created_at'),
        updatedAt: read.string(json, 'updated_at'),
      },
    );
  }

  /**
   * The form is not written, so a method read back from this output has none.
   */
  toJson(): JsonOut {
    const r = this.rest;
    return {
      id: integerLiteral(this.id),
      form_id: r.formId,
      name: this.name,
      min_limit: r.minLimit,
      max_limit: r.maxLimit,
      fixed_charge: r.fixedCharge,
      rate: r.rate,
      percent_charge: r.percentCharge,
      currency: r.currency,
      description: r.description,
      status: r.status,
      user_guards: r.userGuards,
      created_at: r.createdAt ?? null,
      updated_at: r.updatedAt ?? null,
    };
  }
}

/** The methods an agent can add. */
export class AddWithdrawMethodResponseModel {
  constructor(
    readonly remark?: string,
    readonly status?: string,
    readonly message?: Message,
    readonly withdrawMethod: WithdrawMethod[] = [],
  ) {}

  static fromJson(json: JsonObject): AddWithdrawMethodResponseModel {
    const message = read.object(json, 'message');
    const data = read.object(json, 'data');
    // Missing data and a missing list both end as an empty list, so callers cannot tell them from
    // an answer without methods.
    return new AddWithdrawMethodResponseModel(
      read.string(json, 'remark'),
      read.string(json, 'status'),
      message && Message.fromJson(message),
      data ? (read.list(data, 'withdraw_method') ?? []).map((m) => WithdrawMethod.fromJson(m)) : [],
    );
  }
}
