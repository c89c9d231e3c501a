import { JsonNumber, isJsonObject, jsonText, parseJson, type JsonObject, type JsonValue } from './json_value';

/** An answer that cannot be read as its model: the one error every model reader raises. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

/** Decodes a body that must be a JSON object. */
export function decodeObject(body: string): JsonObject {
  let value: JsonValue;
  try {
    value = parseJson(body);
  } catch (e) {
    throw new FormatError((e as Error).message);
  }
  return asObject(value, 'answer');
}

export function asObject(value: JsonValue | undefined, what: string): JsonObject {
  if (!isJsonObject(value)) throw new FormatError(`${what} is not an object`);
  return value;
}

function has(obj: JsonObject, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(obj, key);
}

function get(obj: JsonObject, key: string): JsonValue | undefined {
  if (key === '__proto__') return has(obj, key) ? obj[key] : undefined;
  // What an answer object inherits is a function (or the prototype under "__proto__"), and no
  // decoded value is one: one lookup tells an own key from an inherited one.
  const v: unknown = obj[key];
  return typeof v === 'function' ? undefined : (v as JsonValue | undefined);
}

/** Typed readers for one key of an answer object. */
export const read = {
  /** A string, or undefined when absent or null; any other kind is a format error. */
  string(obj: JsonObject, key: string): string | undefined {
    const v = get(obj, key);
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'string') throw new FormatError(`"${key}" is not a string`);
    return v;
  },

  /** The value's text; an absent key or null reads "null". */
  text(obj: JsonObject, key: string): string {
    return jsonText(get(obj, key));
  },

  /** The value's text, or undefined when absent or null. */
  textOrNull(obj: JsonObject, key: string): string | undefined {
    const v = get(obj, key);
    return v === undefined || v === null ? undefined : jsonText(v);
  },

  /** An integer literal, or undefined when absent or null; 1.0 and "1" are format errors. */
  integer(obj: JsonObject, key: string): number | undefined {
    const v = get(obj, key);
    if (v === undefined || v === null) return undefined;
    if (!(v instanceof JsonNumber) || !v.isInteger) throw new FormatError(`"${key}" is not an integer`);
    return Number(v.literal);
  },

  /**
   * An integer kept as its literal text, or undefined when absent or null: ids beyond 2^53 or
   * 1e21 stay exact, and `integerLiteral` writes them back unchanged. 1.0 and "1" are format errors.
   */
  integerText(obj: JsonObject, key: string): string | undefined {
    const v = get(obj, key);
    if (v === undefined || v === null) return undefined;
    if (!(v instanceof JsonNumber) || !v.isInteger) throw new FormatError(`"${key}" is not an integer`);
    return v.literal;
  },

  /** An object, or undefined when absent or null. */
  object(obj: JsonObject, key: string): JsonObject | undefined {
    const v = get(obj, key);
    if (v === undefined || v === null) return undefined;
    return asObject(v, `"${key}"`);
  },

  /** A list, or undefined when absent or null. */
  list(obj: JsonObject, key: string): JsonValue[] | undefined {
    const v = get(obj, key);
    if (v === undefined || v === null) return undefined;
    if (!Array.isArray(v)) throw new FormatError(`"${key}" is not a list`);
    return v;
  },

  /** The value as it arrived (undefined when absent). */
  raw(obj: JsonObject, key: string): JsonValue | undefined {
    return get(obj, key);
  },
};

/** An integer read with `read.integerText`, written back as the same number literal. */
export function integerLiteral(text: string | undefined): JsonNumber | undefined {
  return text === undefined ? undefined : new JsonNumber(text, true);
}

/** Decodes `body` and reads it with `fromJson`; undefined when either fails. */
export function tryDecode<T>(body: string, fromJson: (json: JsonObject) => T): T | undefined {
  try {
    return fromJson(decodeObject(body));
  } catch {
    return undefined;
  }
}

/** Reads a model, turning any failure of the reader into a FormatError. */
export function decodeModel<T>(body: string, fromJson: (json: JsonObject) => T): T {
  try {
    return fromJson(decodeObject(body));
  } catch (e) {
    if (e instanceof FormatError) throw e;
    throw new FormatError((e as Error).message);
  }
}
