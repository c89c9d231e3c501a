/*
 * Pins how a status, a message and a body text turn into ok, refused or failed, and which texts
 * the last two yield. The first table sends each row through `read`, which builds the response and
 * decodes it with the authorization model. The second group skips decoding and hands ready-made
 * answers to the text helpers.
 */
import { AuthorizationResponseModel } from '../model/authorization/authorization_response_model';
import { ResponseModel } from '../model/global/response_model/response_model';
import { errorTexts, exactlySuccess, formUploadErrors, readAnswer, type AnswerRules, type NotOk } from './read_answer';

const read = (status: number, message: string, body: string, rules: AnswerRules<AuthorizationResponseModel> = {}) =>
  readAnswer(new ResponseModel(status, message, body), AuthorizationResponseModel.fromJson, rules);

/**
 * The rows below expect this list as the single text '[Too much]', brackets included. `readAnswer`
 * passes the model's errors on unchanged, so the brackets come from decoding.
 */
const refusal = '{"status":"error","message":{"error":["Too much"]}}';

describe('reading an answer', () => {
  it.each([
    ['a success in any letter case', 200, '', '{"status":"SUCCESS"}', {}, 'ok', []],
    ['a refusal with its errors', 200, '', refusal, {}, 'refused', ['[Too much]']],
    ['a refusal without errors', 200, '', '{"status":"error"}', {}, 'refused', []],
    ['another status: the request layer says why', 500, 'Server Error', refusal, {}, 'failed', ['Server Error']],
    ['a body that is no JSON', 200, 'Success', '<html>', {}, 'failed', ['Something went wrong']],
    ['an empty body', 200, 'Success', '', {}, 'failed', ['Something went wrong']],
    [
      'any status: a refusal in the body of a 422',
      422,
      'Something went wrong',
      refusal,
      { anyStatus: true },
      'refused',
      ['[Too much]'],
    ],
    [
      'any status: an empty 500 is the status failure',
      500,
      'Server Error',
      '',
      { anyStatus: true },
      'failed',
      ['Server Error'],
    ],
    [
      'any status: no answer at all',
      503,
      'No internet connection',
      '',
      { anyStatus: true },
      'failed',
      ['No internet connection'],
    ],
    ['an own success rule', 200, '', '{"status":"Success"}', { isSuccess: exactlySuccess }, 'refused', []],
    ['own error texts', 200, '', '{"status":"error"}', { errorsOf: () => ['Mine'] }, 'refused', ['Mine']],
  ] as const)('%s', (_name, status, message, body, rules, kind, texts) => {
    const answer = read(status, message, body, rules);
    expect(answer.kind).toBe(kind);
    // An ok answer carries no texts, so the list in its row is not compared. A failed answer has
    // one message, wrapped in a list to fit the same column.
    if (answer.kind === 'refused') expect(answer.errors).toEqual(texts);
    if (answer.kind === 'failed') expect([answer.message]).toEqual(texts);
  });
});

describe('the texts of an answer that is not ok', () => {
  // The models can stay empty because `errorTexts` looks only at the kind, the errors and the
  // message.
  const cases: [string, NotOk, string[]][] = [
    ['a refusal: its errors', { kind: 'refused', model: {}, errors: ['No'] }, ['No']],
    ['a refusal without errors: the fallback', { kind: 'refused', model: {}, errors: [] }, ['Request Failed']],
    ['a failure: its message', { kind: 'failed', message: 'No internet connection' }, ['No internet connection']],
  ];
  it.each(cases)('%s', (_name, answer, texts) => {
    expect(errorTexts(answer, 'Request Failed')).toEqual(texts);
  });

  it('a form upload without a readable answer counts as a refusal without errors', () => {
    // Unlike `errorTexts`, which would show this message, the form variant replaces it with its
    // own text; only the no-answer message gets through.
    expect(formUploadErrors({ kind: 'failed', message: 'No internet connection' })).toEqual(['Request Failed']);
    expect(formUploadErrors({ kind: 'refused', model: {}, errors: ['Bad file'] })).toEqual(['Bad file']);
  });
});
