// The agent's own QR code, opened from the drawer: the picture, a download, and its file name.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot, signInToDashboard, withApp } from './harness.mjs';

const ROAD_TIMEOUT_MS = 150_000;
const SEEN_MS = 20_000;

test(
  'drawer → My QR Code: the picture, then a download saved under a name of its own',
  { timeout: ROAD_TIMEOUT_MS },
  async () => {
    await withApp('my_qr_code', {}, async (page) => {
      await signInToDashboard(page);
      await page.getByTestId('home-menu').click();
      await page.getByTestId('my-drawer').waitFor({ timeout: SEEN_MS });
      await page.getByText('My QR Code', { exact: true }).click();
      await page.getByText('QR Code', { exact: true }).waitFor({ timeout: SEEN_MS });
      await page.getByText('DEMO', { exact: true }).waitFor({ timeout: SEEN_MS });
      // The code's picture has arrived (it is drawn by the back end as a PNG).
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('img')].some(
            (img) => img.src.includes('/assets/qr_codes/') && img.complete && img.naturalWidth > 0,
          ),
        null,
        { timeout: SEEN_MS },
      );
      await page.waitForTimeout(300);
      await screenshot(page, 'my_qr_code_page');

      const download = page.waitForEvent('download', { timeout: SEEN_MS });
      await page.getByTestId('qr-download-button').click();
      const file = await download;
      assert.match(file.suggestedFilename(), /^Brimwell_\d+\.png$/);
      await page.getByText(`File saved at: ${file.suggestedFilename()}`).waitFor({ timeout: SEEN_MS });
      await page.getByText('Download', { exact: true }).waitFor();
    });
  },
);
