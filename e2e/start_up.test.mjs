// The start-up roads: what the agent sees before sign-in when the back end is in maintenance,
// refuses its settings, or cannot be reached.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { backgroundOf, withApp } from './harness.mjs';

/**
 * One limit for a whole road; it has to leave room for the back end's own start limit of 30
 * seconds.
 */
const ROAD_TIMEOUT_MS = 90_000;
const SEEN_MS = 20_000;
const ERROR_RED = 'rgb(234, 84, 85)';
/**
 * Time for the second bar to finish sliding in before its colour is read.
 */
const SLIDE_IN_MS = 1_200;

test('maintenance mode leads to the maintenance page', { timeout: ROAD_TIMEOUT_MS }, async () => {
  // The setting travels as an environment variable of this test's own back-end process, so it
  // cannot leak into other tests.
  await withApp('maintenance', { settings: { DEMO_MAINTENANCE: '1' } }, async (page) => {
    await page.getByText("We're Down For Maintenance").waitFor({ timeout: SEEN_MS });
    await page.getByText('Application is now undergoing maintenance and will be back soon').waitFor();
  });
});

test('refused general settings show the error and keep the splash', { timeout: ROAD_TIMEOUT_MS }, async () => {
  const settings = { DEMO_GENERAL_SETTING_ERROR: 'Settings are unavailable' };
  await withApp('general_setting_refused', { settings }, async (page) => {
    const bar = page.getByText('Settings are unavailable', { exact: true });
    await bar.waitFor({ timeout: SEEN_MS });
    assert.equal(await backgroundOf(bar), ERROR_RED);
    // Past the splash's one-second wait: sign-in would be open by now had the settings been taken.
    await page.waitForTimeout(2_000);
    assert.equal(await page.getByText('Username or Email').count(), 0);
  });
});

test('an unreachable back end shows "No internet connection"', { timeout: ROAD_TIMEOUT_MS }, async () => {
  let settingsRefused;
  // The promise body runs at once, so settingsRefused is set before any route handler can call it.
  const settingsFailed = new Promise((resolve) => (settingsRefused = resolve));
  const beforeLoad = (page) =>
    page.route('**/api/**', async (route) => {
      // The request is aborted before the signal is given, so the test goes on only once the
      // settings call has been failed.
      await route.abort('connectionrefused');
      if (route.request().url().endsWith('/api/general-setting')) settingsRefused();
    });
  await withApp('no_connection', { beforeLoad }, async (page) => {
    // The dictionary and the settings both fail; the second bar replaces the first.
    await settingsFailed;
    const bar = page.getByText('No internet connection', { exact: true });
    await bar.waitFor({ timeout: SEEN_MS });
    await page.waitForTimeout(SLIDE_IN_MS);
    assert.equal(await backgroundOf(bar), ERROR_RED);
    assert.equal(await page.getByText('Username or Email').count(), 0);
  });
});

test('a stored language shows the pages in its translations', { timeout: ROAD_TIMEOUT_MS }, async () => {
  const beforeLoad = (page) =>
    page.addInitScript(() => {
      // Init scripts run before the page's own, so the app finds the language on its first read.
      // The inner quotes matter: the stored values are JSON strings, '"ar"' rather than 'ar'.
      localStorage.setItem('pref:language_code', '"ar"');
      localStorage.setItem('pref:country_code', '"US"');
    });
  await withApp('sign_in_arabic', { beforeLoad }, async (page) => {
    await page.getByText('اسم المستخدم أو البريد الإلكتروني').waitFor({ timeout: SEEN_MS });
    // The language code on the page must follow the stored choice as well as the translated texts.
    assert.equal(await page.getByText('AR', { exact: true }).count(), 1);
    assert.equal(await page.getByText('Username or Email').count(), 0);
  });
});
