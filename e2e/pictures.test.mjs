// The app's vector pictures as an agent sees them: on the dashboard, in its "More Options" sheet and
// on the page that asks for an e-mailed code. Each must be drawn (shapes with a size, in the colour
// the page gives it), not an empty box of the right size.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot, settled, signInToDashboard, typeInto, withApp } from './harness.mjs';

const ROAD_TIMEOUT_MS = 150_000;
const SEEN_MS = 20_000;

/** Every vector picture on the page (named by its path) and what of it is drawn. */
function drawnPictures(page) {
  // The callback runs inside the browser, so it can use only what the page offers, and what it
  // returns has to be plain data: the elements themselves could not cross back to the test.
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid$=".svg"]')].map((element) => {
      // The test id may sit on the svg itself or on an element around it. With no svg at all, the
      // size and the shape count become 0 and the colour null, which assertDrawn refuses.
      const svg = element instanceof SVGSVGElement ? element : element.querySelector('svg');
      const shapes = svg ? [...svg.querySelectorAll('polyline, polygon, rect, circle, path')] : [];
      const painted = (shape) => {
        // An outline has fill "none" and is judged by its stroke. Any other shape is judged by its
        // fill, even if it has a stroke too.
        const style = getComputedStyle(shape);
        return style.fill !== 'none' ? style.fill : style.stroke;
      };
      const box = svg?.getBoundingClientRect();
      return {
        path: element.getAttribute('data-testid'),
        width: box?.width ?? 0,
        height: box?.height ?? 0,
        shapes: shapes.filter((shape) => {
          const b = shape.getBBox();
          return b.width > 0 || b.height > 0;
        }).length,
        colours: [...new Set(shapes.map(painted))],
        colour: svg ? getComputedStyle(svg).color : null,
      };
    }),
  );
}

/**
 * The page is read once, without waiting, so callers must first wait for the screen they mean to
 * check.
 */
async function assertDrawn(page, expected) {
  const pictures = await drawnPictures(page);
  for (const path of expected) {
    assert.ok(
      pictures.some((p) => p.path === path),
      `${path} is on the page: ${pictures.map((p) => p.path)}`,
    );
  }
  // The expected paths are only a minimum. Each picture found is checked, also one the caller did
  // not list.
  for (const picture of pictures) {
    assert.ok(picture.width > 0 && picture.height > 0, `${picture.path} has a size`);
    assert.ok(picture.shapes > 0, `${picture.path} has shapes drawn`);
    // The colours are already free of repeats, so this asks for exactly one, equal to the svg's
    // own text colour. A picture in two tones gives two entries and fails.
    assert.deepEqual(picture.colours, [picture.colour], `${picture.path} is drawn in the colour it was given`);
  }
}

test(
  'the vector pictures are drawn on the dashboard and in its "More Options" sheet',
  { timeout: ROAD_TIMEOUT_MS },
  async () => {
    await withApp('pictures_more_options', {}, async (page) => {
      await signInToDashboard(page);
      await page.getByText('Latest Transactions', { exact: true }).waitFor({ timeout: SEEN_MS });
      await assertDrawn(page, [
        'assets/images/transaction.svg',
        'assets/icons/arrow_dawn.svg',
        'assets/icons/arrow_up.svg',
      ]);
      await screenshot(page, 'pictures_dashboard');

      await page.getByText('See More', { exact: true }).click();
      const sheet = page.getByTestId('more-options-sheet');
      await settled(sheet);
      // Any dashboard picture still in the document under the sheet goes through the same checks
      // again.
      await assertDrawn(page, [
        'assets/images/menu_add_money.svg',
        'assets/images/menu_add_money_history.svg',
        'assets/images/menu_withdraw_1.svg',
      ]);
      await screenshot(page, 'pictures_more_options');
    });
  },
);

test('the envelope is drawn on the page that asks for the e-mailed code', { timeout: ROAD_TIMEOUT_MS }, async () => {
  await withApp('pictures_code_page', {}, async (page) => {
    await page.getByText('Username or Email').waitFor({ timeout: SEEN_MS });
    await page.getByText('Forgot Password?', { exact: true }).click();
    await page.getByText('Recover Account').waitFor({ timeout: SEEN_MS });
    await typeInto(page.getByPlaceholder('Enter your username or email'), 'demo');
    await page.getByText('Submit', { exact: true }).last().click();
    await page.getByText('Password Verification', { exact: true }).waitFor({ timeout: SEEN_MS });
    await assertDrawn(page, ['assets/images/message.svg']);
  });
});
