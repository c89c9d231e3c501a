/**
 * JSON as the back end sends it, with each number kept as its literal text: the app shows a
 * number's text as the back end's own platform would (100.0 stays "100.0"), and an integer field
 * must refuse 1.0, so the plain JSON.parse (which turns both into 100 and 1) is not enough.
 */
export class JsonNumber {
  readonly isInteger: boolean;

  constructor(
    readonly literal: string,
    isInteger?: boolean,
  ) {
    this.isInteger = isInteger ?? !/[.eE]/.test(literal);
  }

  get value(): number {
    return Number(this.literal);
  }
}

export type JsonValue = null | boolean | string | JsonNumber | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

export class JsonSyntaxError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonSyntaxError';
  }
}

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonNumber);
}

// Where an object keeps its keys' text order when it differs from the engine's own: integer-like
// keys ("2") are listed first by every JavaScript engine whatever order they arrived in.
const KEY_ORDER = Symbol('keyOrder');

function isIndexLike(key: string): boolean {
  const c = key.charCodeAt(0);
  return c >= 0x30 && c <= 0x39 && String(Number(key) >>> 0) === key;
}

/** An object's keys in the order its text gave them. */
export function keysOf(obj: JsonObject | { [key: string]: unknown }): string[] {
  return (obj as { [KEY_ORDER]?: string[] })[KEY_ORDER] ?? Object.keys(obj);
}

/** Parses JSON text; numbers become `JsonNumber`s. Throws `JsonSyntaxError`. */
export function parseJson(text: string): JsonValue {
  let pos = 0;
  const end = text.length;
  // Per depth, the keys of the last object seen there: lists of like objects repeat them, and a
  // key matched against its text needs neither a new string nor a lookup by hash.
  const shapes: (string | undefined)[][] = [];

  const fail = (what: string): never => {
    throw new JsonSyntaxError(`${what} at position ${pos}`);
  };

  const skipSpace = () => {
    for (;;) {
      const c = text.charCodeAt(pos);
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) pos++;
      else return;
    }
  };

  const parseString = (): string => {
    pos++; // opening quote
    const start = pos;
    // Most strings hold no escape: take them in one slice.
    for (;;) {
      const c = text.charCodeAt(pos);
      if (c === 0x22) {
        pos++;
        return text.slice(start, pos - 1);
      }
      if (c === 0x5c || c < 0x20 || pos >= end) break;
      pos++;
    }
    let out = text.slice(start, pos);
    for (;;) {
      const c = text.charCodeAt(pos);
      if (c === 0x22) {
        pos++;
        return out;
      }
      if (pos >= end || c < 0x20) fail('Bad string');
      if (c !== 0x5c) {
        out += text[pos++];
        continue;
      }
      const e = text[pos + 1];
      pos += 2;
      switch (e) {
        case '"':
        case '\\':
        case '/':
          out += e;
          break;
        case 'b':
          out += '\b';
          break;
        case 'f':
          out += '\f';
          break;
        case 'n':
          out += '\n';
          break;
        case 'r':
          out += '\r';
          break;
        case 't':
          out += '\t';
          break;
        case 'u': {
          const hex = text.slice(pos, pos + 4);
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) fail('Bad escape');
          out += String.fromCharCode(parseInt(hex, 16));
          pos += 4;
          break;
        }
        default:
          fail('Bad escape');
      }
    }
  };

  const digits = (): number => {
    const from = pos;
    for (;;) {
      const c = text.charCodeAt(pos);
      if (c >= 0x30 && c <= 0x39) pos++;
      else return pos - from;
    }
  };

  const parseNumber = (): JsonNumber => {
    const start = pos;
    if (text.charCodeAt(pos) === 0x2d) pos++;
    const first = text.charCodeAt(pos);
    if (first === 0x30) pos++;
    else if (first >= 0x31 && first <= 0x39) digits();
    else fail('Unexpected character');
    let integer = true;
    if (text.charCodeAt(pos) === 0x2e) {
      pos++;
      if (digits() === 0) fail('Bad number');
      integer = false;
    }
    const e = text.charCodeAt(pos);
    if (e === 0x65 || e === 0x45) {
      pos++;
      const sign = text.charCodeAt(pos);
      if (sign === 0x2b || sign === 0x2d) pos++;
      if (digits() === 0) fail('Bad number');
      integer = false;
    }
    return new JsonNumber(text.slice(start, pos), integer);
  };

  const parseObject = (depth: number): JsonObject => {
    pos++;
    const obj: JsonObject = {};
    // Kept only once an integer-like key makes the engine's order differ from the text's.
    let order: string[] | undefined;
    const shape = (shapes[depth] ??= []);
    let index = 0;
    skipSpace();
    if (text.charCodeAt(pos) === 0x7d) {
      pos++;
      return obj;
    }
    for (;;) {
      skipSpace();
      if (text.charCodeAt(pos) !== 0x22) fail('Expected key');
      let key = shape[index];
      if (key !== undefined && text.charCodeAt(pos + key.length + 1) === 0x22 && text.startsWith(key, pos + 1)) {
        pos += key.length + 2;
      } else {
        const start = pos;
        key = parseString();
        // Only a key written without escapes can be matched against the text later.
        shape[index] = pos - start - 2 === key.length ? key : undefined;
      }
      index++;
      skipSpace();
      if (text.charCodeAt(pos) !== 0x3a) fail('Expected colon');
      pos++;
      const value = parseValue(depth + 1);
      if (order !== undefined) {
        if (!Object.prototype.hasOwnProperty.call(obj, key)) order.push(key);
      } else if (isIndexLike(key)) {
        // Until now the engine's order was the text's.
        order = Object.keys(obj);
        if (!Object.prototype.hasOwnProperty.call(obj, key)) order.push(key);
      }
      if (key === '__proto__') {
        // An ordinary entry, never the prototype.
        Object.defineProperty(obj, key, { value, enumerable: true, writable: true, configurable: true });
      } else {
        obj[key] = value;
      }
      skipSpace();
      const c = text.charCodeAt(pos);
      if (c === 0x2c) {
        pos++;
        continue;
      }
      if (c === 0x7d) {
        pos++;
        if (order !== undefined) Object.defineProperty(obj, KEY_ORDER, { value: order });
        return obj;
      }
      fail('Expected , or }');
    }
  };

  const parseList = (depth: number): JsonValue[] => {
    pos++;
    const list: JsonValue[] = [];
    skipSpace();
    if (text.charCodeAt(pos) === 0x5d) {
      pos++;
      return list;
    }
    for (;;) {
      list.push(parseValue(depth + 1));
      skipSpace();
      const c = text.charCodeAt(pos);
      if (c === 0x2c) {
        pos++;
        continue;
      }
      if (c === 0x5d) {
        pos++;
        return list;
      }
      fail('Expected , or ]');
    }
  };

  const parseValue = (depth: number): JsonValue => {
    if (depth > 512) fail('Too deeply nested');
    skipSpace();
    switch (text.charCodeAt(pos)) {
      case 0x7b:
        return parseObject(depth);
      case 0x5b:
        return parseList(depth);
      case 0x22:
        return parseString();
      case 0x74:
        if (text.startsWith('true', pos)) {
          pos += 4;
          return true;
        }
        break;
      case 0x66:
        if (text.startsWith('false', pos)) {
          pos += 5;
          return false;
        }
        break;
      case 0x6e:
        if (text.startsWith('null', pos)) {
          pos += 4;
          return null;
        }
        break;
      default:
        return parseNumber();
    }
    return fail('Unexpected character');
  };

  const value = parseValue(0);
  skipSpace();
  if (pos !== end) fail('Unexpected trailing text');
  return value;
}

/** A JSON number written the way the back end's platform prints a real number (100.0, 1e-7, 1e+21). */
function realText(n: number): string {
  if (Number.isNaN(n)) return 'NaN';
  if (!Number.isFinite(n)) return n > 0 ? 'Infinity' : '-Infinity';
  if (Object.is(n, -0)) return '-0.0';
  const s = String(n);
  return /[.e]/.test(s) ? s : `${s}.0`;
}

/** The text of a number literal: an integer in decimal, a real number in its shortest form. */
export function numberText(n: JsonNumber): string {
  // The literal is already the integer's decimal text; only "-0" has a shorter one.
  if (n.isInteger) return n.literal === '-0' ? '0' : n.literal;
  return realText(n.value);
}

/**
 * The text of a JSON value: strings unchanged, numbers as above, true/false/null as words, lists
 * and objects with their items' texts (strings inside them without quotes).
 */
export function jsonText(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (value instanceof JsonNumber) return numberText(value);
  if (Array.isArray(value)) return `[${value.map(jsonText).join(', ')}]`;
  return `{${keysOf(value)
    .map((k) => `${k}: ${jsonText(value[k])}`)
    .join(', ')}}`;
}

/** What models write with `toJson`: parsed values, plain numbers, and objects and lists of them. */
export type JsonOut = JsonValue | number | undefined | JsonOut[] | { [key: string]: JsonOut };

/** Writes JSON text; numbers that were read keep their literal, absent values write null. */
export function stringifyJson(value: JsonOut): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : 'null';
  if (value instanceof JsonNumber) return value.literal;
  if (Array.isArray(value)) return `[${value.map(stringifyJson).join(',')}]`;
  const obj = value as { [key: string]: JsonOut };
  return `{${keysOf(obj)
    .map((k) => `${JSON.stringify(k)}:${stringifyJson(obj[k])}`)
    .join(',')}}`;
}
