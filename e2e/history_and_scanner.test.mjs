// The transaction history and the QR scanner as an agent walks them, by the texts on screen.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { nextAsked, screenshot, signInToDashboard, typeInto, withApp } from './harness.mjs';

const ROAD_TIMEOUT_MS = 150_000;
const SEEN_MS = 20_000;
const PAGE_SIZE = 20;

const cards = (page) => page.getByTestId('transaction-card');

/** Waits until the list shows `count` cards or more (or, with `exactly`, that many). */
async function waitForCards(page, count, { exactly = false } = {}) {
  await page.waitForFunction(
    ([wanted, exact]) => {
      const shown = document.querySelectorAll('[data-testid="transaction-card"]').length;
      return exact ? shown === wanted : shown >= wanted;
    },
    [count, exactly],
    { timeout: SEEN_MS },
  );
}

/** Opens a choice sheet of the filter panel and taps one entry, as the sheet shows it. */
async function choose(page, selector, shown) {
  await page.getByTestId(selector).click();
  const sheet = page.getByTestId('trx-choice-sheet');
  await sheet.waitFor({ timeout: SEEN_MS });
  await sheet.getByText(` ${shown}`, { exact: true }).click();
  await sheet.waitFor({ state: 'hidden', timeout: SEEN_MS });
}

test(
  'the history: page 2 by scrolling, a period and an operation, a search, and the details',
  { timeout: ROAD_TIMEOUT_MS },
  async () => {
    await withApp('history_detail', {}, async (page) => {
      await signInToDashboard(page);
      await page.getByText('Transactions', { exact: true }).first().click();
      await waitForCards(page, PAGE_SIZE, { exactly: true });
      await screenshot(page, 'history_first_page');

      // The end of the list asks for the next page.
      await cards(page).last().scrollIntoViewIfNeeded();
      await waitForCards(page, PAGE_SIZE + 1);
      await page.mouse.wheel(0, 4000);
      await waitForCards(page, PAGE_SIZE * 2);

      await page.getByTestId('action-button-filter').click();
      await page.getByText('Transaction No.').waitFor({ timeout: SEEN_MS });
      await choose(page, 'filter-history-from', '3 months');
      await page.getByTestId('filter-history-from').getByText('3 months').waitFor({ timeout: SEEN_MS });
      await choose(page, 'filter-operation-type', 'Cash In');
      await page.getByTestId('filter-operation-type').getByText('Cash In').waitFor({ timeout: SEEN_MS });
      await waitForCards(page, 1);
      const shown = await cards(page).allInnerTexts();
      assert.ok(shown.length > 1 && shown.every((text) => text.startsWith('Cash In\n')), shown.join(' | '));
      await screenshot(page, 'history_filtered');

      // Search for the number of the third row of the filtered list.
      const wanted = (await cards(page).nth(2).innerText()).split('\n')[1];
      assert.match(wanted, /^[A-Z0-9]{12}$/);
      await typeInto(page.getByPlaceholder('Enter transaction no.'), wanted);
      const asked = nextAsked(page, '/api/agent/transactions');
      await page.getByTestId('history-search-button').click();
      assert.equal((await asked).search, wanted);
      await waitForCards(page, 1, { exactly: true });
      await cards(page).first().click();
      const sheet = page.getByTestId('transaction-history-sheet');
      await sheet.getByText('Remaining Balance').waitFor({ timeout: SEEN_MS });
      await sheet.getByText(wanted, { exact: true }).waitFor();
      await page.waitForTimeout(400); // the sheet's rise
      await screenshot(page, 'history_detail_sheet');
      await page.getByTestId('bottom-sheet-close').click();

      // Closing the panel brings the whole list back, from its first page.
      await page.getByTestId('action-button-close').click();
      await waitForCards(page, PAGE_SIZE, { exactly: true });
    });
  },
);

test('a search that finds nothing shows the empty state', { timeout: ROAD_TIMEOUT_MS }, async () => {
  await withApp('history_empty', {}, async (page) => {
    await signInToDashboard(page);
    await page.getByText('Transactions', { exact: true }).first().click();
    await waitForCards(page, 1);
    await page.getByTestId('action-button-filter').click();
    await typeInto(page.getByPlaceholder('Enter transaction no.'), 'NO SUCH NUMBER');
    await page.getByTestId('history-search-button').click();
    await page.getByText('Sorry! there are no data to show').waitFor({ timeout: SEEN_MS });
    assert.equal(await cards(page).count(), 0);
  });
});

test('sign-in by QR code: the scanner hands the scanned text to sign-in', { timeout: ROAD_TIMEOUT_MS }, async () => {
  await withApp('scanner_sign_in', {}, async (page) => {
    await page.getByText('Username or Email').waitFor({ timeout: SEEN_MS });
    await page.getByTestId('qr-login-button').click();
    await page.getByText('QR Scan').waitFor({ timeout: SEEN_MS });
    await page.getByText('Dashboard', { exact: true }).waitFor();
    await screenshot(page, 'scanner_sign_in_camera');
    // Headless Chromium has no camera: the web build's stand-in reads what it is handed.
    await page.evaluate(() => {
      window.dispatchEvent(new CustomEvent('qr-scan', { detail: 'qr-login-demo' }));
      window.dispatchEvent(new CustomEvent('qr-scan', { detail: 'qr-login-sms_due' }));
    });
    await page.getByText('Tap for Balance').waitFor({ timeout: SEEN_MS });
    // The first code signed in; the second event changed nothing.
    await page.getByText('John Carter', { exact: false }).waitFor({ timeout: SEEN_MS });
  });
});
