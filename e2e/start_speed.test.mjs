// The start road frame by frame: the launch colour, the splash, then sign-in, with no empty
// frame between them; the pages' files come during the splash's wait, after the settings.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { withApp } from './harness.mjs';

const ROAD_TIMEOUT_MS = 90_000;
const SEEN_MS = 20_000;

/** Runs in the page before its scripts: what each frame shows, in order, repeats collapsed. */
function recordFrames() {
  const frames = [];
  window.__frames = frames;
  const tick = () => {
    const text = document.body?.textContent ?? '';
    const shown = text.includes('Username or Email')
      ? 'sign-in'
      : document.querySelector('[data-testid="splash-screen"]')
        ? 'splash'
        : 'other';
    if (frames.at(-1) !== shown) frames.push(shown);
    if (shown !== 'sign-in') requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

test(
  'the start road draws the splash and then sign-in, with no stand-in frame',
  { timeout: ROAD_TIMEOUT_MS },
  async () => {
    await withApp('start_road', { beforeLoad: (page) => page.addInitScript(recordFrames) }, async (page) => {
      await page.getByText('Username or Email').waitFor({ timeout: SEEN_MS });
      const frames = await page.evaluate(() => window.__frames);
      // 'other' only before the splash: the launch colour while the first files run.
      assert.deepEqual(frames.slice(frames.indexOf('splash')), ['splash', 'sign-in']);
    });
  },
);

test(
  'the pages\u2019 files are fetched after the three settings requests, before any tap',
  { timeout: ROAD_TIMEOUT_MS },
  async () => {
    await withApp('start_files', {}, async (page) => {
      await page.getByText('Username or Email').waitFor({ timeout: SEEN_MS });
      // The background fetch goes on after sign-in opened; give it a moment.
      await page.waitForFunction(
        () => performance.getEntriesByType('resource').some((e) => /\/home_screen-[^/]*\.js$/.test(e.name)),
        null,
        { timeout: SEEN_MS },
      );
      const entries = await page.evaluate(() =>
        performance.getEntriesByType('resource').map((e) => ({
          path: new URL(e.name).pathname,
          start: e.startTime,
          end: e.responseEnd,
        })),
      );
      const api = entries.filter((e) => e.path.startsWith('/api/'));
      assert.deepEqual(
        api.slice(0, 3).map((e) => e.path),
        ['/api/language/en', '/api/module-setting', '/api/general-setting'],
      );
      for (let i = 1; i < 3; i++) assert.ok(api[i].start >= api[i - 1].end, `${api[i].path} waited for the one before`);
      const settingsStored = api[2].end;
      const pageFiles = entries.filter((e) => /\/(login_screen|home_screen)-[^/]*\.js$/.test(e.path));
      assert.equal(pageFiles.length, 2);
      for (const file of pageFiles) assert.ok(file.start >= settingsStored, `${file.path} came after the settings`);
    });
  },
);
