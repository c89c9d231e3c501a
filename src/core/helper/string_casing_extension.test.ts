/*
 * Checks that capitalising lowers the rest of a word, and that title case keeps an outer space:
 * splitting there yields an empty word, which stays empty and is joined back.
 */
import { StringCasingExtension } from './string_casing_extension';

describe('StringCasingExtension', () => {
  it.each([
    ['', ''],
    ['sMS', 'Sms'],
    ['e', 'E'],
  ])('toCapitalized(%j) is %j', (text, expected) => {
    expect(StringCasingExtension.toCapitalized(text)).toBe(expected);
  });

  it.each([
    ['a run of spaces becomes one', 'email   CODE', 'Email Code'],
    ['a leading and a trailing space stay', ' two words ', ' Two Words '],
    ['the empty text', '', ''],
  ])('toTitleCase: %s', (_name, text, expected) => {
    expect(StringCasingExtension.toTitleCase(text)).toBe(expected);
  });
});
