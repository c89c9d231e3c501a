// The main road: start → splash → sign-in → dashboard, as an agent walks it, by the texts on screen.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { backgroundOf, formOf, nextSent, screenshot, signIn, withApp } from './harness.mjs';

const ROAD_TIMEOUT_MS = 120_000;
const SEEN_MS = 20_000;
const ERROR_RED = 'rgb(234, 84, 85)';

/** Waits until the text is drawn at (`shown`) or faded away to (`!shown`) full transparency. */
async function waitForFade(page, text, shown, timeout) {
  // The function below runs in the page and cannot take a locator, so it gets a handle to one
  // element. Finding it also requires that the text is in the document while it is still
  // transparent.
  const handle = await page.getByText(text, { exact: true }).elementHandle();
  await page.waitForFunction(
    ([el, wantShown]) => {
      // Opacity is not inherited in computed styles, so a text can read 1 inside a faded parent.
      // Multiplying up through the ancestors gives what is seen: 0.5 inside 0.5 comes to 0.25.
      let opacity = 1;
      for (let node = el; node instanceof Element; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      // The two limits leave a gap on purpose: halfway through a fade, at 0.5, neither wait ends,
      // so the screen is not taken for finished in the middle of an animation.
      return wantShown ? opacity > 0.95 : opacity < 0.05;
    },
    [handle, shown],
    { timeout },
  );
}

test(
  "wrong credentials keep the agent on sign-in with the back end's error",
  { timeout: ROAD_TIMEOUT_MS },
  async () => {
    await withApp('sign_in_refused', {}, async (page) => {
      // Asked for before signIn starts, since the request goes out while signIn is running and
      // would be missed afterwards.
      const sent = nextSent(page, '/api/agent/login');
      await signIn(page, 'demo', 'wrong-password');
      const form = await formOf(sent);
      assert.deepEqual([form.username, form.password], ['demo', 'wrong-password']);
      const bar = page.getByText('The provided credentials do not match our records');
      await bar.waitFor({ timeout: SEEN_MS });
      assert.equal(await backgroundOf(bar), ERROR_RED);
      // count() does not wait. It is read after the error bar has come, when the answer has
      // already been handled.
      assert.equal(await page.getByText('Username or Email').count(), 1);
    });
  },
);

test('an empty field is named before anything is sent', { timeout: ROAD_TIMEOUT_MS }, async () => {
  await withApp('sign_in_empty', {}, async (page) => {
    await page.getByText('Username or Email').waitFor({ timeout: SEEN_MS });
    await screenshot(page, 'sign_in');
    await page.getByText('Sign In', { exact: true }).last().click();
    await page.getByText('Please fill out this field').first().waitFor({ timeout: SEEN_MS });
    // One message for each of the two empty fields. The wait above ends with the first one, and
    // this count is taken at once.
    assert.equal(await page.getByText('Please fill out this field').count(), 2);
  });
});

test(
  'the demo agent signs in, sees the balance on tap, the latest transactions and their details',
  { timeout: ROAD_TIMEOUT_MS },
  async () => {
    await withApp('dashboard_after_restart', {}, async (page) => {
      await signIn(page, 'demo');
      const hint = page.getByText('Tap for Balance');
      await hint.waitFor({ timeout: SEEN_MS });
      await page.getByText('Latest Transactions').waitFor();
      await screenshot(page, 'dashboard');

      // The balance shows half a second after the tap, stays three seconds, then the hint returns.
      await waitForFade(page, '1250.75', false, 3_000);
      await hint.click();
      // The half second before the balance shows has to fit in these 2 seconds, together with its
      // fade.
      await waitForFade(page, '1250.75', true, 2_000);
      await screenshot(page, 'dashboard_balance');
      // Three seconds of showing plus the fade fit in 5. A balance that stayed on screen would run
      // into the timeout.
      await waitForFade(page, '1250.75', false, 5_000);
      await waitForFade(page, 'Tap for Balance', true, 3_000);

      // Every row shows a signed amount with the currency symbol and a date.
      const firstAmount = page.getByText(/^[+-]\$\d+\.\d\d$/).first();
      await firstAmount.scrollIntoViewIfNeeded();
      // The pattern is anchored at both ends: "+$12.50" counts, but the pill's bare "1250.75" does
      // not, so the balance cannot stand in for a transaction.
      assert.ok((await page.getByText(/^[+-]\$\d+\.\d\d$/).count()) > 0);
      assert.ok((await page.getByText(/^\d\d [A-Z][a-z]{2} \d{4}$/).count()) > 0);

      await firstAmount.click();
      await page.getByText('Remaining Balance').waitFor({ timeout: SEEN_MS });
      await page.getByText('Final Amount').waitFor();
      await page.waitForTimeout(400); // the sheet's rise
      await screenshot(page, 'dashboard_transaction_sheet');
      await page.getByTestId('bottom-sheet-close').click();
      // "hidden" is met both by a sheet that is gone from the document and by one that is merely
      // out of sight.
      await page.getByText('Remaining Balance').waitFor({ state: 'hidden', timeout: SEEN_MS });

      // A password sign-in is remembered: a new start goes straight to the dashboard.
      await page.reload();
      await page.getByText('Tap for Balance').waitFor({ timeout: SEEN_MS });
      // Checked only once the dashboard is up: right after the reload the count would be 0 on a
      // blank page too.
      assert.equal(await page.getByText('Username or Email').count(), 0);
    });
  },
);

test('a dashboard the back end refuses signs the agent out', { timeout: ROAD_TIMEOUT_MS }, async () => {
  await withApp('dashboard_refused', {}, async (page) => {
    await signIn(page, 'banned');
    const bar = page.getByText('Your account has been banned');
    // The bar is caught first and sign-in after it, so both the reason and the way out must
    // appear. The colour is read last, from the same bar.
    await bar.waitFor({ timeout: SEEN_MS });
    await page.getByText('Username or Email').waitFor({ timeout: SEEN_MS });
    assert.equal(await backgroundOf(bar), ERROR_RED);
  });
});

test('a balance of twelve digits shows whole in the pill on a narrow phone', { timeout: ROAD_TIMEOUT_MS }, async () => {
  // The route has to be in place before the dashboard is asked for, or the seeded balance would be
  // drawn.
  const beforeLoad = async (page) => {
    await page.setViewportSize({ width: 360, height: 800 });
    // The demo agent's answer with a balance no seeded agent has.
    await page.route('**/api/agent/dashboard', async (route) => {
      // The request really goes to the back end and only the balance is replaced. Passing the
      // answer on to fulfill keeps its status and headers, so the app handles it like any other.
      const answer = await route.fetch();
      const body = await answer.json();
      body.data.agent.balance = '123456789012.50';
      await route.fulfill({ response: answer, json: body });
    });
  };
  await withApp('dashboard_long_balance', { beforeLoad }, async (page) => {
    await signIn(page, 'demo');
    await page.getByText('Tap for Balance').waitFor({ timeout: SEEN_MS });
    await page.getByTestId('balance-pill').click();
    await waitForFade(page, '123456789012.50', true, 3_000);
    const shown = page.getByTestId('balance-pill-balance');
    // Text cut off by styling is still whole in textContent, so this proves the value and the
    // widths below prove that it fits.
    assert.equal(await shown.textContent(), '123456789012.50');
    // scrollWidth is the width the content needs and clientWidth the width it has. They are equal
    // when all fits; 180 needed in 150 would mean a cut balance.
    const [whole, room] = await shown.evaluate((el) => [el.scrollWidth, el.clientWidth]);
    assert.ok(whole <= room, `the balance is cut: ${whole} px in ${room} px`);
    await screenshot(page, 'dashboard_long_balance');
  });
});
