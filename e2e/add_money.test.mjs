// A top-up as an agent walks it: gateway and amount, the summary, the demo checkout, and its end.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { backgroundOf, formOf, nextSent, screenshot, signInToDashboard, typeInto, withApp } from './harness.mjs';

/**
 * The limit for a whole test, sign-in included: 150 s against 20 s for a single wait, so one
 * element that never shows fails in its own wait, which names the locator, before the test is cut
 * off.
 */
const ROAD_TIMEOUT_MS = 150_000;
const SEEN_MS = 20_000;
/**
 * Compared by strict equality with what backgroundOf returns, so the spaces after the commas count
 * too.
 */
const ERROR_RED = 'rgb(234, 84, 85)';

/** From the dashboard's "More Options" sheet to the add-money page, with a gateway and an amount. */
async function fillAddMoney(page, amount) {
  // Needs the signed-in dashboard on screen and ends with the amount typed but nothing submitted;
  // each test presses "Proceed" itself.
  await page.getByText('See More', { exact: true }).click();
  const sheet = page.getByTestId('more-options-sheet');
  await sheet.waitFor({ timeout: SEEN_MS });
  // Looked up inside the sheet, because a click fails when its locator matches more than one
  // element on the page.
  await sheet.getByText('Add Money', { exact: true }).click();
  await page.getByTestId('gateway-row').waitFor({ timeout: SEEN_MS });
  await page.getByTestId('gateway-row').click();
  await page.getByTestId('gateway-sheet').getByText('Euro Bank Transfer', { exact: true }).click();
  await page.getByTestId('gateway-sheet').waitFor({ state: 'hidden', timeout: SEEN_MS });
  // The limit line shows that the chosen gateway has reached the form before the amount is typed.
  // The amounts passed in, 50 and 100, lie within its 20 to 2000.
  await page.getByText('Deposit Limit: 20.00 - 2000.00 USD').waitFor({ timeout: SEEN_MS });
  await typeInto(page.getByPlaceholder('Enter amount'), amount);
}

test(
  'a paid checkout ends in the deposit history, with the new deposit succeeded',
  { timeout: ROAD_TIMEOUT_MS },
  async () => {
    await withApp('add_money_paid', {}, async (page) => {
      await signInToDashboard(page);
      await fillAddMoney(page, '100');
      const summary = page.getByTestId('addcash-info-widget');
      await summary.waitFor({ timeout: SEEN_MS });
      // 100.00 plus 1.50 makes 101.50 to pay, and 101.50 × 0.92 gives the €93.38.
      for (const text of ['100.00 USD', '1.50 USD', '101.50 USD', 'In EUR', '€93.38', '1 USD = 0.92 EUR']) {
        // The exact match matters: as a substring, "1.50 USD" would also be found in "101.50 USD".
        await summary.getByText(text, { exact: true }).waitFor();
      }
      await screenshot(page, 'add_money_summary');

      // Set up before the click and awaited after it, so a request that leaves at once is not
      // missed.
      const inserted = nextSent(page, '/api/agent/deposit/insert');
      await page.getByText('Proceed', { exact: true }).click();
      // The form carries the amount as typed, as text, without the 1.50 that the summary adds.
      assert.equal((await formOf(inserted)).amount, '100');
      // The checkout lives in an iframe, which the page's own locators do not look into.
      const checkout = page.frameLocator('[data-testid="checkout-frame"]');
      await checkout.getByText('Demo checkout').waitFor({ timeout: SEEN_MS });
      // nth counts from zero, so this is the second row. The number has to be read before "Pay
      // now", since the app then moves on to the history, where it identifies this deposit.
      const trx = (await checkout.locator('.row').nth(1).locator('b').innerText()).trim();
      await screenshot(page, 'add_money_checkout');
      await checkout.getByText('Pay now').click();

      await page.getByText('Add Money History').waitFor({ timeout: SEEN_MS });
      await page.getByText('Request Success').waitFor({ timeout: SEEN_MS });
      // Only the top card is searched, so the test also requires the newest deposit to be listed
      // first.
      const first = page.getByTestId('add-money-history-card').first();
      await first.getByText(trx, { exact: true }).waitFor({ timeout: SEEN_MS });
      await first.getByText('Succeed').waitFor();
      await first.getByText('100.00 USD').waitFor();
      await screenshot(page, 'add_money_history');

      await first.click();
      const sheet = page.getByTestId('add-money-history-sheet');
      await sheet.getByText('Euro Bank Transfer').waitFor({ timeout: SEEN_MS });
      // The sheet shows the total with the 1.50 added, while the card shows the bare 100.00.
      await sheet.getByText('101.50 USD').waitFor();
      await page.waitForTimeout(400); // the sheet's rise
      await screenshot(page, 'add_money_history_sheet');

      // Back to the dashboard: the balance has grown by the amount.
      await page.getByTestId('bottom-sheet-close').click();
      await page.getByTestId('app-bar-back').click();
      await page.getByText('Tap for Balance').waitFor({ timeout: SEEN_MS });
    });
  },
);

test('a declined checkout goes back with the failure text', { timeout: ROAD_TIMEOUT_MS }, async () => {
  await withApp('add_money_declined', {}, async (page) => {
    await signInToDashboard(page);
    await fillAddMoney(page, '50');
    await page.getByText('Proceed', { exact: true }).click();
    const checkout = page.frameLocator('[data-testid="checkout-frame"]');
    // No wait is needed before this: the click itself waits for the frame and its button to
    // appear.
    await checkout.getByText('Decline payment').click();
    const bar = page.getByText('Request Failed');
    await bar.waitFor({ timeout: SEEN_MS });
    assert.equal(await backgroundOf(bar), ERROR_RED);
    await page.getByText('Tap for Balance').waitFor({ timeout: SEEN_MS });
    // count() answers at once without waiting, so it comes after the dashboard is seen; earlier,
    // the web view might still be closing.
    assert.equal(await page.getByTestId('add-money-web-view').count(), 0);
  });
});

test('"Proceed" without a gateway says so and stays', { timeout: ROAD_TIMEOUT_MS }, async () => {
  await withApp('add_money_no_gateway', {}, async (page) => {
    await signInToDashboard(page);
    // The way of fillAddMoney is repeated here by hand, because that helper always picks a
    // gateway.
    await page.getByText('See More', { exact: true }).click();
    await page.getByTestId('more-options-sheet').getByText('Add Money', { exact: true }).click();
    await page.getByTestId('gateway-row').waitFor({ timeout: SEEN_MS });
    await typeInto(page.getByPlaceholder('Enter amount'), '25');
    await page.getByText('Proceed', { exact: true }).click();
    // nth(2) is the third match, so one or two "Select Gateway" texts on the page are not enough
    // to pass.
    await page.getByText('Select Gateway').nth(2).waitFor({ timeout: SEEN_MS });
    // isVisible() does not wait and is also false for an absent element, so it is asked only once
    // the message is up.
    assert.equal(await page.getByTestId('addcash-info-widget').isVisible(), false);
  });
});

// A checkout page on the app's own origin that goes after what the app keeps: the sign-in token,
// the stored keys, and the frame's own seal. It writes what it found into its own page.
const HOSTILE_CHECKOUT = `<!doctype html><html><body><h1>Hostile checkout</h1><pre id="loot"></pre><script>
const loot = {};
const attempt = (name, grab) => { try { loot[name] = grab(); } catch (e) { loot[name] = 'denied: ' + e.name; } };
attempt('token', () => sessionStorage.getItem('cred:access_token'));
attempt('sessionKeys', () => Object.keys(sessionStorage));
attempt('localKeys', () => Object.keys(localStorage));
attempt('parentToken', () => parent.sessionStorage.getItem('cred:access_token'));
attempt('parentKeys', () => Object.keys(parent.localStorage));
attempt('unsealed', () => {
  const frame = window.frameElement || parent.document.querySelector('iframe');
  frame.removeAttribute('sandbox');
  frame.src = location.href + '?unsealed';
  return 'sandbox removed';
});
attempt('topMoved', () => { top.location.href = location.origin + '/?stolen'; return 'moved'; });
document.getElementById('loot').textContent = JSON.stringify(loot);
</script></body></html>`;

test(
  "a checkout page of the app's own origin reaches neither the sign-in token nor the stored keys",
  { timeout: ROAD_TIMEOUT_MS },
  async () => {
    await withApp(
      'add_money_hostile_checkout',
      {
        // Set before the app loads. A GET for the checkout gets the hostile page and other methods
        // go on to the back end. The pattern needs one last segment after /checkout/, and a query
        // counts as part of it, so a reload with "?unsealed" is answered too.
        beforeLoad: (page) =>
          page.route(/\/checkout\/[^/]+$/, (route) =>
            route.request().method() === 'GET'
              ? route.fulfill({ status: 200, contentType: 'text/html', body: HOSTILE_CHECKOUT })
              : route.continue(),
          ),
      },
      async (page) => {
        await signInToDashboard(page);
        const token = await page.evaluate(() => sessionStorage.getItem('cred:access_token'));
        // These two checks make sure there is something to find; with no token and no settings
        // stored, the later refusals would say little.
        assert.ok(token, 'the agent is signed in with a stored token');
        assert.ok((await page.evaluate(() => localStorage.length)) > 0, 'the app keeps settings in the browser');

        await fillAddMoney(page, '100');
        await page.getByText('Proceed', { exact: true }).click();
        const checkout = page.frameLocator('[data-testid="checkout-frame"]');
        const lootText = checkout.locator('#loot');
        // The element stays empty until the script has made its attempts and writes them in one
        // go, so once "token" shows the JSON is whole.
        await lootText.filter({ hasText: 'token' }).waitFor({ timeout: SEEN_MS });
        const loot = JSON.parse(await lootText.innerText());

        // topMoved is not in this list; its effect is checked on the page's address below.
        for (const key of ['token', 'sessionKeys', 'localKeys', 'parentToken', 'parentKeys', 'unsealed']) {
          // Each attempt records its result or "denied: " with the error's name. Without
          // allow-same-origin the frame has an opaque origin, so storage and the parent document
          // throw. A null token becomes "null" here and fails as well.
          assert.match(String(loot[key]), /^denied: /, `${key}: ${JSON.stringify(loot[key])}`);
        }
        const frame = page.getByTestId('checkout-frame');
        const sandbox = await frame.getAttribute('sandbox');
        // null means the frame has no sandbox attribute and so no restriction at all, which fails
        // too.
        assert.ok(sandbox !== null && !sandbox.includes('allow-same-origin'), `sandbox: ${sandbox}`);
        assert.ok(!(await page.content()).includes(token), 'the token shows nowhere on the page');
        assert.ok(!page.url().includes('stolen'), `the app stayed where it was: ${page.url()}`);
        await page.getByTestId('add-money-web-view').waitFor();
      },
    );
  },
);
