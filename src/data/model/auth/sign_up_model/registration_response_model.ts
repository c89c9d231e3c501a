import { read } from '../../global/json/json_reader';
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
