/*
 * Pins down what the e-mail pattern lets through and what it refuses.
 */
import { MyStrings } from './my_strings';

describe('MyStrings.emailValidatorRegExp', () => {
  it.each([
    ['a plain address', 'agent@mail.com'],
    ['dots in the local part', 'first.last@mail.com'],
    ['a domain of several labels', 'agent@mail.co.uk'],
    ['text after a fitting prefix', 'agent@mail.com!!'],
  ])('accepts %s', (_name, text) => {
    expect(MyStrings.emailValidatorRegExp.test(text)).toBe(true);
  });

  // The start is anchored, so a leading space fails; "my-mail" fails because a dot must follow the
  // letters "my".
  it.each([
    ['an underscore in the local part', 'first_last@mail.com'],
    ['a plus sign in the local part', 'agent+1@mail.com'],
    ['a hyphen in the first domain label', 'agent@my-mail.com'],
    ['no top-level label', 'agent@mail'],
    ['text before the address', ' agent@mail.com'],
    ['a top-level label of digits', 'agent@mail.123'],
  ])('rejects %s', (_name, text) => {
    expect(MyStrings.emailValidatorRegExp.test(text)).toBe(false);
  });
});
