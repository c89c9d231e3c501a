/*
 * Turns the message part of an answer into two lists of texts. An absent list gets a default,
 * while an item that is not a string stops the whole read with a FormatError.
 */
import { FormatError, read } from '../../global/json/json_reader';
import type { JsonObject, JsonOut, JsonValue } from '../../global/json/json_value';

function textList(items: JsonValue[], key: string): string[] {
  return items.map((item) => {
    if (typeof item !== 'string') throw new FormatError(`"${key}" holds an item that is not a text`);
    return item;
  });
}

/** The message part of the sign-in, two-factor and language answers: lists of texts. */
export class MessageLists {
  constructor(
    readonly success: string[],
    readonly error: string[],
  ) {}

  /**
   * "success" defaults to ['Request Success'] even when "error" is filled, so its content does not
   * prove success. A list sent empty stays empty.
   */
  static fromJson(json: JsonObject): MessageLists {
    const success = read.list(json, 'success');
    const error = read.list(json, 'error');
    return new MessageLists(
      success === undefined ? ['Request Success'] : textList(success, 'success'),
      error === undefined ? [] : textList(error, 'error'),
    );
  }

  toJson(): JsonOut {
    return { success: this.success };
  }
}
