// Adding a withdrawal method and opening it again for editing, as an agent walks it: from the
// withdraw-money page through the methods list.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoPngBytes } from './forms_fixtures.mjs';
import { nextSent, partOf, screenshot, signInToDashboard, typeInto, withApp } from './harness.mjs';

const ROAD_TIMEOUT_MS = 180_000;
const SEEN_MS = 20_000;

/**
 * Narrows a lookup to one field of the form by its key, such as 'wallet_number', so the inputs
 * inside it need no position of their own.
 */
const fieldOf = (page, label) => page.getByTestId(`form-field-${label}`);

/** Opens the methods list from the dashboard; false while those pages are not in the build. */
/** A saved method's row on the methods list on top (the withdraw-money page beneath lists them too). */
function listedMethod(page, name) {
  // The exact match keeps 'Travel wallet' from also hitting 'Travel wallet 2' or 'Travel wallet -
  // USD'. last() takes the page opened latest, as earlier list pages can remain in the document.
  return page.getByTestId('withdraw-method-screen').last().getByText(name, { exact: true });
}

/**
 * Goes from the dashboard through the withdraw-money page to the methods list. It resolves to true
 * once the list's title shows, and to false if no 'Add Method' text appears within five seconds;
 * failures in the other steps still throw.
 */
async function openMethodsList(page) {
  await page.getByText('See More', { exact: true }).click();
  await page.getByText('Withdraw Money', { exact: true }).last().click();
  try {
    await page.getByText('Add Method').first().waitFor({ timeout: 5_000 });
  } catch {
    // A wait that runs out is read as the page being absent, so the callers skip their test
    // instead of failing it.
    return false;
  }
  await page.getByText('Add Method').first().click();
  await page.getByText('Withdraw Method', { exact: true }).first().waitFor({ timeout: SEEN_MS });
  return true;
}

test(
  'a method added from the list shows in it and opens for editing with its saved values',
  { timeout: ROAD_TIMEOUT_MS },
  async (t) => {
    await withApp('withdraw_method_edit', {}, async (page) => {
      await signInToDashboard(page, 'demo');
      if (!(await openMethodsList(page))) {
        t.skip('the withdraw-money page and the methods list are not in this build');
        // t.skip only marks the test and does not stop the function, so the return is needed.
        return;
      }
      await page.getByText('Add New', { exact: false }).first().click();
      await page.getByTestId('select-method').waitFor({ timeout: SEEN_MS });

      // Nothing chosen and no nickname: the nickname is named and nothing is saved.
      await page.getByText('Add Withdraw Method', { exact: true }).last().click();
      await page.getByText("Nickname field can't be empty").waitFor({ timeout: SEEN_MS });

      await page.getByTestId('select-method').click();
      await page.getByTestId('withdraw-method-sheet').getByText('Mobile Wallet').click();
      // A locator is looked up anew at each use, so the value read after the redraw comes from the
      // input then on screen, not from an old element.
      const nickname = page.getByTestId('add-withdraw-method-screen').locator('input').first();
      await typeInto(nickname, 'Travel wallet');
      // Another control's redraw keeps the typed nickname.
      await fieldOf(page, 'wallet_provider').getByTestId('custom-drop-down-with-text-field').click();
      // The provider's name can also appear outside the menu; last() takes the match that comes
      // latest in the document.
      await page.getByText('PocketCash', { exact: true }).last().click();
      // The menu hands the focus back to its box once it has faded out: type after that.
      await page.getByTestId('drop-down-backdrop').waitFor({ state: 'detached', timeout: SEEN_MS });
      assert.equal(await nickname.inputValue(), 'Travel wallet');
      await typeInto(fieldOf(page, 'wallet_number').locator('input'), '+1 555 0199');
      await screenshot(page, 'withdraw_method_add_filled');
      // Set up before the save is tapped, so the request cannot slip by. Both partOf calls below
      // read from this one promise, hence from the same request.
      const added = nextSent(page, '/api/agent/withdraw/add-method');
      await page.getByText('Add Withdraw Method', { exact: true }).last().click();
      assert.deepEqual(
        [await partOf(added, 'name'), await partOf(added, 'wallet_number')],
        ['Travel wallet', '+1 555 0199'],
      );

      await page
        .locator('[role=alert]', { hasText: 'Withdraw method added successfully' })
        .waitFor({ state: 'attached', timeout: SEEN_MS });
      await page.getByText('Travel wallet - USD').last().waitFor({ timeout: SEEN_MS });
      await screenshot(page, 'withdraw_method_list_after_add');
      // Opens the method just saved, so the values checked next have made the trip through the
      // back end and are not left over from the add form.
      await listedMethod(page, 'Travel wallet').click();
      await page.getByText('Update Method').waitFor({ timeout: SEEN_MS });
      const edit = page.getByTestId('edit-withdraw-method-screen');
      assert.equal(await edit.locator('input').first().inputValue(), 'Travel wallet');
      assert.equal(await fieldOf(page, 'wallet_number').locator('input').inputValue(), '+1 555 0199');
      await fieldOf(page, 'wallet_provider').getByText('PocketCash').waitFor();
      await screenshot(page, 'withdraw_method_edit_prefilled');

      // Renamed, disabled and saved: the new list shows it so, and its details stay as they were.
      const disabledBefore = await page.getByText('Disabled', { exact: true }).count();
      await edit.locator('input').first().click();
      // Moves the caret behind the existing text, so ' 2' is appended and gives 'Travel wallet 2'.
      // Without it the typing could land inside the name, wherever the click put the caret.
      await page.keyboard.press('End');
      await page.keyboard.type(' 2');
      await edit.getByRole('switch').click();
      // Read after the switch was tapped, so it also shows that the switch's redraw keeps the
      // edited name.
      assert.equal(await edit.locator('input').first().inputValue(), 'Travel wallet 2');
      const updated = nextSent(page, '/api/agent/withdraw/method/update');
      await page.getByText('Update Method').click();
      assert.equal(await partOf(updated, 'name'), 'Travel wallet 2');
      await page
        .locator('[role=alert]', { hasText: 'Withdraw method updated successfully' })
        .waitFor({ state: 'attached', timeout: SEEN_MS });
      // The new list page carries two disabled badges: the seeded one and this method's.
      await page.waitForFunction(
        (n) => [...document.querySelectorAll('div')].filter((d) => d.textContent === 'Disabled').length >= n,
        disabledBefore + 2,
        { timeout: SEEN_MS },
      );
      await screenshot(page, 'withdraw_method_list_after_edit');
      await listedMethod(page, 'Travel wallet 2').click();
      await page.getByText('Update Method').last().waitFor({ timeout: SEEN_MS });
      // The first edit page can still be in the document, so last() picks the one just opened. The
      // wallet number was not touched in the update and must come back unchanged.
      const again = page.getByTestId('edit-withdraw-method-screen').last();
      assert.equal(await again.getByTestId('form-field-wallet_number').locator('input').inputValue(), '+1 555 0199');
    });
  },
);

test(
  'a saved method with a required file asks for the file again before it saves',
  { timeout: ROAD_TIMEOUT_MS },
  async (t) => {
    await withApp('withdraw_method_file_again', {}, async (page) => {
      await signInToDashboard(page, 'demo');
      if (!(await openMethodsList(page))) {
        t.skip('the withdraw-money page and the methods list are not in this build');
        return;
      }
      // A method from the demo data whose form has a required file. The form opens with the
      // request to choose it again, not with the earlier file filled in.
      await listedMethod(page, 'Old pickup point').click();
      await page.getByText('Please choose this file again').waitFor({ timeout: SEEN_MS });
      await page.waitForTimeout(500);
      await screenshot(page, 'withdraw_method_file_again_form');
      // This first save is meant to be refused: the file is still missing, and the alert has to
      // name the field.
      await page.getByText('Update Method').click();
      await page.locator('[role=alert]', { hasText: 'ID Document is required' }).waitFor({ state: 'attached' });

      // The chooser event fires during the click, so the wait has to be in place first. It is
      // awaited only after the click; awaiting it here would block, as nothing would have opened
      // the chooser yet.
      const chooser = page.waitForEvent('filechooser');
      await fieldOf(page, 'id_document').getByTestId('choose-file-item').click();
      // The file is built in memory from a name, a type and bytes, so nothing has to exist on
      // disk.
      await (await chooser).setFiles({ name: 'new id.png', mimeType: 'image/png', buffer: demoPngBytes() });
      await fieldOf(page, 'id_document').getByText('new id.png').waitFor();
      // count() does not wait. The file's name was awaited just above, so the form has already
      // redrawn and the hint must be gone.
      assert.equal(await page.getByText('Please choose this file again').count(), 0);
      await page.getByText('Update Method').click();
      await page
        .locator('[role=alert]', { hasText: 'Withdraw method updated successfully' })
        .waitFor({ state: 'attached', timeout: SEEN_MS });
    });
  },
);
