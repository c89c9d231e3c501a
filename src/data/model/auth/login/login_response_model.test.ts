/*
 * Pins down how strictly the sign-in answer is decoded and what it gives away when written out
 * again. The bodies are raw JSON texts, not objects, because distinctions such as `1.0` against
 * `1` exist only in the text. Most agent cases pass through `answerWith`, which wraps a record in
 * a complete successful answer, so a refusal can come only from the record itself. The last group
 * checks that credentials stay readable through the getters yet appear in neither serialized form.
 */
import { decodeModel, FormatError } from '../../global/json/json_reader';
import { stringifyJson } from '../../global/json/json_value';
import { GlobalAgent, LoginResponseModel } from './login_response_model';

/** A sign-in answer whose agent record is `user` written as JSON text. */
const answerWith = (user: string) =>
  `{"remark":"login_success","status":"success","message":{"success":["Login Successful"]},` +
  `"data":{"user":${user},"access_token":"at-secret","token_type":"Bearer"}}`;

/**
 * The `!` marks hold because `answerWith` supplies both `data` and `user`; a refused record throws
 * before they are reached.
 */
const agentOf = (user: string): GlobalAgent => decodeModel(answerWith(user), LoginResponseModel.fromJson).data!.user!;

describe('reading the agent record', () => {
  // Typing the field as `keyof GlobalAgent` lets the rows name getters such as `password` as well
  // as plain fields.
  it.each<[string, string, keyof GlobalAgent, unknown]>([
    ['the number 1 in "ev" reads "1"', '{"ev":1}', 'ev', '1'],
    ['the text "1" in "ev" reads "1"', '{"ev":"1"}', 'ev', '1'],
    ['true in "ev" reads "true" (not verified)', '{"ev":true}', 'ev', 'true'],
    ['a missing "tv" reads "null"', '{}', 'tv', 'null'],
    ['a missing "profile_complete" reads "null"', '{}', 'profileComplete', 'null'],
    ['the number 0 in "profile_complete" reads "0"', '{"profile_complete":0}', 'profileComplete', '0'],
    ['null in "balance" reads empty', '{"balance":null}', 'balance', ''],
    ['a missing "balance" reads empty', '{}', 'balance', ''],
    ['a real number keeps its written form', '{"balance":100.0}', 'balance', '100.0'],
    ['another absent text field reads "null"', '{}', 'firstname', 'null'],
    ['null in "address" gives no address', '{"address":null}', 'address', undefined],
    ['a missing "id" gives no id', '{}', 'id', undefined],
    ['a missing "password" gives none', '{}', 'password', undefined],
  ])('%s', (_name, user, field, expected) => {
    expect(agentOf(user)[field]).toEqual(expected);
  });

  // An address that is present but empty differs from a null one, which gives no `Address` at all.
  it('reads an empty address object as five "null" texts', () => {
    const address = agentOf('{"address":{}}').address!;
    expect([address.address, address.city, address.state, address.zip, address.country]).toEqual(Array(5).fill('null'));
  });

  // The reader does not coerce these keys: `"1"` and `1.0` both fail as an id, although the text
  // fields accept numbers.
  it.each([
    ['an "id" that is a text', '{"id":"1"}'],
    ['an "id" that is a real number', '{"id":1.0}'],
    ['a "password" that is a number', '{"password":1234}'],
    ['an "address" that is a list', '{"address":[]}'],
  ])('refuses %s', (_name, user) => {
    expect(() => decodeModel(answerWith(user), LoginResponseModel.fromJson)).toThrow(FormatError);
  });
});

describe('reading the sign-in answer', () => {
  it.each([
    ['without "data"', '{"status":"success"}'],
    ['whose data has no "user"', '{"status":"success","data":{"access_token":"t"}}'],
  ])('decodes an answer %s, with no agent', (_name, body) => {
    // The optional chaining covers both rows: the first has no `data`, the second has `data`
    // without a user.
    expect(decodeModel(body, LoginResponseModel.fromJson).data?.user).toBeUndefined();
  });

  it.each([
    ['an "error" that is a text', '{"message":{"error":"Wrong password"}}'],
    ['a "success" that is an object', '{"message":{"success":{"a":"b"}}}'],
    ['an error item that is a number', '{"message":{"error":[404]}}'],
    ['a "status" that is a number', '{"status":1}'],
    ['an "access_token" that is a number', '{"data":{"access_token":123}}'],
  ])('refuses %s', (_name, body) => {
    // One wrongly typed value rejects the entire answer, even a single number inside the error
    // list.
    expect(() => decodeModel(body, LoginResponseModel.fromJson)).toThrow(FormatError);
  });

  it('defaults the message lists of an empty message object', () => {
    // An empty message object still fills both lists, so callers can read them without a check
    // once `message` exists.
    const message = decodeModel('{"message":{}}', LoginResponseModel.fromJson).message!;
    expect([message.success, message.error]).toEqual([['Request Success'], []]);
  });
});

describe('credentials in the decoded answer', () => {
  const body = answerWith(
    '{"id":7,"username":"demo","password":"$2y$hash","ver_code":"123456","remember_token":"rt-secret","tsc":"totp-secret"}',
  );
  // The order matters: the next test compares the getters with this list position by position.
  // `at-secret` comes from the wrapper in `answerWith`, the other four from the record.
  const secrets = ['$2y$hash', '123456', 'rt-secret', 'totp-secret', 'at-secret'];

  it('keeps them readable for the app', () => {
    const data = decodeModel(body, LoginResponseModel.fromJson).data!;
    const agent = data.user!;
    expect([agent.password, agent.verCode, agent.rememberToken, agent.tsc, data.accessToken]).toEqual(secrets);
  });

  it.each<[string, (model: LoginResponseModel) => string]>([
    ['toJson', (model) => stringifyJson(model.toJson())],
    ['JSON.stringify', (model) => JSON.stringify(model)],
  ])('leaves them out of what %s writes', (_name, write) => {
    const written = write(decodeModel(body, LoginResponseModel.fromJson));
    // Guards against an empty pass: output without the agent would hold no secrets either.
    // `username` suits both writers, as its key is spelled alike in each.
    expect(written).toContain('"username":"demo"');
    for (const secret of secrets) expect(written).not.toContain(secret);
  });
});
