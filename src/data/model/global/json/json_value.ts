/**
 * JSON as the back end sends it, with each number kept as its literal text: the app shows a
 * number's text as the back end's own platform would (100.0 stays "100.0"), and an integer field
 * must refuse 1.0, so the plain JSON.parse (which turns both into 100 and 1) is not enough.
 */
export class JsonNumber {
  constructor(readonly literal: string) {}

  get isInteger(): boolean {
    return !/[.eE]/.test(this.literal);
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

const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const SIMPLE_STRING = /[^"\\\u0000-\u001f]*/y;

/** Parses JSON text; numbers become `JsonNumber`s. Throws `JsonSyntaxError`. */
export function parseJson(text: string): JsonValue {
  let pos = 0;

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
    let out = '';
    for (;;) {
      SIMPLE_STRING.lastIndex = pos;
      SIMPLE_STRING.exec(text);
      out += text.slice(pos, SIMPLE_STRING.lastIndex);
      pos = SIMPLE_STRING.lastIndex;
      const c = text[pos];
      if (c === '"') {
        pos++;
        return out;
      }
      if (c !== '\\') fail('Bad string');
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

  const parseValue = (depth: number): JsonValue => {
    if (depth > 512) fail('Too deeply nested');
    skipSpace();
    const c = text[pos];
    if (c === '{') {
      pos++;
      // A null prototype keeps keys such as "__proto__" ordinary entries.
      const obj: JsonObject = Object.create(null);
      skipSpace();
      if (text[pos] === '}') {
        pos++;
        return obj;
      }
      for (;;) {
        skipSpace();
        if (text[pos] !== '"') fail('Expected key');
        const key = parseString();
        skipSpace();
        if (text[pos] !== ':') fail('Expected colon');
        pos++;
        obj[key] = parseValue(depth + 1);
        skipSpace();
        if (text[pos] === ',') {
          pos++;
          continue;
        }
        if (text[pos] === '}') {
          pos++;
          return obj;
        }
        fail('Expected , or }');
      }
    }
    if (c === '[') {
      pos++;
      const list: JsonValue[] = [];
      skipSpace();
      if (text[pos] === ']') {
        pos++;
        return list;
      }
      for (;;) {
        list.push(parseValue(depth + 1));
        skipSpace();
        if (text[pos] === ',') {
          pos++;
          continue;
        }
        if (text[pos] === ']') {
          pos++;
          return list;
        }
        fail('Expected , or ]');
      }
    }
    if (c === '"') return parseString();
    if (text.startsWith('true', pos)) {
      pos += 4;
      return true;
    }
    if (text.startsWith('false', pos)) {
      pos += 5;
      return false;
    }
    if (text.startsWith('null', pos)) {
      pos += 4;
      return null;
    }
    NUMBER.lastIndex = pos;
    const m = NUMBER.exec(text);
    if (m && m[0].length > 0) {
      pos += m[0].length;
      return new JsonNumber(m[0]);
    }
    return fail('Unexpected character');
  };

  const value = parseValue(0);
  skipSpace();
  if (pos !== text.length) fail('Unexpected trailing text');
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
  if (n.isInteger) {
    try {
      return BigInt(n.literal).toString();
    } catch {
      return n.literal;
    }
  }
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
  return `{${Object.keys(value)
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
  return `{${Object.keys(obj)
    .map((k) => `${JSON.stringify(k)}:${stringifyJson(obj[k])}`)
    .join(',')}}`;
}
