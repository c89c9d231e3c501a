/*
 * Feeds errors and other thrown values that carry private text to `reportFailure` and checks what
 * reaches the fake log, which is reset after each test.
 */
import { fakeLog } from '../../platform/log.fake';
import { reportFailure } from './report_failure';

afterEach(() => fakeLog.reset());

const SECRETS = ['demo1234', 'token-abc123', '482913', '{"status":"success","data":{"access_token":"token-abc123"}}'];

function jsonParseError(): unknown {
  try {
    // The trailing `<` makes valid JSON fail to parse, giving a real engine error whose message
    // may quote the text.
    JSON.parse(`${SECRETS[3]}<`);
  } catch (e) {
    return e;
  }
  return undefined;
}

describe('reportFailure', () => {
  it.each([
    ['a parse error that quotes the answer', jsonParseError(), 'SyntaxError'],
    ['an error whose message holds a token', new Error('keystore refused token-abc123'), 'Error'],
    ['a type error naming a password', new TypeError('bad value demo1234 for password'), 'TypeError'],
    ['a thrown text holding a code', 'code 482913 rejected', 'string'],
    ['a thrown object holding a request body', { body: 'password=demo1234&code=482913' }, 'object'],
    ['nothing at all', null, 'null'],
  ])('%s: the log gets where and the kind, never the contents', (_name, error, kind) => {
    reportFailure('sign-in store', error);
    // Comparing the whole list also fails on a second entry or an extra field, such as a message.
    expect(fakeLog.entries).toEqual([{ where: 'sign-in store', kind }]);
    const written = JSON.stringify(fakeLog.entries);
    for (const secret of SECRETS) expect(written).not.toContain(secret);
  });
});
