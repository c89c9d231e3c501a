/*
 * Feeds whole answer bodies to translationTableFromAnswer and checks the table, or the error, that
 * comes out.
 */
import { translationTableFromAnswer } from './language_table';

describe('a dictionary answer as a translation table', () => {
  it.each([
    ['an object of phrases', '{"data": {"file": {"Sign In": "دخول"}}}', { 'Sign In': 'دخول' }],
    ['an empty list for a language without translations', '{"data": {"file": []}}', {}],
    ['a number value as its text', '{"data": {"file": {"Limit": 10.0}}}', { Limit: '10.0' }],
  ])('reads %s', (_name, body, table) => {
    expect(translationTableFromAnswer(body)).toEqual(table);
  });

  // A missing "file" is read as null, not as an empty list, so it is refused while [] gives an
  // empty table.
  it.each([
    ['no "file"', '{"data": {}}'],
    ['a non-empty list', '{"data": {"file": ["a"]}}'],
    ['a body that is no JSON', 'oops'],
  ])('refuses %s', (_name, body) => {
    expect(() => translationTableFromAnswer(body)).toThrow();
  });
});
