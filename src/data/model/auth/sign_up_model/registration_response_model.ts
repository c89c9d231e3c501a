import { read } from '../../global/json/json_reader';
import { GlobalAgent } from '../global_agent';
import type { JsonObject, JsonOut } from '../../global/json/json_value';

/** The message part of most answers: each key absent, or a one-item list holding the value's text. */
export class Message {
  constructor(
    readonly success?: string[],
    readonly error?: string[],
  ) {}

  static fromJson(json: JsonObject): Message {
    const success = read.textOrNull(json, 'success');
    const error = read.textOrNull(json, 'error');
    return new Message(success === undefined ? undefined : [success], error === undefined ? undefined : [error]);
  }

  toJson(): JsonOut {
    return { success: this.success ?? null, error: this.error ?? null };
  }
}

/** The data part of the registration answer: the new agent and the access token. */
export class RegistrationData {
  readonly #accessToken?: string;

  constructor(
    accessToken?: string,
    readonly agent?: GlobalAgent,
    readonly tokenType?: string,
  ) {
    this.#accessToken = accessToken;
  }

  // Kept out of the enumerable fields, so that neither JSON.stringify nor toJson carries it.
  get accessToken(): string | undefined {
    return this.#accessToken;
  }

  static fromJson(json: JsonObject): RegistrationData {
    const accessToken = read.string(json, 'access_token');
    const agent = read.object(json, 'agent');
    return new RegistrationData(accessToken, agent && GlobalAgent.fromJson(agent), read.string(json, 'token_type'));
  }

  toJson(): JsonOut {
    const out: { [key: string]: JsonOut } = {};
    if (this.agent) out.agent = this.agent.toJson();
    out.token_type = this.tokenType;
    return out;
  }
}

/** The answer to the registration request. */
export class RegistrationResponseModel {
  constructor(
    readonly remark?: string,
    readonly status?: string,
    readonly message?: Message,
    readonly data?: RegistrationData,
  ) {}

  static fromJson(json: JsonObject): RegistrationResponseModel {
    const remark = read.string(json, 'remark');
    const status = read.string(json, 'status');
    const message = read.object(json, 'message');
    const data = read.object(json, 'data');
    return new RegistrationResponseModel(
      remark,
      status,
      message && Message.fromJson(message),
      data && RegistrationData.fromJson(data),
    );
  }

  toJson(): JsonOut {
    const out: { [key: string]: JsonOut } = { remark: this.remark, status: this.status };
    if (this.message) out.message = this.message.toJson();
    if (this.data) out.data = this.data.toJson();
    return out;
  }
}
