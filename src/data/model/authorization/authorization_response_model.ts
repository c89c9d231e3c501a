import { Message } from '../auth/sign_up_model/registration_response_model';
import { read } from '../global/json/json_reader';
import type { JsonObject, JsonOut } from '../global/json/json_value';

/** The data part of the envelope: the action that a one-time code confirms. */
export class Data {
  constructor(readonly actionId: string) {}

  static fromJson(json: JsonObject): Data {
    return new Data(read.textOrNull(json, 'action_id') ?? '');
  }

  toJson(): JsonOut {
    return { action_id: this.actionId };
  }
}

/** The common envelope of answers that confirm an action or start a one-time-code confirmation. */
export class AuthorizationResponseModel {
  constructor(
    readonly remark?: string,
    readonly status?: string,
    readonly message?: Message,
    readonly data?: Data,
  ) {}

  static fromJson(json: JsonObject): AuthorizationResponseModel {
    const message = read.object(json, 'message');
    const data = read.object(json, 'data');
    return new AuthorizationResponseModel(
      read.string(json, 'remark'),
      read.string(json, 'status'),
      message && Message.fromJson(message),
      data && Data.fromJson(data),
    );
  }

  get isSuccess(): boolean {
    return isSuccessStatus(this.status);
  }

  toJson(): JsonOut {
    const out: { [key: string]: JsonOut } = { remark: this.remark ?? null, status: this.status ?? null };
    if (this.message) out.message = this.message.toJson();
    if (this.data) out.data = this.data.toJson();
    return out;
  }
}

/** An answer succeeded when its status is "success" in any letter case. */
export function isSuccessStatus(status: string | undefined | null): boolean {
  return (status ?? '').toLowerCase() === 'success';
}
