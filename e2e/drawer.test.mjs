// The drawer's roads: language, privacy pages and sign-out, as an agent walks them.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { formOf, nextSent, screenshot, settled, signIn, signInToDashboard, typeInto, withApp } from './harness.mjs';

/**
 * The limit holds for a whole road, which includes withApp starting the back end (up to 30 seconds
 * by itself) and several waits of up to SEEN_MS each.
 */
const ROAD_TIMEOUT_MS = 150_000;
const SEEN_MS = 20_000;

/**
 * Needs the dashboard on screen with the drawer closed. Both elements are found by test id, so it
 * works the same whichever language the app is in.
 */
async function openDrawer(page) {
  await page.getByTestId('home-menu').click();
  // It slides in from the end side; taps and screenshots wait until it has come to rest.
  await settled(page.getByTestId('my-drawer'), { timeout: SEEN_MS });
}

test(
  'drawer → language → Arabic: the dashboard reads in Arabic without a reload, then back to English',
  { timeout: ROAD_TIMEOUT_MS },
  async () => {
    await withApp('drawer_language', {}, async (page) => {
      await signInToDashboard(page);
      // The random value lives on this document's window and would be gone after a reload. Finding
      // the same value again after the language change therefore proves that the page was never
      // loaded anew.
      const marker = await page.evaluate(() => (window.__sameDocument = Math.random()));
      await openDrawer(page);
      // At rest the panel is a 1.3th of the window wide and lies wholly on screen, at its end side.
      const panel = await page.getByTestId('my-drawer').boundingBox();
      const viewport = page.viewportSize();
      // With the 412 pixel wide phone window the panel should measure 412 / 1.3, about 316.9
      // pixels. The check allows less than one pixel of rounding. The next one wants its right
      // edge at 412, so its left edge is near 95.1; a panel caught in mid-slide would fail there.
      assert.ok(Math.abs(panel.width - viewport.width / 1.3) < 1, `panel width ${panel.width}`);
      assert.ok(Math.abs(panel.x + panel.width - viewport.width) < 1, `panel ends at ${panel.x + panel.width}`);
      await screenshot(page, 'drawer_open');
      await page.getByText('Language', { exact: true }).click();
      await page.getByText('Arabic', { exact: true }).click();
      await screenshot(page, 'language_page');
      await page.getByText('Confirm', { exact: true }).click();

      // Back on the dashboard with the drawer still open beneath, every text in Arabic.
      await page.getByText('اللغة', { exact: true }).waitFor({ timeout: SEEN_MS });
      // The close button is found by test id because its surroundings are in Arabic by now.
      await page.getByTestId('drawer-close').click();
      await page.getByText('إيداع نقدي', { exact: true }).first().waitFor({ timeout: SEEN_MS });
      // count() reads the page once and does not wait, so this must follow the wait for the Arabic
      // tile. Before it, the English text could still be there simply because the switch had not
      // finished.
      assert.equal(await page.getByText('Cash In', { exact: true }).count(), 0);
      assert.equal(await page.evaluate(() => window.__sameDocument), marker, 'the page was not reloaded');
      await screenshot(page, 'dashboard_arabic');

      await openDrawer(page);
      // The way back goes through the Arabic labels, since the menu entry, the choice and the
      // confirm button are all translated now. Looking for the English words here would only run
      // into the time limit.
      await page.getByText('اللغة', { exact: true }).click();
      await page.getByText('الإنجليزية', { exact: true }).click();
      await page.getByText('تأكيد', { exact: true }).click();
      await page.getByText('Language', { exact: true }).waitFor({ timeout: SEEN_MS });
      await page.getByTestId('drawer-close').click();
      await page.getByText('Cash In', { exact: true }).first().waitFor({ timeout: SEEN_MS });
    });
  },
);

test(
  "drawer → privacy: the second tab's text shows, and the policy's script does not run",
  { timeout: ROAD_TIMEOUT_MS },
  async () => {
    await withApp('drawer_privacy', {}, async (page) => {
      await signInToDashboard(page);
      // Taken before the policy is opened, so that the comparison further down shows whether
      // anything in the policy text changed the title of the page.
      const title = await page.title();
      await openDrawer(page);
      await page.getByText('Privacy & Policy', { exact: true }).click();
      await page.getByText('Terms of Service', { exact: true }).click();

      // The policy is a document of its own inside the frame, and page.getByText does not look
      // into frames. The frame is looked up again at each use, so this may be created before it
      // has loaded.
      const policy = page.frameLocator('iframe[title="policy"]');
      await policy.getByText('Check the customer before every cash-in').waitFor({ timeout: SEEN_MS });
      // The loader stands over the text only while the frame prepares it.
      await page.getByTestId('html-loader').waitFor({ state: 'detached', timeout: SEEN_MS });
      // The link has to survive with its address and open in a new tab, while the elements counted
      // below must be gone. That count does not wait, and zero means something only because the
      // policy's text has already been seen.
      const link = policy.getByText('our website');
      assert.equal(await link.getAttribute('href'), 'https://example.com/terms');
      assert.equal(await link.getAttribute('target'), '_blank');
      assert.equal(await policy.locator('script, iframe, form, [onclick], [onerror]').count(), 0);
      // Neither the script nor the broken picture's handler ran, here or in the frame.
      assert.equal(await page.evaluate(() => window.__policyScriptRan === true), false);
      assert.equal(await page.title(), title);
      // The whole attribute is compared, so an added, dropped or reordered word fails. Without
      // allow-scripts the browser runs no script in the frame. The two popup words let the link
      // open its new tab and keep that tab free of the frame's limits.
      assert.equal(
        await page.locator('iframe[title="policy"]').getAttribute('sandbox'),
        'allow-popups allow-popups-to-escape-sandbox',
      );
      await screenshot(page, 'privacy_second_tab');
    });
  },
);

test('drawer → sign-out → sign-in, and a reload stays on sign-in', { timeout: ROAD_TIMEOUT_MS }, async () => {
  await withApp('drawer_sign_out', {}, async (page) => {
    await signInToDashboard(page);
    await openDrawer(page);
    // An exact match is case-sensitive, so the label must read 'logout' in lower case.
    await page.getByText('logout', { exact: true }).click();
    await page.getByText('Sign Out Successfully').waitFor({ timeout: SEEN_MS });
    await page.getByText('Username or Email').waitFor({ timeout: SEEN_MS });
    // A password sign-in is remembered: without the sign-out a new start would open the dashboard.
    await page.reload();
    await page.getByText('Username or Email').waitFor({ timeout: SEEN_MS });
    // Checked only once the sign-in page has been drawn again; straight after the reload a blank
    // page would also count zero tiles.
    assert.equal(await page.getByText('Cash In', { exact: true }).count(), 0);
  });
});

test(
  'drawer → delete account: a wrong password keeps the agent, the right one ends on sign-in',
  { timeout: ROAD_TIMEOUT_MS },
  async () => {
    await withApp('drawer_delete_account', {}, async (page) => {
      await signInToDashboard(page);
      await openDrawer(page);
      await page.getByText('Delete Account', { exact: true }).click();
      const sheet = page.getByTestId('delete-account-sheet');
      await sheet.waitFor({ timeout: SEEN_MS });
      // The sheet's locator is resolved at each use, so the same one serves both tries.
      await typeInto(sheet.locator('input'), 'not-the-password');
      // Listening starts before the tap, because a request sent earlier would be missed. The
      // promise is not awaited here; formOf awaits it after the tap.
      const refused = nextSent(page, '/api/agent/account/delete');
      await page.getByTestId('delete-account-button').click();
      assert.equal((await formOf(refused)).password, 'not-the-password');
      await page.getByText('The password does not match').waitFor({ timeout: SEEN_MS });
      await page.waitForTimeout(1200);
      await screenshot(page, 'delete_account_refused');
      // This is the password signIn uses by default, so it is the agent's right one. typeInto
      // clears the field first, so the refused password does not stay in front of it.
      await typeInto(sheet.locator('input'), 'demo1234');
      await page.getByTestId('delete-account-button').click();
      await page.getByText('Username or Email').waitFor({ timeout: SEEN_MS });
      // The same name and password that opened the dashboard at the start must now be refused,
      // which shows that the account is gone and not merely signed out. signInToDashboard would
      // not do, as it waits for a dashboard that never comes.
      await signIn(page, 'demo');
      await page.getByText('The provided credentials do not match our records').waitFor({ timeout: SEEN_MS });
    });
  },
);
