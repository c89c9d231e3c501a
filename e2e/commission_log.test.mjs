// The commission log, reached as it is on a phone: by tapping a push notification that names it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot, signInToDashboard, withApp } from './harness.mjs';

const ROAD_TIMEOUT_MS = 150_000;
const SEEN_MS = 20_000;

/** Plays a tap on a notification through the web build's stand-in for the push service. */
async function tapNotification(page, data) {
  await page.evaluate((payload) => {
    window.dispatchEvent(new CustomEvent('demo-push-tap', { detail: JSON.stringify(payload) }));
  }, data);
}

test(
  'a tapped notification opens the commission log, which loads its second page when scrolled',
  { timeout: ROAD_TIMEOUT_MS },
  async () => {
    await withApp('commission_log', {}, async (page) => {
      await signInToDashboard(page);

      // A name outside the pages a notification may open does nothing.
      await tapNotification(page, { redirect_screen: '/withdraw_preview_screen' });
      await tapNotification(page, { redirect_screen: '/nowhere' });
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId('commission-log-screen').count(), 0);

      // A message arrives in the foreground and is shown as a local notification; its tap opens the log.
      const shown = await page.evaluate(
        () =>
          new Promise((resolve) => {
            window.addEventListener('demo-push-shown', (event) => resolve(event.detail), { once: true });
            window.dispatchEvent(
              new CustomEvent('demo-push', {
                detail: {
                  data: { redirect_screen: '/commission_log_screen' },
                  notification: { title: 'Commission earned', body: 'You earned 2.50 USD', android: {} },
                },
              }),
            );
          }),
      );
      assert.equal(shown.title, 'Commission earned');
      await tapNotification(page, JSON.parse(shown.payload));
      await page.getByText('Commission Log', { exact: true }).last().waitFor({ timeout: SEEN_MS });
      const cards = page.getByTestId('commission-card');
      await cards.first().waitFor({ timeout: SEEN_MS });
      assert.equal(await cards.count(), 10);
      await screenshot(page, 'commission_log_first_page');

      const responses = [];
      page.on('response', (r) => {
        if (r.url().includes('/api/agent/commission-log')) responses.push(new URL(r.url()).searchParams.get('page'));
      });
      await cards.last().scrollIntoViewIfNeeded();
      await page.mouse.move(206, 600);
      for (let i = 0; i < 10 && (await cards.count()) <= 10; i++) {
        await page.mouse.wheel(0, 2000);
        await page.waitForTimeout(300);
      }
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="commission-card"]').length > 10, null, {
        timeout: SEEN_MS,
      });
      assert.ok((await cards.count()) >= 20, 'the second page was appended');
      assert.equal(responses[0], '2');
      await cards.nth(12).scrollIntoViewIfNeeded();
      await screenshot(page, 'commission_log_second_page');

      // Back leads to the dashboard the notification was tapped over.
      await page.getByTestId('commission-log-screen').getByRole('button').first().click();
      await page.getByText('Cash In', { exact: true }).first().waitFor({ timeout: SEEN_MS });
    });
  },
);

test(
  'the agent without commissions sees the empty log, and "Go Back " closes it',
  { timeout: ROAD_TIMEOUT_MS },
  async () => {
    await withApp('commission_log_empty', {}, async (page) => {
      await signInToDashboard(page, 'kyc_unverified');
      await tapNotification(page, { redirect_screen: '/commission_log_screen' });
      await page.getByText('Sorry! there are no data to show').waitFor({ timeout: SEEN_MS });
      await page.getByText('Go Back', { exact: false }).click();
      await page.getByText('Cash In', { exact: true }).first().waitFor({ timeout: SEEN_MS });
    });
  },
);
