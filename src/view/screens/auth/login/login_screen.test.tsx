/*
 * Tests the sign-in page through its route, with the page's real set-up and a spied login request.
 * A shared helper opens the page with chosen stored preferences and hands back the spy and the
 * rendered page. The cases cover validation, the request sent, the parts switched by stored
 * settings, how little a keystroke redraws, and the colours of the system bars.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoginRepo } from '../../../../data/repo/auth/login_repo';
import { fakeSystemBars } from '../../../../platform/system_bars.fake';
import { PHONE_METRICS, renderPage } from '../../../../test_support/render_page';
import * as curve from './curve_clipper';

/** Stored general settings holding only the given keys. */
const settings = (general: Record<string, string>) =>
  JSON.stringify({ status: 'success', data: { general_setting: general } });

/**
 * The spy is placed on the prototype before the page is built, so it covers whichever repository
 * instance the set-up creates. A plain spy still calls the real method, so a test that gets as far
 * as sending has to mock the answer first.
 */
async function openPage(prefs: Record<string, string> = {}, { strict = false } = {}) {
  const send = jest.spyOn(LoginRepo.prototype, 'loginUser');
  const { page } = await renderPage('/login_screen', {
    under: null,
    prefs,
    strict,
    metrics: { ...PHONE_METRICS, insets: { ...PHONE_METRICS.insets, top: 24 } },
    firstFrame: false,
  });
  return { send, page };
}

// Puts the real loginUser and CurveClipper back, so call counts and mocked answers do not leak
// into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the sign-in page', () => {
  it('refuses empty fields under each field and sends nothing', async () => {
    const { send } = await openPage();
    fireEvent.press(screen.getByTestId('gradient-rounded-button'));
    // Two matches mean one message for each of the two fields, so neither field is skipped when
    // the other has already failed.
    expect(screen.getAllByText('Please fill out this field')).toHaveLength(2);
    expect(send).not.toHaveBeenCalled();
  });

  it('sends what was typed once both fields are filled', async () => {
    const { send } = await openPage();
    // Set before the press, so the real request is not made.
    send.mockResolvedValue({ statusCode: 499, message: 'Something went wrong', responseJson: '' });
    const [user, password] = screen.getAllByTestId('custom-text-field-input');
    fireEvent.changeText(user, 'demo');
    fireEvent.changeText(password, 'demo1234');
    // The async act waits for the promise steps started by the press, so the call and its state
    // changes are settled before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('gradient-rounded-button')));
    expect(send).toHaveBeenCalledWith('demo', 'demo1234');
    expect(screen.queryByText('Please fill out this field')).toBeNull();
  });

  // The columns are the name, the stored preferences, the expected pill text or null for no pill,
  // and whether the scan button shows. The rows pin the defaults as well: without a stored setting
  // the pill is there and the scan button is not. The stored code "ar" is shown in capitals as
  // "AR".
  it.each([
    ['nothing stored: the pill with EN, no scan button', {}, 'EN', false],
    ['"multi_language" "0": no pill', { 'general-setting-key': settings({ multi_language: '0' }) }, null, false],
    [
      '"qrcode_login" "1" and a stored language: both',
      { 'general-setting-key': settings({ qrcode_login: '1' }), language_code: 'ar' },
      'AR',
      true,
    ],
    ['"qrcode_login" "0": no scan button', { 'general-setting-key': settings({ qrcode_login: '0' }) }, 'EN', false],
  ])('%s', async (_name, prefs, pill, scan) => {
    await openPage(prefs);
    if (pill === null) expect(screen.queryByTestId('language-pill')).toBeNull();
    else expect(screen.getByTestId('language-pill')).toHaveTextContent(pill);
    expect(screen.queryByTestId('qr-login-button') !== null).toBe(scan);
  });

  it.each([
    ['as usual', false],
    ['under strict mode, which sets the page up twice', true],
  ])('shows what is typed %s', async (_name, strict) => {
    await openPage({}, { strict });
    const [user] = screen.getAllByTestId('custom-text-field-input');
    fireEvent.changeText(user, 'demo');
    // The field is looked up again, so the check reads the props after the redraw.
    expect(screen.getAllByTestId('custom-text-field-input')[0].props.value).toBe('demo');
  });

  it('a keystroke re-renders its field, not the page', async () => {
    // CurveClipper is drawn directly by the page's own body, so its call count stands for the
    // page's redraws. The spy has to be in place before the page opens.
    const pageDrawn = jest.spyOn(curve, 'CurveClipper');
    await openPage();
    // Counted after opening, since the first drawing adds calls of its own. From here the number
    // must not move, while the last check proves that the keystrokes did arrive.
    const before = pageDrawn.mock.calls.length;
    const [user, password] = screen.getAllByTestId('custom-text-field-input');
    fireEvent.changeText(user, 'd');
    fireEvent.changeText(password, 'x');
    expect(pageDrawn.mock.calls.length).toBe(before);
    expect(screen.getAllByTestId('custom-text-field-input').map((f) => f.props.value)).toEqual(['d', 'x']);
  });

  it('both fields keep the text as typed: no capitals, no corrections', async () => {
    await openPage();
    const fields = screen.getAllByTestId('custom-text-field-input');
    expect(fields.map((f) => [f.props.autoCapitalize, f.props.autoCorrect])).toEqual([
      ['none', false],
      ['none', false],
    ]);
  });

  it('colours the system bars blue while open and white once closed', async () => {
    const { page } = await openPage();
    expect(fakeSystemBars.last).toEqual({ color: '#2176FF', icons: 'light' });
    // Unmounting triggers the clean-up that switches the bars to the closing style; without this
    // step just the first pair of colours would be tested.
    page.unmount();
    expect(fakeSystemBars.last).toEqual({ color: '#FFFFFF', icons: 'dark' });
  });
});
