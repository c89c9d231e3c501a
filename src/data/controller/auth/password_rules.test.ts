/*
 * Checks the password rules as pure functions, without app or server: first the checklist that
 * follows typing, then the two checks made on submit. The submit table runs registration and reset
 * on the same input to show where they differ.
 */
import {
  newValidationList,
  updateValidationList,
  validateRegistrationPassword,
  validateResetPassword,
} from './password_rules';

/**
 * Returns the labels still unmet, in the list's order, which the expected arrays have to follow.
 */
const unmetAfter = (password: string) => {
  const list = newValidationList();
  updateValidationList(list, password);
  return list.filter((rule) => rule.isInvalid).map((rule) => rule.label);
};

describe('the checklist', () => {
  it('starts with all five rules unmet', () => {
    expect(newValidationList().every((rule) => rule.isInvalid)).toBe(true);
  });

  // In "ÉÀéà12#x" the plain "x" ticks the lower-case rule; the accented capitals tick nothing, as
  // the patterns cover A to Z only.
  it.each([
    [
      'three lower-case letters tick only the lower-case rule',
      'abc',
      ['Has uppercase letter', 'Has digit', 'Has special character', 'Min of 6 characters'],
    ],
    ['eight characters of every kind tick all five', 'Abcdef1!', []],
    ['accented letters count as neither case', 'ÉÀéà12#x', ['Has uppercase letter']],
    ['the at sign and the bar are special', 'Aa1@|x', []],
    ['a dash and an underscore are not', 'Aa1-_x', ['Has special character']],
    ['six characters are enough', 'Aa1!bc', []],
    ['five are not', 'Aa1!b', ['Min of 6 characters']],
  ])('%s', (_name, password, unmet) => {
    expect(unmetAfter(password)).toEqual(unmet);
  });
});

describe('the password checks on submit', () => {
  const RULE = 'Password must be contain 1 special character and number';
  // For "Abc\ndef1!" the reset pattern sees only "Abc" before the break and finds no digit;
  // registration searches the whole text and accepts it.
  it.each([
    ['empty', '', true, 'Enter your password', 'Enter your password'],
    ['letters and special characters only', 'abcDEF!!', true, RULE, RULE],
    ['lower case, a digit and a special character, no capital', 'abcdef1!', true, null, RULE],
    ['all five rules', 'Abcdef1!', true, null, null],
    ['all five rules around a line break', 'Abc\ndef1!', true, null, RULE],
    ['one character with strong passwords off', 'a', false, null, null],
    ['empty with strong passwords off', '', false, 'Enter your password', 'Enter your password'],
  ])('%s: registration and reset', (_name, password, strong, registration, reset) => {
    expect(validateRegistrationPassword(password, strong)).toBe(registration);
    expect(validateResetPassword(password, strong)).toBe(reset);
  });
});
