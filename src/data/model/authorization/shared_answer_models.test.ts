/*
 * Pins down how the shared answer parts turn JSON into models: which odd values are accepted as
 * text, which defaults fill absent keys and which shapes are refused. Each case feeds a literal
 * JSON text through the real decoder, so parsing and model reading are tested together.
 */
import { Message } from '../auth/sign_up_model/registration_response_model';
import { MessageLists } from '../auth/login/message_lists';
import { decodeModel, decodeObject } from '../global/json/json_reader';
import { parseJson, stringifyJson, type JsonObject } from '../global/json/json_value';
import { AuthorizationResponseModel } from './authorization_response_model';

const obj = (json: string) => decodeObject(json);

describe('Message', () => {
  // The expected '[A, B]' has no quotes around its items: a list read as text is for display and
  // cannot be parsed back as JSON.
  it.each([
    ['an error list becomes one text', '{"error": ["A", "B"]}', undefined, ['[A, B]']],
    ['a success string becomes a one-item list', '{"success": "Done"}', ['Done'], undefined],
    ['null reads as absent', '{"success": null}', undefined, undefined],
    ['a number reads as its text', '{"error": 42}', undefined, ['42']],
  ])('%s', (_name, json, success, error) => {
    const message = Message.fromJson(obj(json));
    expect([message.success, message.error]).toEqual([success, error]);
  });

  it('wraps each list in one more level of text when written and read back', () => {
    // Writing gives {"success": ["Done"], "error": null}. Reading takes that list as the single
    // text "[Done]" and wraps it again, so each round trip adds a pair of brackets.
    const again = Message.fromJson(parseJson(stringifyJson(new Message(['Done']).toJson())) as JsonObject);
    expect(again.success).toEqual(['[Done]']);
  });
});

describe('MessageLists', () => {
  it.each([
    ['an empty object has the defaults', '{}', ['Request Success'], []],
    ['lists of texts', '{"success": ["ok"], "error": ["a", "b"]}', ['ok'], ['a', 'b']],
  ])('%s', (_name, json, success, error) => {
    const lists = MessageLists.fromJson(obj(json));
    expect([lists.success, lists.error]).toEqual([success, error]);
  });

  it.each([
    ['an "error" that is a string', '{"error": "bad"}'],
    ['a "success" that is an object', '{"success": {}}'],
    ['an item that is not a text', '{"error": [1]}'],
  ])('cannot read %s', (_name, json) => {
    expect(() => MessageLists.fromJson(obj(json))).toThrow();
  });
});

describe('AuthorizationResponseModel', () => {
  it.each([
    ['a numeric action id as text', '{"data": {"action_id": 17}}', '17'],
    ['no action id as the empty text', '{"data": {}}', ''],
  ])('reads %s', (_name, json, actionId) => {
    // `fromJson` is handed over without its class, so it must not rely on `this`.
    expect(decodeModel(json, AuthorizationResponseModel.fromJson).data?.actionId).toBe(actionId);
  });

  it('cannot read a remark that is a number', () => {
    expect(() => decodeModel('{"remark": 5}', AuthorizationResponseModel.fromJson)).toThrow();
  });

  // A missing status counts as failure, not as an unknown state.
  it.each([
    ['success', true],
    ['SUCCESS', true],
    ['error', false],
    [undefined, false],
  ])('status %s counts as success: %s', (status, success) => {
    expect(new AuthorizationResponseModel(undefined, status).isSuccess).toBe(success);
  });
});
