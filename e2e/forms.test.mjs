// Back-end forms as an agent walks them: the KYC form with every field kind, its review state
// and a submitted file downloaded; adding and editing a withdrawal method.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';

import { demoPngBytes } from './forms_fixtures.mjs';
import { screenshot, signInToDashboard, typeInto, withApp } from './harness.mjs';

const ROAD_TIMEOUT_MS = 180_000;
const SEEN_MS = 20_000;

const fieldOf = (page, label) => page.getByTestId(`form-field-${label}`);

const typeIntoField = (page, label, text) => typeInto(fieldOf(page, label).locator('input, textarea').first(), text);

async function choose(page, label, option) {
  await fieldOf(page, label).getByTestId('custom-drop-down-with-text-field').click();
  await page.getByText(option, { exact: true }).last().click();
  // The menu hands the focus back to its box once it has faded out: type after that.
  await page.getByTestId('drop-down-backdrop').waitFor({ state: 'detached', timeout: SEEN_MS });
}

/** Fills the browser's date or time dialog that a date-kind field opened. */
async function pick(page, kind, value) {
  const input = page.getByTestId(`${kind}-picker-input`);
  await input.waitFor({ timeout: SEEN_MS });
  // The browser's own date and time inputs take a whole value; their parts are not typed in order.
  await input.fill(value);
  await page.getByTestId(`${kind}-picker`).getByText('OK', { exact: true }).click();
}

async function pickFile(page, label, name, buffer) {
  const chooser = page.waitForEvent('filechooser');
  await fieldOf(page, label).getByTestId('choose-file-item').click();
  await (await chooser).setFiles({ name, mimeType: 'application/octet-stream', buffer });
}

test(
  'KYC: banner → every field kind filled and a file picked → submitted → under review',
  { timeout: ROAD_TIMEOUT_MS },
  async () => {
    await withApp('kyc_submitted', {}, async (page) => {
      await signInToDashboard(page, 'kyc_unverified');
      await page.getByText('KYC Verification Required').click();
      await page.getByTestId('kyc-form').waitFor({ timeout: SEEN_MS });

      // A required field left empty is named under the field, and nothing is sent.
      await page.getByText('Submit', { exact: true }).click();
      await page.getByText('Full name is required').waitFor({ timeout: SEEN_MS });

      await typeIntoField(page, 'full_name', 'Mason Reed');
      // A tap beside the fields takes the focus away.
      await fieldOf(page, 'full_name').getByText('Full Name', { exact: true }).click();
      assert.equal(await page.evaluate(() => document.activeElement?.tagName), 'BODY');
      await typeIntoField(page, 'email_address', 'mason@example.com');
      await typeIntoField(page, 'id_number', '778899');
      await typeIntoField(page, 'website', 'https://mason.example.com');
      await typeIntoField(page, 'home_address', '4 Hill Road\nSpringfield');
      await choose(page, 'id_type', 'National ID');
      await fieldOf(page, 'gender').getByText('Male', { exact: true }).click();
      await fieldOf(page, 'languages').getByText('English', { exact: true }).click();
      await fieldOf(page, 'languages').getByText('French', { exact: true }).click();
      await fieldOf(page, 'date_of_birth').getByTestId('custom-text-field-read-only').click();
      await pick(page, 'date', '1990-06-12');
      await fieldOf(page, 'appointment').getByTestId('custom-text-field-read-only').click();
      await pick(page, 'date', '2024-03-05');
      await pick(page, 'time', '14:30');
      await fieldOf(page, 'best_time').getByTestId('custom-text-field-read-only').click();
      await pick(page, 'time', '09:05');
      await pickFile(page, 'id_front', 'id card.png', demoPngBytes());

      assert.equal(await fieldOf(page, 'date_of_birth').locator('input').inputValue(), '12 Jun 1990');
      assert.equal(await fieldOf(page, 'appointment').locator('input').inputValue(), '05 Mar 2024 - 02:30:00 PM');
      assert.equal(await fieldOf(page, 'best_time').locator('input').inputValue(), '09:05:00 AM');
      await fieldOf(page, 'id_front').getByText('id card.png').waitFor();
      await screenshot(page, 'kyc_form_filled');

      await page.getByText('Submit', { exact: true }).click();
      await page.getByText('KYC data submitted successfully').waitFor({ timeout: SEEN_MS });
      await page.getByText('KYC Data', { exact: true }).waitFor({ timeout: SEEN_MS });
      await page.getByText('Pending', { exact: true }).waitFor();
      await page.getByTestId('kyc-submitted-values').getByText('Mason Reed').waitFor({ timeout: SEEN_MS });
      await page.getByTestId('kyc-submitted-values').getByText('English, French').waitFor();
      // The body carries a file, which the browser does not hand over: the values the back end
      // stored show what was sent.
      for (const typed of ['mason@example.com', '778899', 'https://mason.example.com']) {
        await page.getByTestId('kyc-submitted-values').getByText(typed).waitFor();
      }
      await screenshot(page, 'kyc_under_review');

      // The submitted file comes back as a browser download, named after the KYC data.
      const download = page.waitForEvent('download');
      await page.getByText('Attachment').first().click();
      assert.match((await download).suggestedFilename(), /^KYC Data_\d+\.png$/);
      await page.getByText('File downloaded successfully', { exact: false }).waitFor({ timeout: SEEN_MS });

      await page.getByTestId('app-bar-back').first().click();
      // The dashboard the agent comes back to already knows, and so does a fresh start.
      await page.getByText('Your KYC is under review').waitFor({ timeout: SEEN_MS });
      assert.equal(await page.getByText('KYC Verification Required').count(), 0);
      await page.reload();
      await page.getByText('Your KYC is under review').waitFor({ timeout: SEEN_MS });
    });
  },
);

test(
  'KYC: an agent under review sees the submitted values with their files',
  { timeout: ROAD_TIMEOUT_MS },
  async () => {
    await withApp('kyc_under_review_values', {}, async (page) => {
      await signInToDashboard(page, 'kyc_pending');
      await page.getByText('Your KYC is under review').click();
      await page.getByText('Passport').waitFor({ timeout: SEEN_MS });
      assert.equal(await page.getByText('Attachment').count(), 2);

      // A submitted file comes down as a browser download under the page's name for it.
      const [download] = await Promise.all([
        page.waitForEvent('download', { timeout: SEEN_MS }),
        page.getByText('Attachment').first().click(),
      ]);
      assert.match(download.suggestedFilename(), /^KYC Data_\d+\.\w+$/);
      assert.ok((await readFile(await download.path())).length > 0, 'the downloaded file has its bytes');
      await page.getByText(/^File downloaded successfully/).waitFor({ timeout: SEEN_MS });
    });
  },
);
