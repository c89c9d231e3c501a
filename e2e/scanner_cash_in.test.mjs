// The scanner opened by cash-in: a customer's code comes back as the username in the form; a code
// that is no customer's brings the wrong-code dialog.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot, signInToDashboard, withApp } from './harness.mjs';

const ROAD_TIMEOUT_MS = 150_000;
const SEEN_MS = 20_000;

/** Headless Chromium has no camera: the web build's stand-in reads what it is handed. */
const feed = (page, code) =>
  page.evaluate((text) => window.dispatchEvent(new CustomEvent('qr-scan', { detail: text })), code);

async function openScannerFromCashIn(page) {
  await signInToDashboard(page);
  await page.getByText('Cash In', { exact: true }).first().click();
  await page.getByTestId('cash-in-form').waitFor({ timeout: SEEN_MS });
  await page.getByTestId('cash-in-scan').click();
  await page.getByText('QR Scan').waitFor({ timeout: SEEN_MS });
}

// The browser is given no camera permission: the stand-in needs none, so no dialog asks for it.
test("a customer's code comes back as the username", { timeout: ROAD_TIMEOUT_MS }, async () => {
  await withApp('scanner_cash_in', { beforeLoad: (page) => page.context().clearPermissions() }, async (page) => {
    await openScannerFromCashIn(page);
    assert.equal(await page.getByText('Please Enable your Camera Permisson').count(), 0);
    await screenshot(page, 'scanner_cash_in_camera');
    await feed(page, 'wallet:user:mia_k');
    await feed(page, 'wallet:user:lucas_b');
    await page.getByTestId('cash-in-form').waitFor({ timeout: SEEN_MS });
    await page.waitForFunction(
      () => [...document.querySelectorAll('input')].some((input) => input.value === 'mia_k'),
      null,
      { timeout: SEEN_MS },
    );
  });
});

test("a code that is no customer's brings the wrong-code dialog", { timeout: ROAD_TIMEOUT_MS }, async () => {
  await withApp('scanner_cash_in_wrong', {}, async (page) => {
    await openScannerFromCashIn(page);
    await feed(page, 'wallet:merchant:corner_shop');
    await page.getByText('You Entered a Wrong Qr Code').waitFor({ timeout: SEEN_MS });
  });
});
