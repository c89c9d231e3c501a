/*
 * Checks the text, colour and lifetime of the snack bars through `CustomSnackBar.current()`, with
 * no page drawn. The bar, its timer and the translation tables are module state shared by the
 * tests, so each test starts from fresh tables and ends by dismissing its bar. Fake timers have to
 * be in place before a bar is shown, because showing it starts its timeout.
 */
import { messages } from './messages';
import { MyColor } from './my_color';
import { CustomSnackBar } from './show_custom_snackbar';

beforeEach(() => {
  jest.useFakeTimers();
  messages.init({
    en_US: {
      'Something went wrong': 'Oops',
      'Invalid amount': 'Amount is not valid',
      'Limit reached': 'Daily limit reached',
      'Saved successfully': 'All saved',
    },
  });
  messages.setLocale({ languageCode: 'en', countryCode: 'US' });
});

afterEach(() => {
  // Dismissing comes first, so that the timeout is cleared on the fake clock that created it.
  CustomSnackBar.dismiss();
  jest.useRealTimers();
});

describe('CustomSnackBar texts', () => {
  it.each([
    ['error', () => CustomSnackBar.error([]), 'Oops', MyColor.redColor],
    ['success', () => CustomSnackBar.success([]), 'Oops', MyColor.greenColor],
  ])('%s with an empty list shows the translation of "Something went wrong"', (_name, show, text, color) => {
    show();
    expect(CustomSnackBar.current()).toMatchObject({ text, color });
  });

  it('puts each text, translated on its own, on its own line', () => {
    CustomSnackBar.error(['Invalid amount', 'Limit reached']);
    expect(CustomSnackBar.current()?.text).toBe('Amount is not valid\nDaily limit reached');
  });

  // The first lookup misses because the key still has its brackets and quotes. Cleaning then
  // leaves `Saved successfully`, which the success bar's second lookup turns into `All saved`.
  it.each([
    // The error bar does not translate the cleaned text again; the success bar does.
    ['error', () => CustomSnackBar.error(['["Saved successfully"]']), 'Saved successfully'],
    ['success', () => CustomSnackBar.success(['["Saved successfully"]']), 'All saved'],
  ])('%s bar: a JSON list text shows without brackets and quotes', (_name, show, text) => {
    show();
    expect(CustomSnackBar.current()?.text).toBe(text);
  });
});

describe('CustomSnackBar timing', () => {
  it.each([
    ['error stays 5 seconds', () => CustomSnackBar.error(['x']), 5000],
    ['success stays 5 seconds by default', () => CustomSnackBar.success(['x']), 5000],
    ['success stays the given duration', () => CustomSnackBar.success(['x'], { duration: 2 }), 2000],
  ])('%s', (_name, show, ms) => {
    show();
    // Stops one millisecond short, then steps onto the end: a duration of 2 is still showing at
    // 1999 ms and gone at 2000 ms.
    jest.advanceTimersByTime(ms - 1);
    expect(CustomSnackBar.current()).not.toBeNull();
    jest.advanceTimersByTime(1);
    expect(CustomSnackBar.current()).toBeNull();
  });

  it('a second bar replaces the first at once and keeps its own time', () => {
    CustomSnackBar.success(['first'], { duration: 2 });
    jest.advanceTimersByTime(1500);
    CustomSnackBar.error(['second']);
    expect(CustomSnackBar.current()?.text).toBe('second');
    // Now 2500 ms since the first bar, past its 2000 ms, but only 1000 ms into the second bar's
    // 5000.
    jest.advanceTimersByTime(1000);
    expect(CustomSnackBar.current()?.text).toBe('second');
  });
});
