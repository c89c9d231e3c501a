/*
 * Runs the download dialog against a local HTTP server and checks how it closes, how many
 * documents were stored and what the snack bar then says. The server announces six bytes and sends
 * three; the 'complete' case sends the other three, while the 'stalled' case leaves the response
 * unfinished until the back action.
 */
import { fakeFileDownload } from '../../../platform/file_download.fake';
import { eventually } from '../../../test_support/eventually';
import { startLocalServer } from '../../../test_support/local_server';
import { Overlay } from '../overlay/overlay_store';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import { showDownloadingDialog } from './downloading_dialog';

const settle = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('the download dialog', () => {
  it.each([
    [
      'closes itself and tells where a finished document went',
      'complete',
      1,
      /^File downloaded successfully: \/documents\/KYC Data_\d+\.pdf$/,
    ],
    ['closes on back, stops the transfer and tells nothing', 'stalled', 0, null],
  ])('%s', async (_case, kind, written, bar) => {
    fakeFileDownload.reset();
    const server = await startLocalServer((_req, res) => {
      res.setHeader('content-length', '6');
      res.write('abc');
      if (kind === 'complete') res.end('def');
    });
    try {
      const handle = showDownloadingDialog(`${server.url}/f/a.pdf`, 'KYC Data');
      // Leaves the transfer time to get under way, so that in the stalled case the back action
      // meets a dialog that is still open.
      await settle(150);
      if (kind === 'stalled') expect(Overlay.handleBack()).toBe(true);
      await eventually(() => !handle.isOpen() && fakeFileDownload.documents.size === written);
      expect(handle.isOpen()).toBe(false);
      expect(fakeFileDownload.documents.size).toBe(written);
      const text = CustomSnackBar.current()?.text ?? null;
      if (bar) expect(text).toMatch(bar);
      else expect(text).toBeNull();
    } finally {
      // Runs after a failed expectation too, so the server does not outlive its case.
      await server.close();
    }
  });
});
