// Redraws per keystroke on every form page of the web build in dist/, against the demo back end:
// for each page, the most components any one key typed into any one of its fields re-renders.
// Run alone with `node scripts/bench_keystroke.mjs` after a web export.
//
//   BENCH_KEYSTROKE_PAGES=/a,/b   only these pages
//   BENCH_KEYSTROKE_FIELDS=1      also each field's figure, in the order of the page
//
// React's commits are read through the developer-tools hook, which the production build calls too:
// after each commit the new tree is walked beside the one it replaced, and a component counts once
// for each commit in which it ran (a new one, or one whose render was not skipped).
import {
  launchBrowser,
  PHONE_VIEWPORT,
  settled,
  signIn,
  signInToDashboard,
  startBackend,
  typeInto,
  demoCode,
} from '../e2e/harness.mjs';

const SEEN_MS = 20_000;
// A keystroke's work is over once nothing has been committed for this long.
const QUIET_MS = 300;
const KEYS = ['5', '6'];
const GOAL = 30;

/** Runs in the page before React loads: counts the components each commit re-rendered. */
function installRedrawCounter() {
  // Function, class, forwardRef and simple memo components run code of their own when they render.
  const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
  const PERFORMED_WORK = 1;
  const counter = { count: 0, lastCommit: 0 };
  window.__keystrokeRedraws = counter;

  const rendered = (next, previous) => {
    let n = COMPONENT_TAGS.has(next.tag) && (previous === null || (next.flags & PERFORMED_WORK) !== 0) ? 1 : 0;
    // A subtree React did not enter keeps its old child fibers: nothing under it ran.
    if (previous === null || next.child !== previous.child) {
      for (let child = next.child; child !== null; child = child.sibling) n += rendered(child, child.alternate);
    }
    return n;
  };

  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      counter.count += rendered(root.current, root.current.alternate);
      counter.lastCommit = performance.now();
    },
  };
}

async function quiet(page) {
  await page.waitForFunction(
    (quietMs) => performance.now() - window.__keystrokeRedraws.lastCommit > quietMs,
    QUIET_MS,
    { polling: 50, timeout: 10_000 },
  );
}

/** The most components one key typed into `field` re-rendered. */
async function keystrokeRedraws(page, field) {
  await field.click();
  await field.press('End');
  await page.waitForTimeout(QUIET_MS);
  await quiet(page);
  let most = 0;
  for (const key of KEYS) {
    await page.evaluate(() => (window.__keystrokeRedraws.count = 0));
    await field.press(key);
    await page.waitForTimeout(QUIET_MS);
    await quiet(page);
    most = Math.max(most, await page.evaluate(() => window.__keystrokeRedraws.count));
  }
  return most;
}

async function openDrawerEntry(page, label) {
  await page.getByTestId('home-menu').last().click();
  await page.getByTestId('my-drawer').last().waitFor({ timeout: SEEN_MS });
  await page.getByText(label, { exact: true }).click();
}

async function openMoreOption(page, label) {
  await page.getByText('See More', { exact: true }).click();
  await page.getByTestId('more-options-sheet').getByText(label, { exact: true }).click();
}

async function openForgotPassword(page) {
  await page.getByText('Username or Email').waitFor({ timeout: SEEN_MS });
  await page.getByText('Forgot Password?', { exact: true }).click();
  return page.getByTestId('forget-password-screen').last();
}

async function openMethodsList(page) {
  await signInToDashboard(page);
  await openMoreOption(page, 'Withdraw Money');
  await page.getByText('+ Add Method').click();
  await page.getByTestId('withdraw-method-card').first().waitFor({ timeout: SEEN_MS });
}

/** Each form page by its name, and how to reach it: resolves to the part of the page that holds its fields. */
const ROADS = [
  [
    '/login_screen',
    async (page) => {
      await page.getByText('Username or Email').waitFor({ timeout: SEEN_MS });
      return page.getByTestId('login-screen');
    },
  ],
  ['/forgot_password_screen', openForgotPassword],
  [
    '/reset_pass_screen',
    async (page, backend) => {
      const form = await openForgotPassword(page);
      await typeInto(form.locator('input').first(), 'demo');
      await form.getByText('Submit', { exact: true }).click();
      await page.getByTestId('otp-input').last().waitFor({ timeout: SEEN_MS });
      await typeInto(page.getByTestId('otp-input').last(), await demoCode(backend, 'reset:demo@example.com'));
      await page.getByText('Verify', { exact: true }).last().click();
      return page.getByTestId('reset-password-screen').last();
    },
  ],
  [
    '/registration_screen',
    async (page) => {
      await page.getByText('Username or Email').waitFor({ timeout: SEEN_MS });
      await page.getByText('Sign Up', { exact: true }).click();
      return page.getByTestId('registration-screen').last();
    },
  ],
  [
    '/profile_complete_screen',
    async (page) => {
      await signIn(page, 'profile_due');
      return page.getByTestId('profile-complete-screen').last();
    },
  ],
  [
    '/change_password_screen',
    async (page) => {
      await signInToDashboard(page);
      await openDrawerEntry(page, 'Change Password');
      return page.getByTestId('change-password-screen').last();
    },
  ],
  [
    '/edit_profile_screen',
    async (page) => {
      await signInToDashboard(page);
      await openDrawerEntry(page, 'Profile');
      await page.getByText('Edit Profile', { exact: true }).click();
      await page.getByText('Update Profile', { exact: true }).waitFor({ timeout: SEEN_MS });
      return page.getByTestId('edit-profile-screen').last();
    },
  ],
  [
    '/add_money_screen',
    async (page) => {
      await signInToDashboard(page);
      await openMoreOption(page, 'Add Money');
      // With a gateway chosen the amount also drives the limits and the charge summary.
      await page.getByTestId('gateway-row').click();
      await page.getByTestId('gateway-sheet').getByText('Euro Bank Transfer', { exact: true }).click();
      await page.getByTestId('gateway-sheet').waitFor({ state: 'hidden', timeout: SEEN_MS });
      return page.getByTestId('add-money-screen').last();
    },
  ],
  [
    '/withdraw_money_screen',
    async (page) => {
      await signInToDashboard(page);
      await openMoreOption(page, 'Withdraw Money');
      await page.getByText('My salary account', { exact: true }).first().click();
      const sheet = page.getByTestId('withdraw-money-sheet');
      await settled(sheet);
      return sheet;
    },
  ],
  [
    '/add_withdraw_method_screen',
    async (page) => {
      await openMethodsList(page);
      await page.getByText('Add New', { exact: false }).first().click();
      await page.getByTestId('select-method').click();
      await page.getByTestId('withdraw-method-sheet').getByText('Mobile Wallet').click();
      await page.getByTestId('withdraw-method-sheet').waitFor({ state: 'detached', timeout: SEEN_MS });
      return page.getByTestId('add-withdraw-method-screen').last();
    },
  ],
  [
    '/withdraw_method_edit_screen',
    async (page) => {
      await openMethodsList(page);
      await page.getByTestId('withdraw-method-screen').last().getByText('My salary account', { exact: true }).click();
      await page.getByText('Update Method').waitFor({ timeout: SEEN_MS });
      return page.getByTestId('edit-withdraw-method-screen').last();
    },
  ],
  [
    '/kyc_screen',
    async (page) => {
      await signInToDashboard(page, 'kyc_unverified');
      await page.getByText('KYC Verification Required').click();
      return page.getByTestId('kyc-form').last();
    },
  ],
  [
    '/money_in_screen',
    async (page) => {
      await signInToDashboard(page);
      await page.getByText('Cash In', { exact: true }).first().click();
      await page.getByText(/^Limit: /).waitFor({ timeout: SEEN_MS });
      return page.getByTestId('cash-in-screen').last();
    },
  ],
];

const backend = await startBackend({ DEMO_EXPOSE_CODES: '1' });
const browser = await launchBrowser();
try {
  console.log(`redraws per keystroke (goal: at most ${GOAL} components on each page)`);
  const only = process.env.BENCH_KEYSTROKE_PAGES?.split(',');
  for (const [name, open] of ROADS) {
    if (only && !only.includes(name)) continue;
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
    try {
      const page = await context.newPage();
      await page.addInitScript(installRedrawCounter);
      await page.goto(backend.url);
      const form = await open(page, backend);
      const fields = form.locator('input:visible:not([readonly]), textarea:visible:not([readonly])');
      await fields.first().waitFor({ timeout: SEEN_MS });
      const counts = [];
      for (let i = 0; i < (await fields.count()); i++) counts.push(await keystrokeRedraws(page, fields.nth(i)));
      const details = process.env.BENCH_KEYSTROKE_FIELDS === '1' ? ` (fields: ${counts.join(', ')})` : '';
      console.log(`keystroke ${name}: ${Math.max(...counts)} components${details}`);
    } catch (e) {
      console.log(`keystroke ${name}: failed: ${e instanceof Error ? e.message.split('\n')[0] : e}`);
    } finally {
      await context.close();
    }
  }
} finally {
  await browser.close();
  await backend.stop();
}
