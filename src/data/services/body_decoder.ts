/** Reading an answer's bytes as text by its Content-Type, the way the app's HTTP layer does. */

export class BodyFormatError extends Error {
  constructor(message: string) {
    super(message);
    // Replaces the inherited name "Error", so logs and printed errors show which kind of failure
    // this is.
    this.name = 'BodyFormatError';
  }
}

type Charset = 'utf-8' | 'latin-1' | 'us-ascii';

/**
 * Needs at least one character and admits no space or slash, so an empty subtype ("text/") and a
 * second slash ("a/b/c") both fail.
 */
const TOKEN = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;

/** Parses a Content-Type value into its type and charset; throws BodyFormatError when malformed. */
export function parseContentType(header: string): { mimeType: string; charset?: string } {
  const parts = header.split(';');
  const mime = parts[0].trim().toLowerCase();
  const slash = mime.indexOf('/');
  // A missing slash gives -1 and an empty type gives 0, so one comparison refuses both.
  if (slash <= 0 || !TOKEN.test(mime.slice(0, slash)) || !TOKEN.test(mime.slice(slash + 1))) {
    throw new BodyFormatError('Bad Content-Type');
  }
  let charset: string | undefined;
  for (const raw of parts.slice(1)) {
    const param = raw.trim();
    // A trailing semicolon, as in "text/html;", leaves an empty piece that is skipped rather than
    // refused.
    if (param === '') continue;
    const eq = param.indexOf('=');
    if (eq <= 0) throw new BodyFormatError('Bad Content-Type parameter');
    const name = param.slice(0, eq).trim().toLowerCase();
    let value = param.slice(eq + 1).trim();
    // The length check keeps a value that is one lone quote from counting as both its opening and
    // its closing quote.
    if (value.startsWith('"') && value.endsWith('"') && value.length >= 2) value = value.slice(1, -1);
    if (!TOKEN.test(name)) throw new BodyFormatError('Bad Content-Type parameter');
    if (name === 'charset') charset = value.toLowerCase();
  }
  return { mimeType: mime, charset };
}

const UTF8_NAMES = new Set(['utf-8', 'utf8']);
const ASCII_NAMES = new Set([
  'us-ascii',
  'ascii',
  'iso-ir-6',
  'ansi_x3.4-1968',
  'ansi_x3.4-1986',
  'iso_646.irv:1991',
  'iso646-us',
  'us',
  'ibm367',
  'cp367',
  'csascii',
]);

/** Which decoder reads a body with this Content-Type header (null: the header is absent). */
export function charsetFor(contentType: string | null): Charset {
  // An absent header is read as a type without charset that is not JSON, so such a body ends up as
  // Latin-1.
  const { mimeType, charset } = parseContentType(contentType ?? 'application/octet-stream');
  if (charset !== undefined) {
    if (UTF8_NAMES.has(charset)) return 'utf-8';
    if (ASCII_NAMES.has(charset)) return 'us-ascii';
    // A charset outside both sets is no failure: the body is read byte by byte as Latin-1.
    return 'latin-1';
  }
  return mimeType === 'application/json' ? 'utf-8' : 'latin-1';
}

/** Strict UTF-8: overlong forms, surrogates and truncated sequences are format failures. */
export function decodeUtf8(bytes: Uint8Array): string {
  let out = '';
  let chunk: number[] = [];
  // Code units are gathered and converted in blocks, because spreading a whole large body into one
  // call could exceed the engine's argument limit.
  const flush = () => {
    out += String.fromCharCode(...chunk);
    chunk = [];
  };
  let i = 0;
  while (i < bytes.length) {
    const b = bytes[i];
    let cp: number;
    let need: number;
    let min: number;
    if (b < 0x80) {
      cp = b;
      need = 0;
      min = 0;
    } else if (b >= 0xc2 && b <= 0xdf) {
      // The lead byte gives the top bits and each following byte adds six: C3 A9 gives 3, then (3
      // << 6) | 0x29 = 0xE9, "é".
      cp = b & 0x1f;
      need = 1;
      min = 0x80;
    } else if (b >= 0xe0 && b <= 0xef) {
      cp = b & 0x0f;
      need = 2;
      min = 0x800;
    } else if (b >= 0xf0 && b <= 0xf4) {
      cp = b & 0x07;
      need = 3;
      min = 0x10000;
    } else {
      throw new BodyFormatError('Invalid UTF-8');
    }
    for (let k = 1; k <= need; k++) {
      const c = bytes[i + k];
      // Reading past the end yields undefined, which is how a sequence cut off at the end of the
      // body is caught.
      if (c === undefined || (c & 0xc0) !== 0x80) throw new BodyFormatError('Invalid UTF-8');
      cp = (cp << 6) | (c & 0x3f);
    }
    // The minimum catches overlong forms the lead byte lets through: E0 80 80 decodes to 0, below
    // 0x800.
    if (cp < min || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) throw new BodyFormatError('Invalid UTF-8');
    i += need + 1;
    if (cp >= 0x10000) {
      // Code points above 0xFFFF need two UTF-16 units: 0x1F600 leaves 0xF600, giving 0xD83D and
      // 0xDE00.
      const v = cp - 0x10000;
      chunk.push(0xd800 + (v >> 10), 0xdc00 + (v & 0x3ff));
    } else {
      chunk.push(cp);
    }
    if (chunk.length >= 8192) flush();
  }
  flush();
  return out;
}

/** Latin-1 maps each byte to the code point of the same number. */
export function decodeLatin1(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 8192) {
    out += String.fromCharCode(...bytes.subarray(i, i + 8192));
  }
  return out;
}

export function decodeAscii(bytes: Uint8Array): string {
  // Once no byte exceeds 0x7F, ASCII and Latin-1 agree, so the Latin-1 decoder can do the rest.
  for (const b of bytes) if (b > 0x7f) throw new BodyFormatError('Invalid US-ASCII');
  return decodeLatin1(bytes);
}

/** Reads the body's bytes as text by the Content-Type header; throws BodyFormatError. */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  switch (charsetFor(contentType)) {
    case 'utf-8':
      return decodeUtf8(bytes);
    case 'us-ascii':
      return decodeAscii(bytes);
    default:
      return decodeLatin1(bytes);
  }
}
