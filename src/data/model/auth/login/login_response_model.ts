import { read } from '../../global/json/json_reader';
import type { JsonObject, JsonOut } from '../../global/json/json_value';
import { GlobalAgent } from '../global_agent';
import { MessageLists } from './message_lists';

export { MessageLists } from './message_lists';
export { Address, GlobalAgent } from '../global_agent';

/**
 * The data part of the sign-in answer: the agent and the access token. The token is kept out of
 * the enumerable fields, so that neither `JSON.stringify` nor `toJson` carries it.
 */
export class Data {
  readonly #accessToken?: string;

  constructor(
    readonly user?: GlobalAgent,
    accessToken?: string,
    readonly tokenType?: string,
  ) {
    this.#accessToken = accessToken;
  }

  get accessToken(): string | undefined {
    return this.#accessToken;
  }

  static fromJson(json: JsonObject): Data {
    const user = read.object(json, 'user');
    return new Data(
      user && GlobalAgent.fromJson(user),
      read.string(json, 'access_token'),
      read.string(json, 'token_type'),
    );
  }

  toJson(): JsonOut {
    const out: { [key: string]: JsonOut } = {};
    if (this.user) out.user = this.user.toJson();
    out.token_type = this.tokenType;
    return out;
  }
}

/** The answer to the password and the QR sign-in. */
export class LoginResponseModel {
  constructor(
    readonly remark?: string,
    readonly status?: string,
    readonly message?: MessageLists,
    readonly data?: Data,
  ) {}

  static fromJson(json: JsonObject): LoginResponseModel {
    const remark = read.string(json, 'remark');
    const status = read.string(json, 'status');
    const message = read.object(json, 'message');
    const messageLists = message && MessageLists.fromJson(message);
    const data = read.object(json, 'data');
    return new LoginResponseModel(remark, status, messageLists, data && Data.fromJson(data));
  }

  toJson(): JsonOut {
    const out: { [key: string]: JsonOut } = { remark: this.remark, status: this.status };
    if (this.message) out.message = this.message.toJson();
    if (this.data) out.data = this.data.toJson();
    return out;
  }
}
