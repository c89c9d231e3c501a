/*
 * Pins down the JSON parser, the display text of parsed values and the writer. Cases start from
 * JSON text where they can, so parser and output are checked together. Display text and written
 * JSON follow different rules, which is why they have separate tests.
 */
import { JsonSyntaxError, jsonText, parseJson, stringifyJson } from './json_value';

// A literal with a point or exponent is a real number and goes through Number: 12.50 gives 12.5,
// and 100.0 gives 100, to which .0 is added. An integer literal is returned as it stands, except
// -0. The rows with lists of objects exercise the parser's reuse of keys from the previous object
// at the same depth, which must not leak a wrong key or order.
describe('jsonText: the text of a JSON value', () => {
  it.each([
    ['a string unchanged', '"Done"', 'Done'],
    ['an integer in decimal', '17', '17'],
    ['a negative integer', '-3', '-3'],
    ['a whole real number keeps .0', '100.0', '100.0'],
    ['a real number in its shortest form', '12.50', '12.5'],
    ['an exponent literal is a real number', '1e2', '100.0'],
    ['large reals switch to exponent form', '1e21', '1e+21'],
    ['just below the switch stays plain', '1e20', '100000000000000000000.0'],
    ['tiny reals switch to exponent form', '0.0000001', '1e-7'],
    ['1e-6 stays plain', '0.000001', '0.000001'],
    ['negative zero', '-0.0', '-0.0'],
    ['true', 'true', 'true'],
    ['false', 'false', 'false'],
    ['null', 'null', 'null'],
    ['a list with unquoted strings', '["a", "b"]', '[a, b]'],
    ['a nested list of numbers', '[1, [2.0, null]]', '[1, [2.0, null]]'],
    ['an object', '{"a": 1, "b": "x"}', '{a: 1, b: x}'],
    ['an empty list', '[]', '[]'],
    ['an integer beyond 2^53 keeps every digit', '9007199254740993', '9007199254740993'],
    ['an integer of 1e21 or more stays in decimal', '1000000000000000000000', '1000000000000000000000'],
    ['an integer minus zero', '-0', '0'],
    ['an object keeps its text order with number-like keys', '{"b": 1, "2": ["x"], "a": 0}', '{b: 1, 2: [x], a: 0}'],
    ['a repeated key keeps its first place and its last value', '{"b": 1, "2": 2, "b": 3}', '{b: 3, 2: 2}'],
    [
      'like objects in a list, with keys in other orders',
      '[{"a": 1, "b": 2}, {"b": 3, "a": 4}]',
      '[{a: 1, b: 2}, {b: 3, a: 4}]',
    ],
    ['a key written with an escape', '[{"a\\u0062": 1}, {"ab": 2}]', '[{ab: 1}, {ab: 2}]'],
  ])('%s', (_name, json, text) => {
    expect(jsonText(parseJson(json))).toBe(text);
  });

  it('gives the text of an integer of a million digits at once', () => {
    // A nine and a million zeros, far beyond what a double holds; Number would give Infinity. The
    // time limit guards the rule that integer text is passed on without conversion.
    const literal = `9${'0'.repeat(1_000_000)}`;
    const started = Date.now();
    expect(jsonText(parseJson(`[${literal}]`))).toBe(`[${literal}]`);
    expect(Date.now() - started).toBeLessThan(1000);
  });

  it('reads an absent value as "null"', () => {
    expect(jsonText(undefined)).toBe('null');
  });
});

describe('parseJson', () => {
  // The rows fail at different points: 01 is read as 0 and then has trailing text, while an empty
  // body fails where a number is expected. The repeated key row makes sure a key that differs from
  // the remembered one still gets the full string check.
  it.each([
    ['trailing text', '{"a": 1} x'],
    ['a leading zero', '01'],
    ['a bare word', 'nope'],
    ['an unterminated string', '"abc'],
    ['a trailing comma', '[1,]'],
    ['an HTML page', '<html>oops</html>'],
    ['an empty body', ''],
    ['a raw control character in a string', '"a\u0001b"'],
    ['a raw control character in a repeated key', '[{"a": 1}, {"\u0001": 2}]'],
    ['a number without digits after the point', '1.'],
    ['a minus alone', '-'],
    ['an exponent without digits', '1e+'],
  ])('refuses %s', (_name, text) => {
    expect(() => parseJson(text)).toThrow(JsonSyntaxError);
  });

  // A plain assignment to this key would replace the object's prototype and leave no own key, so
  // the parser defines it as a property. The last check shows that other objects gain nothing from
  // it.
  it('keeps "__proto__" as an ordinary key', () => {
    const value = parseJson('{"__proto__": {"x": 1}}') as Record<string, unknown>;
    expect(Object.keys(value)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });

  // The texts have no spaces because the writer adds none and the comparison is exact. In the
  // second row the engine alone would list 2 and 10 before b, so the parser's recorded order is
  // needed. In the third, -0 stays -0, although its display text is 0.
  it.each([
    ['numbers keep their literal', '{"a":100.0,"b":[1e2,"x\\"y"]}'],
    ['number-like keys keep their place', '{"b":1,"2":["x"],"10":{"z":1,"1":2}}'],
    ['integers of any size', '[9007199254740993,1000000000000000000000,-0]'],
  ])('writes back what it read: %s', (_name, text) => {
    expect(stringifyJson(parseJson(text))).toBe(text);
  });
});
