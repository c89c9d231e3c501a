// Joining roads: registration with its country and password rules, the e-mail and SMS codes, and
// profile completion, as a new agent walks them.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { backgroundOf, demoCode, formOf, nextSent, partOf, screenshot, signIn, typeInto, withApp } from './harness.mjs';

const ROAD_TIMEOUT_MS = 150_000;
const SEEN_MS = 20_000;
const ERROR_RED = 'rgb(234, 84, 85)';
/**
 * Opens the back end's test-only route that demoCode reads. Without this setting demoCode would
 * keep asking until its time runs out and then throw.
 */
const CODES = { settings: { DEMO_EXPOSE_CODES: '1' } };

async function typeCode(page, code) {
  await typeInto(page.getByTestId('otp-input'), code, { timeout: SEEN_MS });
}

/**
 * The key is the kind of code and the username, as in 'sms:road_runner'. It returns right after
 * the tap on Verify, so the caller has to wait for the page that follows.
 */
async function verifyWithCode(page, backend, key) {
  // The code field shows once the page's code request has ended, so the code has been issued.
  await page.getByTestId('otp-input').waitFor({ timeout: SEEN_MS });
  await typeCode(page, await demoCode(backend, key));
  await page.getByText('Verify', { exact: true }).click();
}

test(
  'a new agent registers, passes both codes, completes the profile and reaches the dashboard',
  { timeout: ROAD_TIMEOUT_MS },
  async () => {
    await withApp('joining_register', CODES, async (page, backend) => {
      await page.getByText('Username or Email').waitFor({ timeout: SEEN_MS });
      await page.getByText('Sign Up', { exact: true }).click();
      await page.getByText('Already have an account?').waitFor({ timeout: SEEN_MS });
      // The web address never carries the page or its arguments.
      const address = page.url();

      // Inputs are picked by their position: 0 is the username, 1 the e-mail, 3 the password and 4
      // its confirmation. The positions are counted again at each use, so an input added in front
      // of these shifts them.
      const fields = page.locator('input');
      await typeInto(fields.nth(0), 'road_runner');
      await typeInto(fields.nth(1), 'road.runner@example.com');

      // The country sheet: search, pick, and the phone row shows the code.
      await page.getByTestId('country-picker').click();
      // 'KING' in capitals has to find 'United Kingdom', so the search must ignore case and look
      // inside the name, not just at its start.
      await typeInto(page.getByPlaceholder('Search Country'), 'KING');
      await page.getByText('United Kingdom').waitFor({ timeout: SEEN_MS });
      assert.equal(await page.getByText('Canada').count(), 0);
      await screenshot(page, 'joining_country_sheet');
      await page.getByText('United Kingdom').click();
      await page.getByText('+44', { exact: true }).waitFor({ timeout: SEEN_MS });
      await typeInto(page.getByTestId('mobile-input'), '7700900123');

      // The rules checklist follows the typing while the password field has focus.
      const password = fields.nth(3);
      // 'abc' meets one rule. 'Runner#2026' replaces it, with upper and lower case letters,
      // digits, a symbol and 11 characters, and meets five.
      await typeInto(password, 'abc');
      await page.getByText('Has uppercase letter').waitFor({ timeout: SEEN_MS });
      assert.equal(await page.getByTestId('rule-met').count(), 1);
      await typeInto(password, 'Runner#2026');
      assert.equal(await page.getByTestId('rule-met').count(), 5);
      await screenshot(page, 'joining_registration');
      await typeInto(fields.nth(4), 'Runner#2026');
      await page.getByTestId('agree-box').click();
      const registered = nextSent(page, '/api/agent/register');
      // The last match is taken because Playwright refuses to click a locator that matches several
      // elements.
      await page.getByText('Sign Up', { exact: true }).last().click();
      const form = await formOf(registered);
      // The mobile number travels as it was typed, without the +44 of the chosen country.
      assert.deepEqual(
        [form.username, form.email, form.mobile, form.password, form.password_confirmation],
        ['road_runner', 'road.runner@example.com', '7700900123', 'Runner#2026', 'Runner#2026'],
      );

      await page.getByText('Email Verification', { exact: true }).waitFor({ timeout: SEEN_MS });
      // The part before the @, road.runner, has 11 characters: the first stays and the other ten
      // become stars.
      await page.getByText('r**********@example.com', { exact: false }).waitFor({ timeout: SEEN_MS });
      await screenshot(page, 'joining_email_code');
      await verifyWithCode(page, backend, 'email:road_runner');

      await page.getByText('Sms Verification', { exact: true }).waitFor({ timeout: SEEN_MS });
      // The country code and the typed number join to 447700900123. The first four and last four
      // digits stay, and the 0090 between them becomes four stars, which also shows that the
      // picked country was stored.
      await page.getByText('4477****0123', { exact: false }).waitFor({ timeout: SEEN_MS });
      await verifyWithCode(page, backend, 'sms:road_runner');

      await page.getByText('Profile Complete', { exact: true }).waitFor({ timeout: SEEN_MS });
      const profile = page.locator('input');
      await typeInto(profile.nth(0), 'Road');
      await typeInto(profile.nth(1), 'Runner');
      await typeInto(profile.nth(2), '7 Canal Street');
      await screenshot(page, 'joining_profile_complete');
      // This form goes out as multipart, unlike the registration, so partOf reads it instead of
      // formOf. The three reads await the same promise and so look at the same request.
      const completed = nextSent(page, '/api/agent/data-submit');
      await page.getByText('Update Profile', { exact: true }).click();
      assert.deepEqual(
        [await partOf(completed, 'firstname'), await partOf(completed, 'lastname'), await partOf(completed, 'address')],
        ['Road', 'Runner', '7 Canal Street'],
      );
      await page.getByText('Cash In', { exact: true }).first().waitFor({ timeout: SEEN_MS });
      // The address noted on the registration page must still be the same after both codes, the
      // profile and the arrival on the dashboard.
      assert.equal(page.url(), address);
    });
  },
);

test(
  '"email_sms_due" signs in, passes the e-mail and SMS codes and reaches the dashboard',
  { timeout: ROAD_TIMEOUT_MS },
  async () => {
    await withApp('joining_sign_in_codes', CODES, async (page, backend) => {
      // Plain signIn is used because the e-mail code page comes up in place of the dashboard that
      // signInToDashboard waits for.
      await signIn(page, 'email_sms_due');
      await page.getByText('Email Verification', { exact: true }).waitFor({ timeout: SEEN_MS });
      await verifyWithCode(page, backend, 'email:email_sms_due');
      await page.getByText('Sms Verification', { exact: true }).waitFor({ timeout: SEEN_MS });
      await screenshot(page, 'joining_sms_code');
      await verifyWithCode(page, backend, 'sms:email_sms_due');
      await page.getByText('Cash In', { exact: true }).first().waitFor({ timeout: SEEN_MS });
    });
  },
);

test("a wrong code keeps the agent on the page with the back end's text", { timeout: ROAD_TIMEOUT_MS }, async () => {
  await withApp('joining_wrong_code', CODES, async (page, backend) => {
    await signIn(page, 'sms_due');
    await page.getByText('Sms Verification', { exact: true }).waitFor({ timeout: SEEN_MS });
    await page.getByTestId('otp-input').waitFor({ timeout: SEEN_MS });
    // The right code is fetched only to make sure that the typed one differs. Should the back end
    // have issued 123456, the road types 654321 instead, so it cannot pass the step by chance.
    const right = await demoCode(backend, 'sms:sms_due');
    await typeCode(page, right === '123456' ? '654321' : '123456');
    await page.getByText('Verify', { exact: true }).click();
    const bar = page.getByText("Verification code doesn't match");
    await bar.waitFor({ timeout: SEEN_MS });
    // backgroundOf climbs from the text to the nearest ancestor with a colour, so this checks the
    // bar itself: the text has to arrive as an error, not as a success message.
    assert.equal(await backgroundOf(bar), ERROR_RED);
    // Read once the error has shown, so the answer to the wrong code has already been handled and
    // the agent is still on the step.
    assert.equal(await page.getByText('Sms Verification', { exact: true }).count(), 1);
  });
});

test(
  'a restart on a step after sign-in goes back to sign-in, not past the step',
  { timeout: ROAD_TIMEOUT_MS },
  async () => {
    // No settings are needed, since this road never reads a code.
    await withApp('joining_restart_on_step', {}, async (page) => {
      await signIn(page, 'sms_due');
      await page.getByText('Sms Verification', { exact: true }).waitFor({ timeout: SEEN_MS });
      await page.reload();
      await page.getByText('Username or Email').waitFor({ timeout: SEEN_MS });
      // The password was accepted before the reload, so a start that trusted it alone would show
      // the dashboard here. The count follows the wait for the sign-in page because it does not
      // wait itself.
      assert.equal(await page.getByText('Cash In', { exact: true }).count(), 0);
    });
  },
);
