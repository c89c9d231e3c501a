// Cash-in as an agent walks it: dashboard → form → one-time code → the dashboard with the new balance.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  backgroundOf,
  demoCode,
  formOf,
  nextSent,
  screenshot,
  signInToDashboard,
  typeInto,
  withApp,
} from './harness.mjs';

const ROAD_TIMEOUT_MS = 150_000;
const SEEN_MS = 20_000;
const ERROR_RED = 'rgb(234, 84, 85)';
/**
 * Both lost answers in the second test, the cash-in's and the code's, are expected to show this
 * same text.
 */
const NO_ANSWER = 'No answer from the server. Check the history before you try again.';

test(
  'a cash-in for a checked customer, sent once on a double tap, confirmed by its code',
  { timeout: ROAD_TIMEOUT_MS },
  async () => {
    await withApp('cash_in_done', { settings: { DEMO_EXPOSE_CODES: '1' } }, async (page, backend) => {
      // Listening starts before sign-in and lasts for the whole test, so a second cash-in sent at
      // any later moment would still be counted.
      const cashInPosts = [];
      page.on('request', (request) => {
        // Only the path is compared, which leaves out host and query, and a GET to the same path
        // is not counted.
        if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/agent/cash-in') {
          cashInPosts.push(request.url());
        }
      });
      await signInToDashboard(page, 'demo');
      await page.getByText('Cash In', { exact: true }).first().click();
      await page.getByText('Username or Number').first().waitFor({ timeout: SEEN_MS });
      // Anchored at both ends with the dots escaped, so the whole text must match. The 50 entered
      // below lies within these limits.
      await page.getByText(/^Limit: 10\.00 - 5000\.00 USD$/).waitFor({ timeout: SEEN_MS });

      // An unknown customer is named when the field is left, and a known one then passes.
      const customer = page.getByTestId('custom-text-field-input');
      await typeInto(customer, 'nobody_here');
      // Leaving the field is what sends the check, so the listener must be in place before blur().
      const checked = nextSent(page, '/api/agent/check-user');
      await customer.blur();
      assert.equal((await formOf(checked)).user, 'nobody_here');
      await page.getByText("User doesn't exists").waitFor({ timeout: SEEN_MS });
      await typeInto(customer, 'olivia_w');
      await customer.blur();
      await page.getByText('Valid user for cash in').waitFor({ timeout: SEEN_MS });

      await typeInto(page.getByTestId('custom-amount-text-field-input'), '50');
      await page.getByTestId('cash-in-otp-method').click();
      await page.getByTestId('cash-in-otp-sheet').waitFor({ timeout: SEEN_MS });
      await page.waitForTimeout(300); // the sheet's rise
      await page.getByTestId('cash-in-otp-sheet').getByText('Email', { exact: true }).click();
      // The sheet has to be gone before the form beneath it is used again.
      await page.getByTestId('cash-in-otp-sheet').waitFor({ state: 'hidden', timeout: SEEN_MS });
      await screenshot(page, 'cash_in_form');

      // Two listeners are set for one tap: this one takes the response, for the action's id, and
      // nextSent takes the request, for the fields sent.
      const answer = page.waitForResponse(
        (r) => r.request().method() === 'POST' && new URL(r.url()).pathname === '/api/agent/cash-in',
      );
      const sent = nextSent(page, '/api/agent/cash-in');
      // Both clicks come without waiting for the first one's answer, which is when a second
      // cash-in could slip out.
      await page.getByTestId('gradient-rounded-button').dblclick();
      const form = await formOf(sent);
      // The option reads "Email" in the sheet but is sent in lower case.
      assert.deepEqual([form.user, form.amount, form.otp_type], ['olivia_w', '50', 'email']);
      const actionId = (await (await answer).json()).data.action_id;
      await page.getByText('OTP Verification').waitFor({ timeout: SEEN_MS });
      await page.getByText('sent to your email').waitFor();
      await page.getByText(/^\d+ Sec$/).waitFor();
      // Half a second for a late second request to show up; counted at once, the list could still
      // be one short.
      await page.waitForTimeout(500);
      assert.equal(cashInPosts.length, 1, 'a double tap sends one cash-in');
      await screenshot(page, 'cash_in_otp');

      // A wrong code: the back end's error, and the page stays.
      const code = await demoCode(backend, `cash_in:${actionId}`);
      const otp = page.getByTestId('otp-input');
      // The wrong code must differ from the real one: 000000 is answered with 111111, and any
      // other code, such as 482913, with 000000.
      const wrongCode = code === '000000' ? '111111' : '000000';
      await typeInto(otp, wrongCode);
      const verified = nextSent(page, '/api/agent/otp-verify');
      await page.getByText('Submit', { exact: true }).click();
      assert.equal((await formOf(verified)).code, wrongCode);
      const bar = page.getByText('Invalid verification code');
      await bar.waitFor({ timeout: SEEN_MS });
      assert.equal(await backgroundOf(bar), ERROR_RED);
      // count() does not wait, so this holds at the moment the error is on screen: the code page
      // is still open.
      assert.equal(await page.getByText('OTP Verification').count(), 1);
      await page.waitForTimeout(1200);
      await screenshot(page, 'cash_in_otp_wrong_code');

      // A wrong try leaves the action open, so the code fetched before it is still accepted.
      await typeInto(otp, code);
      await page.getByText('Submit', { exact: true }).click();
      // The code page gave way to a fresh dashboard (the first one still lies beneath the form).
      await page.getByTestId('home-screen').nth(1).waitFor({ timeout: SEEN_MS });
      // Lookups go through this second home screen, since the same texts on the page as a whole
      // could match the first one as well.
      const dashboard = page.getByTestId('home-screen').nth(1);
      await page.getByText('Transaction completed successfully').waitFor({ timeout: SEEN_MS });
      await dashboard.getByText('Latest Transactions').waitFor({ timeout: SEEN_MS });

      // 1250.75 less 50 and its charge of 1.50.
      await dashboard.getByText('Tap for Balance').first().click();
      await dashboard.getByText('1199.25').waitFor({ timeout: SEEN_MS });
      // Matches a whole signed amount such as "-$51.50"; the first one belongs to the newest
      // transaction.
      const first = dashboard.getByText(/^[+-]\$\d+\.\d\d$/).first();
      await first.scrollIntoViewIfNeeded();
      // The 50 and its charge of 1.50 appear as a single debit.
      assert.equal(await first.textContent(), '-$51.50');
      // Exactly twelve digits or capitals and nothing else. One pattern finds the number on both
      // pages, so the two can be compared.
      const trxPattern = /^[0-9A-Z]{12}$/;
      const trx = await dashboard.getByText(trxPattern).first().textContent();
      await screenshot(page, 'cash_in_dashboard');

      // The transaction history lists the cash-in first.
      await dashboard.getByText('See All').click();
      const history = page.getByTestId('transaction-history-list');
      await history.getByText(trxPattern).first().waitFor({ timeout: SEEN_MS });
      assert.equal(await history.getByText(trxPattern).first().textContent(), trx);
    });
  },
);

test(
  'a cash-in whose answer is lost says so, and the tap again is the same action, confirmed once',
  { timeout: ROAD_TIMEOUT_MS },
  async () => {
    // The back end acts on the first cash-in and on the first code, then the connection drops.
    const dropFirst = async (page, pathname) => {
      // Each call has its own flag, so each path loses its first POST and no other.
      let dropped = false;
      await page.route(
        (url) => url.pathname === pathname,
        async (route) => {
          if (route.request().method() !== 'POST' || dropped) return route.continue();
          // Set before the first await, so that a second POST arriving while the first is being
          // fetched goes through instead of being dropped as well.
          dropped = true;
          // The back end gets the request and answers it in full before the abort, and the page
          // sees only a broken connection. With the abort alone, the action would never have
          // happened.
          await route.fetch();
          await route.abort('connectionreset');
        },
      );
    };
    const beforeLoad = async (page) => {
      await dropFirst(page, '/api/agent/cash-in');
      await dropFirst(page, '/api/agent/otp-verify');
    };
    await withApp(
      'cash_in_lost_answer',
      { settings: { DEMO_EXPOSE_CODES: '1' }, beforeLoad },
      async (page, backend) => {
        // The paths serve as the filter too: a request is recorded only if its path is a key here.
        const keys = { '/api/agent/cash-in': [], '/api/agent/otp-verify': [] };
        page.on('request', (request) => {
          const { pathname } = new URL(request.url());
          // Playwright gives header names in lower case. A request without the header adds
          // undefined, which the check at the end turns into a failure.
          if (request.method() === 'POST' && pathname in keys)
            keys[pathname].push(request.headers()['idempotency-key']);
        });
        await signInToDashboard(page, 'demo');
        await page.getByText('Cash In', { exact: true }).first().click();
        await page.getByText(/^Limit: 10\.00 - 5000\.00 USD$/).waitFor({ timeout: SEEN_MS });
        await typeInto(page.getByTestId('custom-text-field-input'), 'olivia_w');
        await typeInto(page.getByTestId('custom-amount-text-field-input'), '50');
        await page.getByTestId('cash-in-otp-method').click();
        await page.getByTestId('cash-in-otp-sheet').waitFor({ timeout: SEEN_MS });
        await page.waitForTimeout(300); // the sheet's rise
        await page.getByTestId('cash-in-otp-sheet').getByText('Email', { exact: true }).click();
        await page.getByTestId('cash-in-otp-sheet').waitFor({ state: 'hidden', timeout: SEEN_MS });

        const lost = page.getByText(NO_ANSWER);
        const first = page.waitForEvent('requestfailed', (r) => new URL(r.url()).pathname === '/api/agent/cash-in');
        await page.getByTestId('gradient-rounded-button').click();
        await first;
        await lost.waitFor({ timeout: SEEN_MS });
        assert.equal(await backgroundOf(lost), ERROR_RED);
        await page.waitForTimeout(1200); // the bar's rise
        await screenshot(page, 'cash_in_lost_answer_bar');
        // The pause above also gives an automatic repeat time to appear before the count is read.
        assert.equal(keys['/api/agent/cash-in'].length, 1, 'nothing is sent again by itself');

        // Set only after the first try has failed, so it takes the answer to the second tap, which
        // the route now lets through.
        const answer = page.waitForResponse(
          (r) => r.request().method() === 'POST' && new URL(r.url()).pathname === '/api/agent/cash-in',
        );
        await page.getByTestId('gradient-rounded-button').click();
        // The first answer never reached the page, so the id comes from the repeat.
        const actionId = (await (await answer).json()).data.action_id;
        await page.getByText('OTP Verification').waitFor({ timeout: SEEN_MS });

        const code = await demoCode(backend, `cash_in:${actionId}`);
        await typeInto(page.getByTestId('otp-input'), code);
        const verifyLost = page.waitForEvent(
          'requestfailed',
          (r) => new URL(r.url()).pathname === '/api/agent/otp-verify',
        );
        await page.getByText('Submit', { exact: true }).click();
        await verifyLost;
        await page.getByText(NO_ANSWER).waitFor({ timeout: SEEN_MS });
        // The code is still in the field and is not typed again. The back end has already acted on
        // it once, so success here depends on the repeat being taken as the same action.
        await page.getByText('Submit', { exact: true }).click();
        await page.getByText('Transaction completed successfully').waitFor({ timeout: SEEN_MS });

        for (const [pathname, sent] of Object.entries(keys)) {
          // Two for each path: the lost one and the tap that repeats it.
          assert.equal(sent.length, 2, pathname);
          // Without this, two missing keys would count as equal in the next check.
          assert.ok(sent[0], `${pathname} carries a key`);
          assert.equal(sent[1], sent[0], `${pathname}: one action, one key`);
        }
        // 1250.75 less 50 and its charge of 1.50, once.
        const dashboard = page.getByTestId('home-screen').nth(1);
        await dashboard.getByText('Tap for Balance').first().click();
        // Charged twice, the balance would be 1250.75 less 103.00, or 1147.75.
        await dashboard.getByText('1199.25').waitFor({ timeout: SEEN_MS });
      },
    );
  },
);
