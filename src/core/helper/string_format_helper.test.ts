/*
 * Pins how Converter treats numbers that arrive as text, including those it must hand back
 * untouched, and how it masks and tidies other texts.
 */
import { Converter } from './string_format_helper';

describe('Converter.formatNumber', () => {
  // 0.125 is exact in binary, a true tie that `toFixed` takes upwards, while 1.005 is stored
  // slightly below its tie and so drops to 1.00.
  it.each([
    ['two decimals by default', '123.5', undefined, '123.50'],
    ['white space around the number', '  7 ', undefined, '7.00'],
    ['an exponent', '1e2', undefined, '100.00'],
    ['a leading sign and point', '+.5', undefined, '0.50'],
    ['precision 0', '12', 0, '12'],
    ['a wider precision', '2.5', 4, '2.5000'],
    ['a binary tie rounds up', '0.125', undefined, '0.13'],
    ['1.005 is just below the tie in binary', '1.005', undefined, '1.00'],
    ['a negative value rounded to zero keeps its sign', '-0.001', undefined, '-0.00'],
    ['NaN', 'NaN', undefined, 'NaN'],
    ['a negative infinity', '-Infinity', undefined, '-Infinity'],
  ])('%s: %j', (_name, text, precision, expected) => {
    // An undefined `precision` triggers the default of 2, so those rows also cover the default.
    expect(Converter.formatNumber(text, { precision })).toBe(expected);
  });

  it.each([
    ['trailing letters', '12abc'],
    ['a word', 'abc'],
    ['the empty text', ''],
    ['only spaces', '   '],
    ['a hexadecimal literal', '0x1F'],
    ['a thousands separator', '1,000'],
    ['a lone point', '.'],
  ])('gives %s back unchanged', (_name, text) => {
    expect(Converter.formatNumber(text)).toBe(text);
  });

  // `toFixed` would throw for -1 and would truncate 1.5 to 1, so such precisions are turned away
  // before it is called.
  it.each([-1, 21, 1.5])('gives the text back for precision %p, which cannot be written', (precision) => {
    expect(Converter.formatNumber('3', { precision })).toBe('3');
  });
});

describe('Converter.calculateRate', () => {
  // An unreadable text counts as 0, so "abc" as divisor gives Infinity just as "0" does; the
  // quotient passes through `formatNumber`, which accepts Infinity and NaN.
  it.each([
    ['10', '4', '2.50'],
    ['abc', '4', '0.00'],
    ['10', '0', 'Infinity'],
    ['-10', '0', '-Infinity'],
    ['0', '0', 'NaN'],
    ['10', 'abc', 'Infinity'],
    ['1', '3', '0.33'],
  ])('%j ÷ %j gives %j', (a, b, expected) => {
    expect(Converter.calculateRate(a, b)).toBe(expected);
  });
});

describe('Converter text cleaning', () => {
  // Half is rounded down: five characters get two stars, and a single character gets none and
  // stays readable.
  it.each([
    ['', ''],
    ['a', 'a'],
    ['abcde', '**cde'],
    ['123456', '***456'],
  ])('maskSensitiveInformation(%j) is %j', (text, expected) => {
    expect(Converter.maskSensitiveInformation(text)).toBe(expected);
  });

  it('removes the quotes and brackets of a JSON list text', () => {
    expect(Converter.removeQuotationAndSpecialCharacterFromString('["Invalid amount", "Too low"]')).toBe(
      'Invalid amount, Too low',
    );
  });

  it.each([
    ['money_in', 'Money In'],
    ['MONEY_IN', 'Money In'],
    ['a__b', 'A  B'],
    ['_lead', ' Lead'],
    ['', ''],
  ])('replaceUnderscoreWithSpace(%j) is %j', (text, expected) => {
    expect(Converter.replaceUnderscoreWithSpace(text)).toBe(expected);
  });
});
