/*
 * Reads the answer to a withdrawal request and writes it back as JSON, with the message handled by
 * its own class. The withdrawal number is reachable only when the answer carried a data object, so
 * callers must check data before using trx.
 */
import { Message } from '../auth/sign_up_model/registration_response_model';
import { read } from '../global/json/json_reader';
import type { JsonObject, JsonOut } from '../global/json/json_value';

/** The answer to a withdrawal request: the number of the opened withdrawal. */
export class SubmitWithdrawMoneyResponseModel {
  constructor(
    readonly remark?: string,
    readonly status?: string,
    readonly message?: Message,
    readonly data?: { trx: string },
  ) {}

  static fromJson(json: JsonObject): SubmitWithdrawMoneyResponseModel {
    const message = read.object(json, 'message');
    const data = read.object(json, 'data');
    return new SubmitWithdrawMoneyResponseModel(
      read.string(json, 'remark'),
      read.string(json, 'status'),
      message && Message.fromJson(message),
      data && { trx: read.text(data, 'trx') },
    );
  }

  /**
   * An absent remark or status is written as null, while an absent message or data leaves its key
   * out.
   */
  toJson(): JsonOut {
    const out: { [key: string]: JsonOut } = { remark: this.remark ?? null, status: this.status ?? null };
    if (this.message) out.message = this.message.toJson();
    if (this.data) out.data = { trx: this.data.trx };
    return out;
  }
}
