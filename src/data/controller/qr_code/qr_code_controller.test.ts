/*
 * Exercises the scanner's submission of a code and the agent's own QR code (load, download, share)
 * over real HTTP, with fakes for the gallery and the share sheet. `signedIn` builds the app and a
 * controller against the demo back end or another address, `scan` opens the scanner page and feeds
 * it codes, and `snack` reduces the current bar to text and colour. Scan results are read from the
 * promise of the opened page, so these tests cover the navigation together with the controller's
 * state.
 */
import { walletCode } from '../../../../demo-backend/src/seed/customers';
import { Nav } from '../../../core/route/navigation';
import { UrlContainer } from '../../../core/utils/url_container';
import { fakeFileDownload } from '../../../platform/file_download.fake';
import { fakeShare } from '../../../platform/share.fake';
import { appFixture } from '../../../test_support/app_fixture';
import { signInOn, sharedDemoBackEnd } from '../../../test_support/demo_back_end';
import { eventually } from '../../../test_support/eventually';
import { closedPortUrl } from '../../../test_support/local_server';
import { answeringServer } from '../../../test_support/scripted_server';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import { QrCodeRepo } from '../../repo/qr_code/qr_code_repo';
import { NOT_A_CUSTOMER, QrCodeController, qrFileName } from './qr_code_controller';

const TOKEN = 'token-of-the-demo-agent';
const RED = '#EA5455';
const GREEN = '#28C76F';

const demo = sharedDemoBackEnd();

afterEach(async () => {
  // Both fakes keep their records outside the tests: a saved picture or a prepared gallery answer
  // would otherwise carry over into the next case.
  fakeFileDownload.reset();
  fakeShare.reset();
});

/** The demo agent signed in, on the page that opens the scanner or the own QR page. */
async function signedIn(baseUrl = demo.url) {
  UrlContainer.setBaseUrl(baseUrl);
  const app = await appFixture({ page: '/bottom_nav_bar', prefs: { user_name: 'demo' } });
  // The sign-in goes to the demo server even when `baseUrl` names a scripted one, which gives its
  // fixed answer to whatever it is sent.
  signInOn(demo.server, 1, TOKEN);
  return { ...app, controller: new QrCodeController(new QrCodeRepo(app.apiClient), app.apiClient) };
}

/** A back end that answers every request with `answer` (a JSON body or raw bytes). */
const answering = ({ type, ...answer }: { status?: number; body: unknown; type?: string }) =>
  answeringServer({ ...answer, headers: type ? { 'Content-Type': type } : undefined }, { base: false });

/** Opens the scanner on top and scans `codes` in a burst; resolves with what the page handed back. */
async function scan(controller: QrCodeController, codes: string[], argument?: '/login_screen') {
  // Not awaited yet: the promise settles when the scanner page closes, and the codes that close it
  // are sent on the next line.
  const result = Nav.toNamed('/qr_code_scanner_screen', argument);
  // The calls start in order without waiting for one another. The first non-empty code sets
  // `scanHandled` before its first await, so the next call already finds it set.
  await Promise.all(codes.map((code) => controller.manageQRData(code, argument)));
  return result;
}

const snack = () => {
  const bar = CustomSnackBar.current();
  return bar && { text: bar.text, color: bar.color };
};

describe('a scanned code', () => {
  it.each([
    ['a customer: the username', walletCode('user', 'mia_k'), 'mia_k', null],
    ['an agent: no customer', walletCode('agent', 'sms_due'), NOT_A_CUSTOMER, null],
    ['a merchant: no customer', walletCode('merchant', 'corner_shop'), NOT_A_CUSTOMER, null],
    [
      'unknown to the back end: no customer, with its error',
      'https://example.test/pay',
      NOT_A_CUSTOMER,
      'Invalid QR code',
    ],
  ])('of %s', async (_name, code, result, error) => {
    const t = await signedIn();
    expect(await scan(t.controller, [code])).toBe(result);
    expect(t.navigator.names()).toEqual(['/bottom_nav_bar']);
    // For a row whose error is null, `error && ...` is null as well, which matches what `snack()`
    // gives without a bar.
    expect(snack()).toEqual(error && { text: error, color: RED });
    expect(t.controller.isSubmitting).toBe(false);
  });

  it('for sign-in comes back as it is, without a request', async () => {
    const server = await answering({ body: {} });
    const t = await signedIn(server.url);
    // The `/login_screen` argument takes the early return in `manageQRData`, so the query and the
    // angle brackets come back unchanged and the server sees no request.
    expect(await scan(t.controller, ['qr-login-demo?x=1&y=<b>'], '/login_screen')).toBe('qr-login-demo?x=1&y=<b>');
    expect(server.seen).toEqual([]);
  });

  // A missing user type becomes the empty text, fails the comparison with `USER` and gives '-1'. A
  // user without a name gives the empty text instead, so the two outcomes stay distinct.
  it.each([
    [
      '"user" in lower case is a customer',
      { status: 'success', data: { user_type: 'user', user_data: { username: 'a' } } },
      'a',
    ],
    [
      'a customer without username gives the empty text',
      { status: 'success', data: { user_type: 'USER', user_data: {} } },
      '',
    ],
    ['a success without data is no customer', { status: 'success' }, NOT_A_CUSTOMER],
    ['a refusal without messages is no customer', { status: 'error' }, NOT_A_CUSTOMER],
  ])('%s', async (_name, body, result) => {
    const server = await answering({ body });
    const t = await signedIn(server.url);
    expect(await scan(t.controller, ['code'])).toBe(result);
    if (body.status === 'error') expect(snack()).toEqual({ text: 'Request Failed', color: RED });
  });

  it('sends only the first of a burst of camera events, as the one form field', async () => {
    const server = await answering({
      body: { status: 'success', data: { user_type: 'USER', user_data: { username: 'lucas_b' } } },
    });
    const t = await signedIn(server.url);
    expect(await scan(t.controller, ['wallet:user:lucas_b', 'wallet:user:mia_k', 'wallet:user:lucas_b'])).toBe(
      'lucas_b',
    );
    // The colons are form-encoded as %3A. A single entry proves that the other two codes were
    // dropped, although one of them repeats the first.
    expect(server.seen.map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', '/api/agent/qr-code/scan', 'code=wallet%3Auser%3Alucas_b'],
    ]);
    expect(t.navigator.names()).toEqual(['/bottom_nav_bar']);
  });

  it.each([
    ['no connection', 'closed', 'No internet connection'],
    ['a server error', 500, 'Server Error'],
  ])('without a usable answer (%s) stays open, its camera stopped, and reports', async (_name, kind, message) => {
    const url = kind === 'closed' ? await closedPortUrl() : (await answering({ status: 500, body: {} })).url;
    const t = await signedIn(url);
    // Awaiting this here would hang, because without a usable answer nothing closes the page. It
    // settles after `Nav.back()` below, with undefined since no value is handed back.
    const result = scan(t.controller, ['code']);
    await t.controller.manageQRData('second', undefined);
    // The call with 'second' returns at once because a code is already taken, so the outcome of
    // the first one still has to be waited for.
    await eventually(() => snack() !== null);
    expect(t.navigator.names()).toEqual(['/bottom_nav_bar', '/qr_code_scanner_screen']);
    // `isSubmitting` drops back to false but `scanHandled` stays true, as nothing in the
    // controller resets it: further codes on this page are ignored.
    expect(t.controller.scanHandled).toBe(true);
    expect(t.controller.isSubmitting).toBe(false);
    expect(snack()).toEqual({ text: message, color: RED });
    Nav.back();
    expect(await result).toBeUndefined();
  });
});

describe('the own QR code', () => {
  it('loads the image address and the stored username', async () => {
    const t = await signedIn();
    await t.controller.loadData();
    expect(t.controller.qrCodeUrl).toMatch(new RegExp(`^${demo.url}/assets/qr_codes/[0-9a-f]{32}\\.png$`));
    expect(t.controller.username).toBe('demo');
    expect(t.controller.isLoading).toBe(false);
    const image = await fetch(t.controller.qrCodeUrl);
    expect([image.status, image.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  it.each([
    ['a refusal', { body: { status: 'error', message: { error: 'Not allowed' } } }, 'Not allowed'],
    ['a refusal without messages', { body: { status: 'error' } }, 'Request Failed'],
    ['a server error', { status: 500, body: {} }, 'Server Error'],
  ])('after %s shows the placeholder and the error', async (_name, answer, message) => {
    const t = await signedIn((await answering(answer)).url);
    await t.controller.loadData();
    // The address is still its initial empty text, because `loadData` sets it only for an answer
    // of kind 'ok'.
    expect([t.controller.qrCodeUrl, t.controller.isLoading]).toEqual(['', false]);
    expect(snack()).toEqual({ text: message, color: RED });
  });

  it('is saved as a PNG among the pictures under a name made on the phone, and where is reported', async () => {
    const t = await signedIn();
    await t.controller.loadData();
    const before = Date.now();
    await t.controller.downloadImage();
    expect(fakeFileDownload.gallery.size).toBe(1);
    const [[fileName, bytes]] = [...fakeFileDownload.gallery];
    expect(fileName).toMatch(/^Brimwell_\d+\.png$/);
    // `Brimwell_` has 9 characters and `.png` has 4, so the slice leaves the digits: the clock's
    // milliseconds, which cannot lie before `before`.
    expect(Number(fileName.slice(9, -4))).toBeGreaterThanOrEqual(before);
    // These are the first four bytes of the PNG signature, so the image itself reached the gallery
    // and not some text answer.
    expect(Array.from(bytes.slice(0, 4))).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect(snack()).toEqual({ text: `File saved at: /storage/emulated/0/Pictures/${fileName}`, color: GREEN });
    expect(t.controller.isDownloading).toBe(false);
  });

  // The rows fail at different checks: 404 on the status despite its image type, the JSON body on
  // both type and signature, and the empty body on its length, before its type is looked at.
  it.each([
    [
      'an answer other than HTTP 200',
      { status: 404, body: new Uint8Array([0x89, 0x50]), type: 'image/png' },
      'The QR code could not be downloaded',
    ],
    ['an HTTP 200 answer that is no image', { body: { status: 'error' } }, 'The QR code could not be downloaded'],
    ['an empty image', { body: new Uint8Array(), type: 'image/png' }, 'The QR code could not be downloaded'],
  ])('is not saved after %s', async (_name, answer, message) => {
    const t = await signedIn((await answering(answer)).url);
    await t.controller.downloadImage();
    expect(fakeFileDownload.gallery.size).toBe(0);
    expect(snack()).toEqual({ text: message, color: RED });
    expect(t.controller.isDownloading).toBe(false);
  });

  it.each([
    ['the permission was refused', 'Permission denied'],
    ['the write failed', undefined],
  ])('reports a save that did not happen: %s', async (_name, errorMessage) => {
    const t = await signedIn();
    await t.controller.loadData();
    // The image is fetched normally and just the save step fails. Both rows expect the same bar:
    // the platform's own message, here 'Permission denied', is not shown.
    fakeFileDownload.galleryAnswer = { isSuccess: false, errorMessage };
    await t.controller.downloadImage();
    expect(snack()).toEqual({ text: 'The file could not be saved', color: RED });
    expect(t.controller.isDownloading).toBe(false);
  });

  it('reports a download without connection, and takes one download at a time', async () => {
    const t = await signedIn(await closedPortUrl());
    // `isDownloading` is set before the first await, so the second call finds it true and returns
    // without a request.
    const first = t.controller.downloadImage();
    const second = t.controller.downloadImage();
    expect(t.controller.isDownloading).toBe(true);
    await Promise.all([first, second]);
    expect(snack()).toEqual({ text: 'No internet connection', color: RED });
    expect(t.controller.isDownloading).toBe(false);
  });

  it('shares the image address, or the empty text before a load', async () => {
    const t = await signedIn();
    await t.controller.shareImage();
    await t.controller.loadData();
    await t.controller.shareImage();
    // The first share ran before the load, when the address was still empty; it is handed over all
    // the same.
    expect(fakeShare.shared.map((s) => s.text)).toEqual(['', t.controller.qrCodeUrl]);
    expect(fakeShare.shared[0].subject).toBe('Share');
  });

  it('names its file from the clock alone', () => {
    // The fraction is cut off, not rounded: 1700000000123.9 gives 1700000000123, which keeps a
    // second dot out of the name.
    expect(qrFileName(1_700_000_000_123.9)).toBe('Brimwell_1700000000123.png');
  });
});
