// A withdrawal as an agent walks it: dashboard → saved method and amount → preview → code → history.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoCode, formOf, nextAsked, nextSent, screenshot, signInToDashboard, typeInto, withApp } from './harness.mjs';

/**
 * Limit for a whole test, handed to node:test. The single waits carry the shorter SEEN_MS, so a
 * step that hangs fails at its own locator well before this limit is used up.
 */
const ROAD_TIMEOUT_MS = 150_000;
const SEEN_MS = 20_000;

/**
 * Compares the pathname exactly, leaving out host and query. A prefix match would not do, because
 * '/api/agent/withdraw/money' is also the start of '/api/agent/withdraw/money/submit'.
 */
const isPost = (request, path) => request.method() === 'POST' && new URL(request.url()).pathname === path;

test(
  'a withdrawal to a saved method, each submit sent once on a double tap, confirmed by its code',
  { timeout: ROAD_TIMEOUT_MS },
  async () => {
    await withApp('withdraw_done', { settings: { DEMO_EXPOSE_CODES: '1' } }, async (page, backend) => {
      // Collects the path of each POST from before sign-in onwards. The later counts filter by one
      // exact path, so sign-in and other posts do not disturb them.
      const posts = [];
      page.on('request', (request) => {
        if (request.method() === 'POST') posts.push(new URL(request.url()).pathname);
      });
      await signInToDashboard(page, 'demo');
      await page.getByText('See More', { exact: true }).click();
      await page.getByTestId('more-options-sheet').getByText('Withdraw Money', { exact: true }).click();
      await page.getByText('My salary account', { exact: true }).first().waitFor({ timeout: SEEN_MS });
      await page.getByText('Disabled', { exact: true }).waitFor();
      await page.getByText('2.00 USD + 1.50%').first().waitFor();
      await screenshot(page, 'withdraw_money');

      await page.getByText('My salary account', { exact: true }).first().click();
      const sheet = page.getByTestId('withdraw-money-sheet');
      await sheet.waitFor({ timeout: SEEN_MS });
      // A fixed pause, since waitFor only tells that the sheet is visible, not that it has stopped
      // moving.
      await page.waitForTimeout(300); // the sheet's rise
      await typeInto(sheet.getByTestId('custom-amount-text-field-input'), '100');
      await screenshot(page, 'withdraw_money_sheet');
      // Starts listening before the tap and is awaited only afterwards. Set up after the tap, it
      // could miss a request that had already gone out.
      const opened = nextSent(page, '/api/agent/withdraw/money');
      await sheet.getByTestId('gradient-rounded-button').dblclick();
      assert.equal((await formOf(opened)).amount, '100');

      await page.getByText('Withdraw Preview').waitFor({ timeout: SEEN_MS });
      await page.getByText('Your Balance Will Be').waitFor({ timeout: SEEN_MS });
      // For an amount of 100 the charge is 2.00 + 1.50% of 100 = 3.50. The balance falls by the
      // amount alone, from 1250.75 to 1150.75: the charge comes out of what is paid, not on top of
      // it.
      await page.getByText('1150.75 USD').waitFor();
      await page.getByText('3.50 USD').waitFor();
      // Read once the preview is up, so the double tap has been handled by then. A second POST
      // from the second tap would make this 2.
      assert.equal(posts.filter((p) => p === '/api/agent/withdraw/money').length, 1, 'one withdrawal opened');

      await page.getByTestId('custom-drop-down-text-field').click();
      await page.getByText('Email', { exact: true }).last().click();
      await screenshot(page, 'withdraw_preview');
      // Waits for the response and not just the request, because the action_id needed to look up
      // the code is in the reply's body.
      const answer = page.waitForResponse((r) => isPost(r.request(), '/api/agent/withdraw/money/submit'));
      await page.getByText('Confirm', { exact: true }).dblclick();
      const actionId = (await (await answer).json()).data.action_id;
      await page.getByText('OTP Verification').waitFor({ timeout: SEEN_MS });
      // Leaves half a second for a late second POST to be recorded; counting at once could pass
      // before it shows.
      await page.waitForTimeout(500);
      assert.equal(posts.filter((p) => p === '/api/agent/withdraw/money/submit').length, 1, 'one confirmation');

      // The key joins the kind of action to the id from the confirmation's reply, so the code
      // belongs to this very withdrawal.
      const code = await demoCode(backend, `withdraw:${actionId}`);
      await typeInto(page.getByTestId('otp-input'), code);
      const verified = nextSent(page, '/api/agent/otp-verify');
      await page.getByText('Submit', { exact: true }).dblclick();
      assert.equal((await formOf(verified)).code, code);
      await page.getByText('Withdraw History').waitFor({ timeout: SEEN_MS });
      // The newest withdrawal is expected on top. The checks below tie this card to it: still
      // pending, and 100 - 3.50 = 96.50 USD to be paid.
      const firstCard = page.getByTestId('withdraw-log-card').first();
      await firstCard.waitFor({ timeout: SEEN_MS });
      assert.equal(posts.filter((p) => p === '/api/agent/otp-verify').length, 1, 'one code check');
      await firstCard.getByText('Pending').waitFor();
      await firstCard.getByText('96.50 USD').waitFor();
      await screenshot(page, 'withdraw_history');

      await firstCard.click();
      await page.getByText('Withdraw Info').waitFor({ timeout: SEEN_MS });
      await page.getByText('($100.00 - 3.50 USD)').waitFor();
      // The text can be visible while the sheet is still moving; the pause lets the screenshot
      // show it at rest.
      await page.waitForTimeout(400);
      await screenshot(page, 'withdraw_details');
      await page.getByTestId('bottom-sheet-close').click();

      // A fresh start shows the balance lowered by the amount.
      await page.reload();
      // The test does not sign in again, so the session has to outlive the reload. The balance
      // stays hidden until it is tapped, and must then match the 1150.75 promised by the preview.
      await page.getByText('Tap for Balance').first().click({ timeout: SEEN_MS });
      await page.getByText('1150.75').waitFor({ timeout: SEEN_MS });
    });
  },
);

test('a rejected withdrawal shows its reason; a search by number finds it', { timeout: ROAD_TIMEOUT_MS }, async () => {
  await withApp('withdraw_history_search', {}, async (page) => {
    await signInToDashboard(page, 'demo');
    await page.getByTestId('total-withdraw-card').click();
    await page.getByText('Withdraw History').waitFor({ timeout: SEEN_MS });
    await page.getByTestId('withdraw-log-card').first().waitFor({ timeout: SEEN_MS });
    // Relies on the demo account's history holding a rejected withdrawal; first() settles on one
    // if there are more.
    const rejected = page.getByTestId('withdraw-log-card').filter({ hasText: 'Rejected' }).first();
    // Enclosing divs whose text also starts with WD match too, so last() takes the final match in
    // document order, where an inner div comes after its parents. The trim matters because the
    // number is compared exactly with the search sent below.
    const trx = (await rejected.locator('div').filter({ hasText: /^WD/ }).last().textContent()).trim();
    await rejected.click();
    await page.getByText('Reject Reason').waitFor({ timeout: SEEN_MS });
    await page.getByText('Wrong account number').waitFor();
    await page.getByTestId('bottom-sheet-close').click();
    // The sheet must be gone before the next click, or it could still cover the button on the
    // screen beneath.
    await page.getByText('Reject Reason').waitFor({ state: 'hidden' });

    // Picks the button by position, the second on the history screen. Putting another button
    // before it makes this click open something else.
    await page.getByTestId('withdraw-history-screen').getByRole('button').nth(1).click();
    await page.getByText('Transaction No.').waitFor({ timeout: SEEN_MS });
    await typeInto(page.getByTestId('withdraw-log-top').getByTestId('custom-text-field-input'), trx);
    // Listening starts before the search is tapped, so the first history request caught is the one
    // carrying the number.
    const asked = nextAsked(page, '/api/agent/withdraw/history');
    await page.getByTestId('withdraw-log-search').click();
    assert.equal((await asked).search, trx);
    // The unfiltered cards can stay on screen until the answer arrives, so this polls inside the
    // page until one card is left. The null fills the argument slot; the options come third.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="withdraw-log-card"]').length === 1,
      null,
      {
        timeout: SEEN_MS,
      },
    );
    // One card alone proves little: it must also carry the number that was searched for.
    await page.getByTestId('withdraw-log-card').getByText(trx).waitFor();
    await screenshot(page, 'withdraw_history_found');
  });
});

test('the saved-methods page from "+ Add Method", with and without methods', { timeout: ROAD_TIMEOUT_MS }, async () => {
  await withApp('withdraw_methods', {}, async (page) => {
    await signInToDashboard(page, 'demo');
    await page.getByText('See More', { exact: true }).click();
    await page.getByTestId('more-options-sheet').getByText('Withdraw Money', { exact: true }).click();
    await page.getByText('+ Add Method').click();
    await page.getByText('Withdraw Method', { exact: true }).waitFor({ timeout: SEEN_MS });
    await page.getByText('Add New +').waitFor({ timeout: SEEN_MS });
    const cards = page.getByTestId('withdraw-method-card');
    await cards.first().waitFor({ timeout: SEEN_MS });
    // count() reads the page at once without waiting, which is why the first card is awaited
    // above. The 3 is the number of methods the demo data offers, so adding one there changes it.
    assert.equal(await cards.count(), 3);
    // Cash pickup's fixed charge of 4 at a rate of 2 reads 2.00 in the agent's currency.
    await page.getByText('2.00 USD + 0.50%').waitFor();
    await screenshot(page, 'withdraw_method');
  });
});

test('an agent without saved methods sees the empty views', { timeout: ROAD_TIMEOUT_MS }, async () => {
  await withApp('withdraw_methods_empty', {}, async (page) => {
    // This account has no saved methods, and none are on offer to it either, so both pages show
    // their empty text.
    await signInToDashboard(page, 'kyc_pending');
    await page.getByText('See More', { exact: true }).click();
    await page.getByTestId('more-options-sheet').getByText('Withdraw Money', { exact: true }).click();
    await page.getByText('Sorry! there are no withdraw method found').waitFor({ timeout: SEEN_MS });
    await page.getByText('+ Add Method').click();
    await page.getByText('Sorry! there are no withdraw methods available').waitFor({ timeout: SEEN_MS });
    await screenshot(page, 'withdraw_method_list_empty');
    await page.getByText('Go Back').click();
    // The two empty texts differ only in their ending: "method found" belongs to the
    // withdraw-money page, "methods available" to the methods list. Seeing the first again shows
    // that Go Back returned there.
    await page.getByText('Sorry! there are no withdraw method found').waitFor({ timeout: SEEN_MS });
  });
});
