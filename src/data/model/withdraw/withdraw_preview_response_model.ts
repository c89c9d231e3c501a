/*
 * Reads the answer describing an opened withdrawal and can write it back as JSON. Both directions
 * walk the same tree, from the answer to its data, the withdrawal and the operator's method, with
 * each class handling its own level. Absent members follow two patterns: some texts become ""
 * while reading and are written as "", others stay undefined and are written as null. Absent
 * message, data, withdraw and method objects have their keys left out instead.
 */
import { Message } from '../auth/sign_up_model/registration_response_model';
import { read } from '../global/json/json_reader';
import type { JsonObject, JsonOut } from '../global/json/json_value';
import { textList } from '../global/json/text_list';

/** The operator's method of an opened withdrawal; read and kept, not shown. */
export class PreviewMethod {
  constructor(
    readonly id: number | undefined,
    readonly formId: string,
    readonly name: string | undefined,
    /** "min_limit" … "currency", "description", "status" as their texts. */
    readonly texts: Record<string, string>,
    readonly userGuards: string[],
    readonly currencies: string[],
    readonly createdAt?: string,
    readonly updatedAt?: string,
  ) {}

  /**
   * The keys of texts are the JSON names themselves because toJson spreads them out unchanged;
   * renaming one here would rename it in the output too.
   */
  static fromJson(json: JsonObject): PreviewMethod {
    // For the limits, fixed charge, rate and currency, null counts as no value: a null min_limit
    // is held as "". The other texts do not use this fallback.
    const emptyWhenAbsent = (key: string) => read.textOrNull(json, key) ?? '';
    return new PreviewMethod(
      read.integer(json, 'id'),
      read.text(json, 'form_id'),
      read.string(json, 'name'),
      {
        min_limit: emptyWhenAbsent('min_limit'),
        max_limit: emptyWhenAbsent('max_limit'),
        fixed_charge: emptyWhenAbsent('fixed_charge'),
        rate: emptyWhenAbsent('rate'),
        percent_charge: read.text(json, 'percent_charge'),
        currency: emptyWhenAbsent('currency'),
        description: read.text(json, 'description'),
        status: read.text(json, 'status'),
      },
      textList(json, 'user_guards'),
      textList(json, 'currencies'),
      read.string(json, 'created_at'),
      read.string(json, 'updated_at'),
    );
  }

  /**
   * The spread's position matters: a texts entry named id, form_id or name would replace the
   * member above it, while the members below would win over an entry of the same name.
   */
  toJson(): JsonOut {
    return {
      id: this.id ?? null,
      form_id: this.formId,
      name: this.name ?? null,
      ...this.texts,
      user_guards: this.userGuards,
      currencies: this.currencies,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}

/** The withdrawal the back end opened, with the charge and the amount the agent will get. */
export class Withdraw {
  constructor(
    readonly id: number | undefined,
    readonly methodId: string,
    readonly userId: string,
    readonly userType: string,
    readonly amount: string,
    readonly currencyId: string,
    readonly walletId: string,
    readonly currency: string,
    readonly rate: string,
    readonly charge: string,
    readonly trx: string,
    readonly finalAmount: string,
    readonly afterCharge: string,
    readonly status: string,
    readonly createdAt?: string,
    readonly updatedAt?: string,
    readonly method?: PreviewMethod,
  ) {}

  static fromJson(json: JsonObject): Withdraw {
    const t = (key: string) => read.text(json, key);
    // Applies to amount, currency and final_amount only. Code that computes with them must expect
    // "", which Number turns into 0 and not into NaN.
    const emptyWhenAbsent = (key: string) => read.textOrNull(json, key) ?? '';
    const method = read.object(json, 'method');
    // Matched by position, with a long run of plain strings: a new field has to be inserted at the
    // same place here and in the constructor, or the values shift without a type error.
    return new Withdraw(
      read.integer(json, 'id'),
      t('method_id'),
      t('user_id'),
      t('user_type'),
      emptyWhenAbsent('amount'),
      t('currency_id'),
      t('wallet_id'),
      emptyWhenAbsent('currency'),
      t('rate'),
      t('charge'),
      t('trx'),
      emptyWhenAbsent('final_amount'),
      t('after_charge'),
      t('status'),
      read.string(json, 'created_at'),
      read.string(json, 'updated_at'),
      method && PreviewMethod.fromJson(method),
    );
  }

  /**
   * Withdraw holds no feedback, so admin_feedback is written as a fixed null whatever the answer
   * contained.
   */
  toJson(): JsonOut {
    const out: { [key: string]: JsonOut } = {
      id: this.id ?? null,
      method_id: this.methodId,
      user_id: this.userId,
      user_type: this.userType,
      amount: this.amount,
      currency_id: this.currencyId,
      wallet_id: this.walletId,
      currency: this.currency,
      rate: this.rate,
      charge: this.charge,
      trx: this.trx,
      final_amount: this.finalAmount,
      after_charge: this.afterCharge,
      status: this.status,
      admin_feedback: null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
    // Unlike the absent id and dates above, which are written as null, an absent method gets no
    // key.
    if (this.method) out.method = this.method.toJson();
    return out;
  }
}

/**
 * The data part of the preview. The withdrawal may be undefined, and a missing balance is held as
 * "", which is different from a balance of "0".
 */
export class WithdrawPreviewData {
  constructor(
    readonly otpType: string[],
    readonly withdraw: Withdraw | undefined,
    readonly remainingBalance: string,
  ) {}

  static fromJson(json: JsonObject): WithdrawPreviewData {
    const withdraw = read.object(json, 'withdraw');
    return new WithdrawPreviewData(
      textList(json, 'otp_type'),
      withdraw && Withdraw.fromJson(withdraw),
      read.textOrNull(json, 'remaining_balance') ?? '',
    );
  }

  /**
   * The balance is added after the withdrawal so that the keys come out in the order otp_type,
   * withdraw, remaining_balance; otp_type and remaining_balance are present in every output.
   */
  toJson(): JsonOut {
    const out: { [key: string]: JsonOut } = { otp_type: this.otpType };
    if (this.withdraw) out.withdraw = this.withdraw.toJson();
    out.remaining_balance = this.remainingBalance;
    return out;
  }
}

/** The preview of an opened withdrawal: the code channels, the withdrawal and the balance after it. */
export class WithdrawPreviewResponseModel {
  constructor(
    readonly remark?: string,
    readonly status?: string,
    readonly message?: Message,
    readonly data?: WithdrawPreviewData,
  ) {}

  /**
   * The status does not steer the parse: an answer with any status and no data object gives data
   * as undefined, so callers have to check both.
   */
  static fromJson(json: JsonObject): WithdrawPreviewResponseModel {
    const message = read.object(json, 'message');
    const data = read.object(json, 'data');
    return new WithdrawPreviewResponseModel(
      read.string(json, 'remark'),
      read.string(json, 'status'),
      message && Message.fromJson(message),
      data && WithdrawPreviewData.fromJson(data),
    );
  }

  /**
   * Remark and status keep their keys with null, while message and data appear only when set.
   */
  toJson(): JsonOut {
    const out: { [key: string]: JsonOut } = { remark: this.remark ?? null, status: this.status ?? null };
    if (this.message) out.message = this.message.toJson();
    if (this.data) out.data = this.data.toJson();
    return out;
  }
}
