/*
 * These tests drive the scanner page through a fake camera and a mocked repository, so neither a
 * device nor a back end is needed. Each page test opens the page over the page named by `from`,
 * feeds readings into the shared fake scanner, and then checks the repository calls, the page's
 * result or the text on screen. The table at the end checks the size of the cut-out as plain
 * arithmetic, without rendering.
 */
import { act, screen } from '@testing-library/react-native';

import type { RouteName } from '../../../core/route/route_names';
import { MyColor } from '../../../core/utils/my_color';
import { ResponseModel } from '../../../data/model/global/response_model/response_model';
import { QrCodeRepo } from '../../../data/repo/qr_code/qr_code_repo';
import { fakeScanner } from '../../../platform/qr_scanner.fake';
import { renderPage } from '../../../test_support/render_page';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import { cutOutSize } from './qr_scan_overlay';

/** The scanner opened on top of `from`, with `arg`; resolves the page's result through `result`. */
async function openScanner(from: RouteName, arg?: '/login_screen') {
  // The answer always names `mia_k`, whatever text was scanned, so a result of `mia_k` shows that
  // the username came from the answer and not from the code.
  const scan = jest
    .spyOn(QrCodeRepo.prototype, 'qrCodeScan')
    .mockResolvedValue(
      new ResponseModel(
        200,
        'Success',
        JSON.stringify({ status: 'success', data: { user_type: 'USER', user_data: { username: 'mia_k' } } }),
      ),
    );
  const { navigator, result } = await renderPage('/qr_code_scanner_screen', {
    arg,
    under: from,
    firstFrame: false,
  });
  return { navigator, result, scan };
}

// The fake scanner is shared by the tests, so a refused permission or a running state would
// otherwise leak into the next one.
afterEach(() => {
  jest.restoreAllMocks();
  fakeScanner.reset();
});

describe('the scanner page', () => {
  it('takes the first code of a burst once, stops the camera, and hands back the customer', async () => {
    const t = await openScanner('/money_in_screen');
    // Both readings arrive inside one `act`, before the page can settle, which is the burst that
    // the page's ref has to cut down to one request.
    await act(async () => {
      fakeScanner.read('wallet:user:mia_k');
      fakeScanner.read('wallet:user:other');
    });
    expect(t.scan.mock.calls).toEqual([['wallet:user:mia_k']]);
    expect(await t.result).toBe('mia_k');
    expect(fakeScanner.isRunning).toBe(false);
  });

  it('ignores an empty reading and waits for a code', async () => {
    const t = await openScanner('/money_in_screen');
    await act(async () => fakeScanner.read(''));
    expect(t.scan).not.toHaveBeenCalled();
    expect(fakeScanner.isRunning).toBe(true);
  });

  it('hands the raw text back to sign-in and shows the sign-in hint', async () => {
    const t = await openScanner('/login_screen', '/login_screen');
    expect(screen.getByText(/Scan Qr code from your website/)).toBeTruthy();
    await act(async () => fakeScanner.read('qr-login-demo'));
    expect(await t.result).toBe('qr-login-demo');
    expect(t.scan).not.toHaveBeenCalled();
  });

  it('shows no hint when cash-in opened it', async () => {
    await openScanner('/money_in_screen');
    expect(screen.queryByText(/Scan Qr code from your website/)).toBeNull();
  });

  it('says so in a plain bar, not a red one, when the camera may not be used', async () => {
    // The refusal is set before the page opens, so it is already in place when the scanner view
    // mounts.
    fakeScanner.permissionGranted = false;
    await openScanner('/money_in_screen');
    expect(CustomSnackBar.current()?.text).toBe('No permission found');
    expect(CustomSnackBar.current()?.color).not.toBe(MyColor.redColor);
  });

  // 360 is a narrow width and 390 a low height, so either one alone gives 250; 411x891 clears 400
  // both ways and gives 300.
  it.each([
    [360, 780, 250],
    [411, 891, 300],
    [800, 390, 250],
  ])('cuts a square out of a %ix%i screen of side %i', (width, height, side) => {
    expect(cutOutSize(width, height)).toBe(side);
  });
});
