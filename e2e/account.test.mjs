// Account roads: the two-factor check after sign-in and its set-up, the forgotten password, the
// password change, and the profile with its photo, as an agent walks them.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { deflateSync, crc32 } from 'node:zlib';
import { Secret, TOTP } from 'otpauth';

import {
  backgroundOf,
  demoCode,
  formOf,
  nextSent,
  screenshot,
  signIn,
  signInToDashboard,
  typeInto,
  withApp,
} from './harness.mjs';

/**
 * Limit for a whole test, far above the limit of a single wait, so a missing text normally fails
 * at its own step and not as a general timeout.
 */
const ROAD_TIMEOUT_MS = 150_000;
const SEEN_MS = 20_000;
/**
 * Written as the browser reports computed colours, since it is compared as text.
 */
const SUCCESS_GREEN = 'rgb(40, 199, 111)';
/**
 * Lets demoCode read one-time codes from the back end; without this setting the code address
 * answers 404.
 */
const CODES = { settings: { DEMO_EXPOSE_CODES: '1' } };
// The authenticator secret the demo back end seeds for "two_factor_due".
const SEEDED_SECRET = 'KRSXG5CTMVRXEZLUKRSW233UOBQXG43X';

/** Signs in on the sign-in page on top (older pages of the stack stay in the document, hidden). */
async function signInOnTop(page, username, password) {
  // Waiting for the second visible field means that both the username and the password field are
  // there before typing starts.
  const fields = page.locator('input:visible');
  await fields.nth(1).waitFor({ timeout: SEEN_MS });
  await typeInto(fields.nth(0), username);
  await typeInto(fields.nth(1), password);
  await page.getByText('Sign In', { exact: true }).last().click();
}

/**
 * The library's defaults apply: six digits, valid for a 30-second step. Call it just before
 * typing, because a code made early may have lapsed when it is sent.
 */
const authenticatorCode = (secret) => new TOTP({ secret: Secret.fromBase32(secret) }).generate();

/**
 * Takes the last code field in the document, which belongs to the newest page when older ones are
 * still mounted.
 */
async function typeCode(page, code) {
  await typeInto(page.getByTestId('otp-input').last(), code, { timeout: SEEN_MS });
}

/**
 * Call it with the dashboard on top, as the menu button and the drawer belong to it. The label
 * must match exactly one element, or the click throws.
 */
async function openDrawerEntry(page, label) {
  // Coming back from an entry's page finds the drawer still open.
  if (!(await page.getByTestId('my-drawer').last().isVisible())) await page.getByTestId('home-menu').last().click();
  await page.getByTestId('my-drawer').last().waitFor({ timeout: SEEN_MS });
  await page.getByText(label, { exact: true }).click();
}

/** A small square PNG of one colour, written to a fresh temporary folder. */
function portraitFile() {
  // The profile test recognises the uploaded picture by this width, so change the two together.
  const size = 48;
  // One scanline: a filter byte of 0 (no filter), then 48 RGB pixels, 1 + 48 × 3 = 145 bytes. The
  // three-byte fill repeats along the buffer.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(size * 3, Buffer.from([230, 120, 40]))]);
  // Builds a PNG chunk: length, type, data, checksum. The length counts the data alone, while the
  // checksum covers type and data, so an empty IEND has length 0 but still a real checksum.
  const chunk = (type, data) => {
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const tail = Buffer.alloc(4);
    tail.writeUInt32BE(crc32(Buffer.concat([Buffer.from(type), data])) >>> 0);
    return Buffer.concat([head, Buffer.from(type), data, tail]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Bit depth 8 and colour type 2 (RGB without alpha), matching the three bytes per pixel above;
  // the zeros are the standard compression and filter methods and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: size }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  // A new folder for each call keeps the fixed file name from colliding with an earlier run.
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'portrait-')), 'portrait.png');
  writeFileSync(file, png);
  return file;
}

test(
  '"two_factor_due" passes the authenticator check after sign-in and reaches the dashboard',
  { timeout: ROAD_TIMEOUT_MS },
  async () => {
    // No exposed codes are needed here: the right code is computed from the seeded secret.
    await withApp('account_two_factor_check', {}, async (page) => {
      await signIn(page, 'two_factor_due');
      await page.getByText('Enter 6-digit code from your two factor authenticator APP.').waitFor({ timeout: SEEN_MS });
      await typeCode(page, '000000');
      // Listening starts before the click and is awaited after it; started later, it could miss a
      // request that had already left. The other uses of nextSent keep the same order.
      const wrong = nextSent(page, '/api/agent/verify-g2fa');
      await page.getByText('Verify', { exact: true }).click();
      assert.equal((await formOf(wrong)).code, '000000');
      await page.getByText('Wrong verification code').waitFor({ timeout: SEEN_MS });
      await screenshot(page, 'account_two_factor_wrong');
      // Generated only after the wrong code was refused, so the time spent on that part does not
      // use up its validity.
      await typeCode(page, authenticatorCode(SEEDED_SECRET));
      await page.getByText('Verify', { exact: true }).click();
      await page.getByText('Cash In', { exact: true }).first().waitFor({ timeout: SEEN_MS });
    });
  },
);

test(
  'a forgotten password: code by e-mail, a new password, and sign-in with it',
  { timeout: ROAD_TIMEOUT_MS },
  async () => {
    await withApp('account_forgot_password', CODES, async (page, backend) => {
      await page.getByText('Username or Email').waitFor({ timeout: SEEN_MS });
      await page.getByText('Forgot Password?', { exact: true }).click();
      await page.getByText('Recover Account').waitFor({ timeout: SEEN_MS });
      await typeInto(page.getByPlaceholder('Enter your username or email'), 'demo');
      const asked = nextSent(page, '/api/agent/password/email');
      await page.getByText('Submit', { exact: true }).last().click();
      // The strict comparison also fails on any extra field, so the form holds just these two.
      assert.deepEqual(await formOf(asked), { type: 'username', value: 'demo' });

      await page.getByText('Password Verification', { exact: true }).waitFor({ timeout: SEEN_MS });
      // Whoever typed the username never sees the account's whole address.
      await page.getByText('Password reset email sent to', { exact: false }).waitFor({ timeout: SEEN_MS });
      // count() does not wait, so it must follow the wait for the message; on a page not yet drawn
      // it would be 0 whatever the page went on to show.
      assert.equal(await page.getByText('demo@example.com').count(), 0);
      // The address has 16 characters: the first eight, "demo@exa", become stars and the last
      // eight, "mple.com", stay readable.
      await page.getByText('********mple.com', { exact: false }).first().waitFor({ timeout: SEEN_MS });
      await screenshot(page, 'account_reset_code');
      // Kept before the code is typed, to show below that moving on to the reset page leaves the
      // web address unchanged.
      const address = page.url();
      // The back end files the code under the account's e-mail address, not under the username
      // that was typed.
      const code = await demoCode(backend, 'reset:demo@example.com');
      await typeCode(page, code);
      const verified = nextSent(page, '/api/agent/password/verify-code');
      await page.getByText('Verify', { exact: true }).click();
      assert.equal((await formOf(verified)).code, code);

      await page.getByText('Reset Password', { exact: true }).waitFor({ timeout: SEEN_MS });
      // The e-mail address and the code travel as page arguments, never in the web address.
      assert.equal(page.url(), address);
      assert.ok(!page.url().includes(code));
      const fields = page.locator('input:visible');
      // A password with no capital brings up the list of rules; the one typed next has upper and
      // lower case, a digit and a symbol.
      await typeInto(fields.nth(0), 'fresh');
      await page.getByText('Has uppercase letter').waitFor({ timeout: SEEN_MS });
      await typeInto(fields.nth(0), 'Fresh#Pass1');
      await typeInto(fields.nth(1), 'Fresh#Pass1');
      await screenshot(page, 'account_reset_password');
      const reset = nextSent(page, '/api/agent/password/reset');
      // The request page had a Submit button too and may still be in the document, so the last one
      // is taken.
      await page.getByText('Submit', { exact: true }).last().click();
      assert.equal((await formOf(reset)).password, 'Fresh#Pass1');

      await page.getByText('Password changed successfully').waitFor({ timeout: SEEN_MS });
      // The old password must be refused first, which shows that it was replaced and not merely
      // joined by the new one. The refusal leaves the sign-in page in place for the second try.
      await signInOnTop(page, 'demo', 'demo1234');
      await page.getByText('The provided credentials do not match our records').waitFor({ timeout: SEEN_MS });
      await signInOnTop(page, 'demo', 'Fresh#Pass1');
      await page.getByText('Cash In', { exact: true }).last().waitFor({ timeout: SEEN_MS });
    });
  },
);

test('the password changed from the drawer signs in the next time', { timeout: ROAD_TIMEOUT_MS }, async () => {
  await withApp('account_change_password', {}, async (page) => {
    await signInToDashboard(page);
    await openDrawerEntry(page, 'Change Password');
    await page.getByText('Create new password').waitFor({ timeout: SEEN_MS });
    const fields = page.locator('input:visible');
    await typeInto(fields.nth(0), 'demo1234');
    await typeInto(fields.nth(1), 'Newer#Pass2');
    await typeInto(fields.nth(2), 'Newer#Pass2');
    await screenshot(page, 'account_change_password');
    const sent = nextSent(page, '/api/agent/change-password');
    await page.getByText('Submit', { exact: true }).last().click();
    const form = await formOf(sent);
    // Picks out the two fields that matter, so others in the form do not affect the comparison.
    assert.deepEqual([form.current_password, form.password], ['demo1234', 'Newer#Pass2']);
    const bar = page.getByText('Password changed successfully');
    await bar.waitFor({ timeout: SEEN_MS });
    assert.equal(await backgroundOf(bar), SUCCESS_GREEN);
    assert.equal(await fields.nth(0).inputValue(), '');
    // The emptied fields are not checked again beside the green bar.
    for (const error of ['Enter your current password', 'Enter your new password']) {
      // The error text doubles as the assertion message, so a failure names which of the two was
      // shown.
      assert.equal(await page.getByText(error).count(), 0, error);
    }
    await screenshot(page, 'account_password_changed');

    await page.getByTestId('app-bar-back').last().click();
    // The drawer is still open after going back, so its sign-out entry can be clicked without the
    // menu button.
    await page.getByText('logout', { exact: true }).click();
    await page.getByText('Sign Out Successfully').waitFor({ timeout: SEEN_MS });
    await signIn(page, 'demo', 'Newer#Pass2');
    await page.getByText('Cash In', { exact: true }).first().waitFor({ timeout: SEEN_MS });
  });
});

test('the profile edited with a new photo is shown again', { timeout: ROAD_TIMEOUT_MS }, async () => {
  await withApp('account_profile', {}, async (page) => {
    await signInToDashboard(page);
    await openDrawerEntry(page, 'Profile');
    await page.getByText('John', { exact: true }).waitFor({ timeout: SEEN_MS });
    await page.getByText('12 Market Street', { exact: true }).waitFor({ timeout: SEEN_MS });
    await screenshot(page, 'account_profile_first');
    // The photo's address before the edit, or null when none appears within the wait. Null still
    // works in the later comparison, because any real address differs from it.
    const firstPhoto = await page
      .locator('img[src*="/assets/images/agent/profile/"]')
      .first()
      .getAttribute('src', { timeout: SEEN_MS })
      .catch(() => null);
    await page.getByText('Edit Profile', { exact: true }).click();

    await page.getByText('Update Profile', { exact: true }).waitFor({ timeout: SEEN_MS });
    // The chooser event fires during the click, so the wait for it has to be set up first.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('change-photo').click();
    await (await chooser).setFiles(portraitFile());
    await page.getByTestId('picked-photo').waitFor({ timeout: SEEN_MS });
    // The first visible field holds the first name, which changes from "John" to "Johnny".
    const first = page.locator('input:visible').first();
    await typeInto(first, 'Johnny');
    await screenshot(page, 'account_edit_profile');
    // The dashboard and its drawer, under the profile pages, load the agent's new photo.
    const dashboardPhoto = page.waitForRequest(
      (r) => /^\/assets\/images\/agent\/profile\/[^/]+$/.test(new URL(r.url()).pathname),
      {
        timeout: SEEN_MS,
      },
    );
    // The body carries the photo, which the browser does not hand over: the profile read back
    // below shows what was sent.
    await page.getByText('Update Profile', { exact: true }).click();
    await page.getByText('Profile updated successfully').waitFor({ timeout: SEEN_MS });
    assert.equal(await page.locator('input:visible').first().inputValue(), 'Johnny');

    // The profile page beneath shows the saved details and photo at once.
    await page.getByTestId('app-bar-back').last().click();
    // Later searches stay inside this page, because the dashboard and drawer beneath may show the
    // same name and photo.
    const profilePage = page.getByTestId('profile-screen').last();
    await profilePage.getByText('Johnny', { exact: true }).waitFor({ timeout: SEEN_MS });
    const savedPhoto = profilePage.locator('img[src*="/assets/images/agent/profile/"]').first();
    await page.waitForFunction(
      ([img, before]) => img?.getAttribute('src') !== before,
      [await savedPhoto.elementHandle({ timeout: SEEN_MS }), firstPhoto],
      { timeout: SEEN_MS },
    );
    // Only the file name is kept, so the comparison with the dashboard's request does not depend
    // on host or folder.
    const savedName = (await savedPhoto.getAttribute('src')).split('/').pop();
    await screenshot(page, 'account_profile_after_edit');
    // So do the dashboard's avatar and the drawer.
    await page.getByTestId('app-bar-back').last().click();
    // The wait for this request began before the profile was saved, so it also catches one sent
    // while the profile pages still covered the dashboard.
    assert.ok(
      new URL((await dashboardPhoto).url()).pathname.endsWith(`/${savedName}`),
      'the dashboard asks for the new photo',
    );
    // Awaiting the same promise again gives the same request. One that failed has no response, so
    // the status is undefined and the check fails.
    assert.equal((await (await dashboardPhoto).response())?.status(), 200, 'the photo is served where it is named');
    // The drawer is still open from the way in.
    if (!(await page.getByTestId('my-drawer').last().isVisible())) await page.getByTestId('home-menu').last().click();
    // A partial match, so the card may show more than the first name in the same text.
    await page.getByTestId('drawer-user-card').getByText('Johnny', { exact: false }).waitFor({ timeout: SEEN_MS });
    await screenshot(page, 'account_drawer_after_edit');
    await openDrawerEntry(page, 'Profile');
    await page.getByText('Johnny', { exact: true }).waitFor({ timeout: SEEN_MS });
    const photo = page.locator('img[src*="/assets/images/agent/profile/"]').first();
    await photo.waitFor({ state: 'attached', timeout: SEEN_MS });
    // "complete" is also true for an image that failed to load, so the width is what proves that
    // the 48-pixel picture arrived.
    await page.waitForFunction((img) => img.complete && img.naturalWidth === 48, await photo.elementHandle());
    // The test's clicks on the drawer scroll the document itself; an agent's taps do not.
    await page.evaluate(() => window.scrollTo(0, 0));
    // A short pause for the page to settle before the picture is taken; no check depends on it.
    await page.waitForTimeout(400);
    await screenshot(page, 'account_profile_again');
  });
});

test(
  'two-factor codes switched on from the drawer with the shown setup key',
  { timeout: ROAD_TIMEOUT_MS },
  async () => {
    await withApp('account_two_factor_setup', {}, async (page) => {
      await signInToDashboard(page);
      await openDrawerEntry(page, 'Two Factor Authentication');
      const key = page.getByTestId('setup-key');
      await key.waitFor({ timeout: SEEN_MS });
      // Waits for the QR picture, an inline PNG, to be in the document, so that the screenshot
      // does not come before it.
      await page.locator('img[src^="data:image/png"]').first().waitFor({ state: 'attached', timeout: SEEN_MS });
      await screenshot(page, 'account_two_factor_qr');
      await page.getByTestId('copy-setup-key').click();
      await page.getByText('Copied to your clipboard!').waitFor({ timeout: SEEN_MS });
      // The code is computed from the key as the page shows it, not from a known constant, so
      // acceptance proves that the displayed key is the one the back end checks against.
      const code = authenticatorCode(await key.innerText());
      await typeCode(page, code);
      const enabled = nextSent(page, '/api/agent/twofactor/enable');
      await page.getByText('Submit', { exact: true }).last().click();
      assert.equal((await formOf(enabled)).code, code);
      await page.getByText('Two factor authenticator enabled successfully').waitFor({ timeout: SEEN_MS });
      // The dashboard takes the set-up page's place.
      await page.getByText('Cash In', { exact: true }).last().waitFor({ timeout: SEEN_MS });

      // Switched on, the page offers only to switch off.
      await openDrawerEntry(page, 'Two Factor Authentication');
      await page.getByText('Disable 2FA Security').waitFor({ timeout: SEEN_MS });
      // Checked only after the switch-off text is visible, since a count taken on a page still
      // loading would be 0 too.
      assert.equal(await page.getByTestId('setup-key').count(), 0);
    });
  },
);
