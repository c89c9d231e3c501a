/*
 * Opens the QR code page on a stubbed repository answer and checks the picture, the name and the
 * download button. The stub is set on the prototype before rendering, because the page loads its
 * data as it opens. Downloads end in a fake gallery, which is reset after each test so that its
 * count starts from zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ResponseModel } from '../../../data/model/global/response_model/response_model';
import { QrCodeRepo } from '../../../data/repo/qr_code/qr_code_repo';
import type { ByteAnswer } from '../../../data/services/api_service';
import { fakeFileDownload } from '../../../platform/file_download.fake';
import { renderPage } from '../../../test_support/render_page';

/**
 * The name is stored in mixed case so that DEMO_AGENT on the page proves the conversion to
 * capitals.
 */
async function openPage(answer: ResponseModel) {
  jest.spyOn(QrCodeRepo.prototype, 'getQrData').mockResolvedValue(answer);
  await renderPage('/qr_code_screen', { prefs: { user_name: 'demo_Agent' } });
}

afterEach(() => {
  jest.restoreAllMocks();
  fakeFileDownload.reset();
});

/**
 * For null the qr_code key is left out altogether, not sent with a null value.
 */
const loaded = (qr: string | null) =>
  new ResponseModel(200, 'Success', JSON.stringify({ status: 'success', data: qr === null ? {} : { qr_code: qr } }));

describe('the own QR code page', () => {
  it.each([
    ['an address: the picture', loaded('https://example.test/qr.png'), 'qr-code-image'],
    ['no address: the placeholder', loaded(null), 'qr-code-placeholder'],
    ['a failed load: the placeholder', new ResponseModel(500, 'Server Error', ''), 'qr-code-placeholder'],
  ])('with %s, the username in capitals and both buttons', async (_name, answer, picture) => {
    await openPage(answer);
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(screen.getByText('DEMO_AGENT')).toBeTruthy();
    expect(screen.getByText('Download')).toBeTruthy();
    expect(screen.getByText('Share')).toBeTruthy();
  });

  it('shows "Downloading..." while the picture is on its way, and ignores taps then', async () => {
    await openPage(loaded('https://example.test/qr.png'));
    // Will hold the resolve function of the pending download, so the test decides when the bytes
    // arrive.
    let finish: (answer: ByteAnswer) => void = () => {};
    const download = jest
      .spyOn(QrCodeRepo.prototype, 'downloadQrImage')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await act(async () => fireEvent.press(screen.getByTestId('qr-download-button')));
    expect(screen.getByText('Downloading...')).toBeTruthy();
    // A second tap while the first download is pending; the call count must stay at one.
    await act(async () => fireEvent.press(screen.getByTestId('qr-download-button')));
    expect(download).toHaveBeenCalledTimes(1);
    // Settling inside act lets the saving and the redraw finish before the label and the gallery
    // are checked.
    await act(async () => {
      finish({
        kind: 'answer',
        status: 200,
        contentType: 'image/png',
        bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47]),
      });
    });
    expect(screen.getByText('Download')).toBeTruthy();
    expect(fakeFileDownload.gallery.size).toBe(1);
  });
});
