import { StringCasingExtension } from './string_casing_extension';

// Decimal syntax only: `Number()` alone also takes "", "0x1F" and "0b1", and `parseFloat` reads "12abc" as 12.
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const SPECIAL = /^[+-]?(?:NaN|Infinity)$/;

/** The text as a number, or null when it is not one. White space around it is ignored. */
function readNumber(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed) && !SPECIAL.test(trimmed)) return null;
  return Number(trimmed);
}

/** Turns the back end's texts (amounts, rates, keys, messages) into the texts the pages show. */
export class Converter {
  /**
   * The number in fixed-point form with `precision` decimals; a text that is no number, or a
   * precision that cannot be written, gives the text back unchanged.
   */
  static formatNumber(text: string, { precision = 2 }: { precision?: number } = {}): string {
    const value = readNumber(text);
    if (value === null || !Number.isInteger(precision) || precision < 0 || precision > 20) return text;
    const fixed = value.toFixed(precision);
    // toFixed drops the sign of negative zero, while -0.001 keeps it; both are negative values.
    return Object.is(value, -0) ? `-${fixed}` : fixed;
  }

  /** a ÷ b with two decimals; an unreadable text counts as 0. */
  static calculateRate(a: string, b: string): string {
    const quotient = (readNumber(a) ?? 0) / (readNumber(b) ?? 0);
    return Converter.formatNumber(String(quotient), { precision: 2 });
  }

  /** Stars over the first half of the text (rounded down), the rest as it stands. */
  static maskSensitiveInformation(text: string): string {
    // By code point, so a character outside the basic plane is never cut in half.
    const chars = Array.from(text);
    const hidden = Math.floor(chars.length / 2);
    return '*'.repeat(hidden) + chars.slice(hidden).join('');
  }

  /** Drops the quotes and brackets a JSON list leaves behind when its text reaches a message. */
  static removeQuotationAndSpecialCharacterFromString(text: string): string {
    return text.replace(/["[\]]/g, '');
  }

  /** "money_in" → "Money In". Each underscore becomes one space, so doubled ones stay doubled. */
  static replaceUnderscoreWithSpace(text: string): string {
    return text.replace(/_/g, ' ').split(' ').map(StringCasingExtension.toCapitalized).join(' ');
  }
}
