// Taps that must land where the agent aims: controls below a password field whose checklist
// hides on blur, the cash-in form when the customer check answers, the keyboard's search key on
// every history, and the back key after a confirmed withdrawal.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoCode, screenshot, signInToDashboard, withApp } from './harness.mjs';

const ROAD_TIMEOUT_MS = 150_000;
const SEEN_MS = 20_000;

/**
 * The distance from the top of the viewport, so scrolling changes it as well as a shift in the
 * layout. Two readings compare only if the page was not scrolled between them. The element must be
 * visible, since there is no box to read otherwise.
 */
const top = async (locator) => (await locator.boundingBox()).y;

async function openDrawerEntry(page, label) {
  // Screens can lie on top of each other in the document. The last match is taken here and for the
  // drawer, so a menu left further down does not make the locator ambiguous.
  await page.getByTestId('home-menu').last().click();
  await page.getByTestId('my-drawer').last().getByText(label, { exact: true }).click();
}

test(
  'registration: with the password field in focus, one tap ticks "I agree" and the button stays put',
  { timeout: ROAD_TIMEOUT_MS },
  async () => {
    await withApp('steady_registration', {}, async (page) => {
      await page.getByText('Username or Email').waitFor({ timeout: SEEN_MS });
      await page.getByText('Sign Up', { exact: true }).click();
      await page.getByText('Already have an account?').waitFor({ timeout: SEEN_MS });
      const signUp = page.getByText('Sign Up', { exact: true }).last();
      // The place before any field has focus, against which both later readings are held. They
      // must be exactly equal, so a shift of one pixel fails.
      const before = await top(signUp);

      // Counting starts at 0, so this is the fourth input in the document; a field added before it
      // would change which one is meant.
      const password = page.locator('input').nth(3);
      await password.click();
      await password.pressSequentially('abc');
      await page.getByTestId('password-rules').waitFor({ timeout: SEEN_MS });
      assert.equal(await top(signUp), before, 'the checklist shows in a place kept for it');
      await screenshot(page, 'steady_registration_rules');

      const agree = page.getByTestId('agree-box');
      // Pressing here takes the focus from the password field, which removes the checklist. If the
      // page moved up at that moment, the release would land elsewhere and the box would stay
      // empty. The tap is therefore made once and not repeated.
      await agree.click();
      // The button's place is read again only after the checklist has left the document, when a
      // layout that kept no room for it would have moved.
      await page.getByTestId('password-rules').waitFor({ state: 'detached', timeout: SEEN_MS });
      assert.equal(await agree.getAttribute('aria-checked'), 'true', 'the tap that took the focus ticked the box');
      assert.equal(await top(signUp), before);
      await screenshot(page, 'steady_registration_agreed');
    });
  },
);

test(
  'change password: "Submit" tapped while the new password has focus sends the change',
  { timeout: ROAD_TIMEOUT_MS },
  async () => {
    await withApp('steady_change_password', {}, async (page) => {
      await signInToDashboard(page);
      await openDrawerEntry(page, 'Change Password');
      await page.getByText('Create new password').waitFor({ timeout: SEEN_MS });
      // Only visible inputs are counted, so fields of a screen kept underneath do not shift the
      // numbering.
      const fields = page.locator('input:visible');
      await fields.nth(0).pressSequentially('demo1234');
      await fields.nth(2).pressSequentially('Newer#Pass2');
      // The middle field is filled last on purpose: it then has the focus, with its checklist on
      // screen, at the moment "Submit" is tapped.
      await fields.nth(1).click();
      await fields.nth(1).pressSequentially('Newer#Pass2');
      await page.getByTestId('password-rules').waitFor({ timeout: SEEN_MS });

      // The wait starts before the tap, because a request sent at once would otherwise be over
      // before anyone listened. If the tap misses the button, nothing is sent and this times out.
      const sent = page.waitForRequest(
        (r) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/agent/change-password',
        { timeout: SEEN_MS },
      );
      await page.getByText('Submit', { exact: true }).last().click();
      await sent;
      await page.getByText('Password changed successfully').waitFor({ timeout: SEEN_MS });
    });
  },
);

test(
  'cash-in: the amount field stays where it is when the customer check answers',
  { timeout: ROAD_TIMEOUT_MS },
  async () => {
    await withApp('steady_cash_in', {}, async (page) => {
      await signInToDashboard(page);
      await page.getByText('Cash In', { exact: true }).first().click();
      // The limits arrive before the first reading, so their own appearance is not counted as a
      // shift of the amount field.
      await page.getByText(/^Limit: /).waitFor({ timeout: SEEN_MS });
      const amount = page.getByTestId('custom-amount-text-field-input');
      const before = await top(amount);
      await page.getByTestId('custom-text-field-input').pressSequentially('olivia_w');
      // Listening begins before the tap that moves the focus from the username to the amount, so a
      // quick answer is not lost.
      const checked = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/agent/check-user', {
        timeout: SEEN_MS,
      });
      await amount.click();
      await checked;
      await page.getByText('Valid user for cash in').waitFor({ timeout: SEEN_MS });
      // Measured with the message about the user already on screen, which is when a form without
      // room for it would have pushed the field down.
      assert.equal(await top(amount), before);
      await screenshot(page, 'steady_cash_in');
    });
  },
);

// Each history with its way in from the dashboard and what one of its cards shows.
const HISTORIES = [
  {
    name: 'transactions',
    // The exact match keeps the heading "Latest Transactions" from being tapped instead.
    open: (page) => page.getByText('Transactions', { exact: true }).first().click(),
    openSearch: (page) => page.getByTestId('action-button-filter').click(),
    card: 'transaction-card',
    // The number is taken from the card's second line of text, so the order of the lines in the
    // card matters here.
    trxOf: async (card) => (await card.innerText()).split('\n')[1],
  },
  {
    name: 'withdrawals',
    open: (page) => page.getByTestId('total-withdraw-card').click(),
    openSearch: (page) => page.getByTestId('action-button-search').click(),
    card: 'withdraw-log-card',
    // Several nested blocks can begin with "WD". The last in document order is taken, which passes
    // over the blocks that enclose it.
    trxOf: async (card) => (await card.locator('div').filter({ hasText: /^WD/ }).last().textContent()).trim(),
  },
  {
    name: 'deposits',
    open: (page) => page.getByTestId('total-add-money-card').click(),
    openSearch: (page) => page.getByTestId('action-button-search').click(),
    card: 'add-money-history-card',
    // A run of exactly twelve capitals or digits, with a word boundary on both sides. A longer run
    // does not match, and a card without such a number ends the test with an error.
    trxOf: async (card) => (await card.innerText()).match(/\b[A-Z0-9]{12}\b/)[0],
  },
];

for (const history of HISTORIES) {
  test(`the keyboard's search key searches the ${history.name}`, { timeout: ROAD_TIMEOUT_MS }, async () => {
    await withApp(`steady_search_${history.name}`, {}, async (page) => {
      await signInToDashboard(page);
      await history.open(page);
      const cards = page.getByTestId(history.card);
      // Waiting for the third card proves that there are at least three, so the single card left
      // after the search can only come from filtering.
      await cards.nth(2).waitFor({ timeout: SEEN_MS });
      // Kept as a string before the search, since the locator is looked up afresh each time and
      // the third card will be gone.
      const wanted = await history.trxOf(cards.nth(2));
      await history.openSearch(page);
      await page.getByText('Transaction No.').waitFor({ timeout: SEEN_MS });
      // The input is found through the parent of its label, so the two must stay under the same
      // parent.
      const field = page.getByText('Transaction No.').locator('..').locator('input');
      await field.click();
      await field.pressSequentially(wanted);
      // Enter stands for the keyboard's search key. No search button is tapped, so the key alone
      // must start the search.
      await field.press('Enter');
      // Exactly one card: the full list of three or more does not pass, nor does an empty result.
      // The line after it checks that the card left is the wanted one.
      await page.waitForFunction(
        (id) => document.querySelectorAll(`[data-testid="${id}"]`).length === 1,
        history.card,
        { timeout: SEEN_MS },
      );
      await cards.first().getByText(wanted).waitFor();
    });
  });
}

test(
  'back from the history after a withdrawal confirmed by its code leads past the used preview',
  { timeout: ROAD_TIMEOUT_MS },
  async () => {
    await withApp('steady_withdraw_back', { settings: { DEMO_EXPOSE_CODES: '1' } }, async (page, backend) => {
      await signInToDashboard(page, 'demo');
      await page.getByText('See More', { exact: true }).click();
      await page.getByTestId('more-options-sheet').getByText('Withdraw Money', { exact: true }).click();
      await page.getByText('My salary account', { exact: true }).first().click({ timeout: SEEN_MS });
      const sheet = page.getByTestId('withdraw-money-sheet');
      await sheet.waitFor({ timeout: SEEN_MS });
      // Looked up inside the sheet, because the test id is shared: the cash-in form's amount field
      // carries it too.
      await sheet.getByTestId('custom-amount-text-field-input').pressSequentially('40');
      await sheet.getByTestId('gradient-rounded-button').click();
      await page.getByText('Your Balance Will Be').waitFor({ timeout: SEEN_MS });
      await page.getByTestId('custom-drop-down-text-field').click();
      await page.getByText('Email', { exact: true }).last().click();
      const answer = page.waitForResponse(
        (r) => r.request().method() === 'POST' && new URL(r.url()).pathname === '/api/agent/withdraw/money/submit',
      );
      await page.getByText('Confirm', { exact: true }).click();
      // The code is filed under the id of this withdrawal, known only from the answer: an id of 7
      // is asked for as "withdraw:7".
      const actionId = (await (await answer).json()).data.action_id;
      await page.getByTestId('otp-input').pressSequentially(await demoCode(backend, `withdraw:${actionId}`));
      await page.getByText('Submit', { exact: true }).click();
      await page.getByTestId('withdraw-log-card').first().waitFor({ timeout: SEEN_MS });

      await page.getByTestId('app-bar-back').last().click();
      await page.getByTestId('withdraw-history-screen').waitFor({ state: 'detached', timeout: SEEN_MS });
      // The counts below do not wait, so the screen that going back leads to must be there first.
      await page.getByText('My salary account', { exact: true }).first().waitFor({ timeout: SEEN_MS });
      // count() also includes elements that are out of sight, so a preview still lying under the
      // current screen would be found.
      assert.equal(await page.getByText('Withdraw Preview').count(), 0, 'no preview left on the stack');
      assert.equal(await page.getByText('Confirm', { exact: true }).count(), 0);
      await screenshot(page, 'steady_withdraw_back');
    });
  },
);

test(
  'screen readers hear what each icon button does, and no hidden balance',
  { timeout: ROAD_TIMEOUT_MS },
  async () => {
    await withApp('steady_screen_reader', {}, async (page) => {
      await signInToDashboard(page);
      const pill = page.getByRole('button', { name: 'Tap for Balance' });
      await pill.waitFor({ timeout: SEEN_MS });
      // The faded balance stays in the document, so this reads what assistive technology is told
      // instead. The pill is awaited first, as an app bar not yet drawn would pass without proving
      // anything.
      assert.doesNotMatch(
        await page.getByTestId('home-app-bar').ariaSnapshot(),
        /\d+\.\d\d/,
        'no balance while hidden',
      );
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByTestId('my-drawer').getByRole('button', { name: 'Close' }).waitFor({ timeout: SEEN_MS });
      await page.getByTestId('my-drawer').getByText('Transactions', { exact: true }).click();
      await page.getByRole('button', { name: 'Filter' }).click();
      // Not tied to the filter's own container, so exactly one button named "Close" may be exposed
      // by now; the drawer's must no longer be among them.
      await page.getByRole('button', { name: 'Close' }).waitFor({ timeout: SEEN_MS });
      await page.getByRole('button', { name: 'Back' }).last().waitFor();
    });
  },
);
