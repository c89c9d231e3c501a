/*
 * Calls issueCode and takeCode directly, without HTTP, on a new context for each test, to check
 * single use, the limit of wrong guesses and the count's restart with a new code.
 */
import { MAX_WRONG_GUESSES, issueCode, takeCode } from './codes';
import { settingsFromEnv, type DemoContext } from './context';
import { newDemoContext } from './server';

const fresh = (): DemoContext => newDemoContext(settingsFromEnv({} as NodeJS.ProcessEnv));

describe('one-time codes', () => {
  it('takes the issued code once', () => {
    const ctx = fresh();
    const code = issueCode(ctx, 'k');
    expect([takeCode(ctx, 'k', code), takeCode(ctx, 'k', code)]).toEqual([true, false]);
  });

  it.each([
    ['one wrong guess short of the limit still lets the right code through', MAX_WRONG_GUESSES - 1, true],
    ['the limit of wrong guesses voids the code', MAX_WRONG_GUESSES, false],
  ])('%s', (_name, wrong, accepted) => {
    const ctx = fresh();
    const code = issueCode(ctx, 'k');
    // The issued code is random, so the wrong guess switches to 111111 if 000000 happens to be the
    // right one.
    const other = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < wrong; i++) expect(takeCode(ctx, 'k', other)).toBe(false);
    expect(takeCode(ctx, 'k', code)).toBe(accepted);
  });

  it('a new code starts its own count', () => {
    const ctx = fresh();
    issueCode(ctx, 'k');
    // Four misses here and one on the new code would make five, voiding it, if the count carried
    // over.
    for (let i = 0; i < MAX_WRONG_GUESSES - 1; i++) takeCode(ctx, 'k', 'nope');
    const code = issueCode(ctx, 'k');
    takeCode(ctx, 'k', 'nope');
    expect(takeCode(ctx, 'k', code)).toBe(true);
  });
});
