import { FormatError, read } from './json_reader';
import type { JsonObject } from './json_value';

/** A list of texts; an empty list when the key is absent or null. An item that is no text is a format error. */
export function textList(json: JsonObject, key: string): string[] {
  return (read.list(json, key) ?? []).map((item) => {
    if (typeof item !== 'string') throw new FormatError(`an item of "${key}" is not a string`);
    return item;
  });
}
