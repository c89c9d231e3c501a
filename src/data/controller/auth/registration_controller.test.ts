/*
 * Exercises the registration page's controller from loading countries and settings, through the
 * country sheet, to sending the form and opening the next page. Tests that need a real account use
 * the shared demo back end and look into its state; the others script the replies by path and read
 * the recorded requests. Both kinds go through registrationPage for a fresh app and controller.
 * Where a form is sent, initData runs first, since it brings the country and the consent and
 * password settings, and fillForm then enters valid values that a test can override.
 */
import { UrlContainer } from '../../../core/utils/url_container';
import { appFixture } from '../../../test_support/app_fixture';
import { sharedDemoBackEnd } from '../../../test_support/demo_back_end';
import { type Seen } from '../../../test_support/local_server';
import { scriptedServer } from '../../../test_support/scripted_server';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import { GeneralSettingRepo } from '../../repo/auth/general_setting_repo';
import { RegistrationRepo } from '../../repo/auth/signup_repo';
import { RegistrationController, validateEmail, validateUsername } from './registration_controller';

/**
 * One server for the whole suite: accounts made by one test are still there in the next, so new
 * names must be unique and counts are compared with an earlier count.
 */
const demo = sharedDemoBackEnd();
afterEach(() => jest.restoreAllMocks());

/**
 * The stored preferences are set before the controller exists. Both repositories and the
 * controller share one ApiClient, so a test can read through it the settings that a load has
 * stored.
 */
async function registrationPage(prefs: Record<string, string | boolean> = {}) {
  const app = await appFixture({ page: '/registration_screen', prefs });
  const controller = new RegistrationController(
    new GeneralSettingRepo(app.apiClient),
    new RegistrationRepo(app.apiClient),
    app.apiClient,
  );
  return { ...app, controller };
}

/**
 * Counts on across tests, so no two default forms ask the demo back end for the same username,
 * which it would refuse as taken.
 */
let serial = 0;
/**
 * Only a missing override falls back to the default; an empty string is kept. The first call gives
 * "newagent1" and the mobile number "2025500001", the serial being padded to five digits.
 */
function fillForm(controller: RegistrationController, overrides: Partial<Record<string, string>> = {}) {
  serial += 1;
  controller.setUsername(overrides.username ?? `newagent${serial}`);
  controller.setEmail(overrides.email ?? `newagent${serial}@example.com`);
  controller.setMobile(overrides.mobile ?? `20255${String(serial).padStart(5, '0')}`);
  // The default meets the five password rules: capital, small letters, digits, "#" and ten
  // characters. An overriding password goes into both fields, so the pair still matches.
  controller.setPassword(overrides.password ?? 'Secret#123');
  controller.setConfirmPassword(overrides.password ?? 'Secret#123');
  // updateAgreeTC flips the consent, so it is called only when consent is missing; an unguarded
  // call on a form already agreed to would withdraw it.
  if (!controller.agreeTC) controller.updateAgreeTC();
}

/**
 * A reply without a status is answered with 200.
 */
type Reply = { status?: number; body: string };
/** A back end that answers each path with a fixed body and records what it was sent. */
const scriptedBackEnd = (replies: Record<string, Reply>) =>
  scriptedServer({ '*': { status: 404, body: '{}' }, ...replies });

/**
 * The extra entries are spread last and so win over the defaults. Passing null keeps the key in
 * the JSON with a null value, whereas undefined would drop it.
 */
const SETTINGS = (extra: Record<string, unknown> = {}) =>
  JSON.stringify({ status: 'success', data: { general_setting: { secure_password: '1', agree: '1', ...extra } } });
/**
 * Canada comes first and shares dialling code 1 with the United States, so choosing the default by
 * list position or by dialling code would pick the wrong country. "Nowhere" has no dialling code,
 * for the test that sends such a country.
 */
const COUNTRIES = JSON.stringify({
  status: 'success',
  data: {
    countries: [
      { country: 'Canada', dial_code: '1', country_code: 'CA' },
      { country: 'United States', dial_code: '1', country_code: 'US' },
      { country: 'United Kingdom', dial_code: '44', country_code: 'GB' },
      { country: 'Nowhere', country_code: 'NW' },
    ],
  },
});

/**
 * Keeps the fields in the order they were sent, which the sign-up test relies on when it compares
 * entries.
 */
const form = (seen: Seen) => Object.fromEntries(new URLSearchParams(seen.body));

describe('loading the page', () => {
  it('takes the countries, preselects the United States after Canada, and applies the settings', async () => {
    const server = await scriptedBackEnd({
      '/api/get-countries': { body: COUNTRIES },
      '/api/general-setting': { body: SETTINGS() },
    });
    try {
      const { controller, apiClient } = await registrationPage();
      await controller.initData();
      // The entry without a dialling code stays in the list too.
      expect(controller.countryList.map((c) => c.countryCode)).toEqual(['CA', 'US', 'GB', 'NW']);
      expect([controller.country, controller.countryCode, controller.dialCode]).toEqual(['United States', 'US', '1']);
      expect([controller.isLoading, controller.needAgree, controller.checkPasswordStrength]).toEqual([
        false,
        true,
        true,
      ]);
      // The load also stores the settings for the rest of the app, not just the flags on this
      // controller.
      expect(apiClient.getGSData().data?.generalSetting?.securePassword).toBe('1');
      // A second load (the retry after no connection) replaces the list instead of adding to it.
      await controller.initData();
      expect(controller.countryList).toHaveLength(4);
    } finally {
      await server.close();
    }
  });

  // Consent is dropped on "0" but not on a null value, so a back end that leaves the setting out
  // still gets the consent question. The last two columns are needAgree and checkPasswordStrength.
  it.each([
    ['"agree" 0: no consent asked', { agree: '0' }, false, true],
    ['"agree" absent: consent asked', { agree: null }, true, true],
    ['"secure_password" 0: no strong rules', { secure_password: '0' }, true, false],
  ])('%s', async (_name, extra, needAgree, strong) => {
    const server = await scriptedBackEnd({
      '/api/get-countries': { body: COUNTRIES },
      '/api/general-setting': { body: SETTINGS(extra) },
    });
    try {
      const { controller } = await registrationPage();
      await controller.initData();
      expect([controller.needAgree, controller.checkPasswordStrength]).toEqual([needAgree, strong]);
    } finally {
      await server.close();
    }
  });

  it('no connection for the settings: the no-internet view and a red bar', async () => {
    const server = await scriptedBackEnd({ '/api/get-countries': { body: COUNTRIES } });
    // Closing the server before the load leaves an address where nothing listens, so the requests
    // fail to connect instead of getting an error status.
    await server.close();
    const { controller } = await registrationPage();
    await controller.initData();
    // The loading flag stays set together with noInternet here; in the cases below, where the
    // server does answer, both end up false.
    expect([controller.noInternet, controller.isLoading]).toEqual([true, true]);
    expect(CustomSnackBar.current()?.text).toBe('No internet connection');
  });

  // In these cases the server was reached but gave no usable settings. The agent gets a red bar
  // and can still fill in the form, under the settings stored earlier.
  it.each([
    ['a refusal', { body: '{"status":"error","message":{"error":["Settings are off"]}}' }, 'Settings are off'],
    ['an answer that is no JSON', { body: '<html>' }, 'Something went wrong'],
    ['a server error', { status: 500, body: '{}' }, 'Server Error'],
  ])('settings failing with %s: a red bar, and the form with the stored settings', async (_name, reply, text) => {
    const server = await scriptedBackEnd({ '/api/get-countries': { body: COUNTRIES }, '/api/general-setting': reply });
    try {
      // Both settings are off here, the opposite of the "1" values that SETTINGS() sends, so two
      // false flags show that the stored copy was applied.
      const stored = JSON.stringify({
        status: 'success',
        data: { general_setting: { agree: '0', secure_password: '0' } },
      });
      const { controller } = await registrationPage({ 'general-setting-key': stored });
      await controller.initData();
      expect(CustomSnackBar.current()?.text).toBe(text);
      expect([controller.isLoading, controller.noInternet]).toEqual([false, false]);
      expect([controller.needAgree, controller.checkPasswordStrength]).toEqual([false, false]);
    } finally {
      await server.close();
    }
  });

  // The two loads are independent: a failed country list must not keep the settings from arriving
  // or the page from leaving its loading state.
  it('a country list that fails: a red bar, nothing chosen, the settings still load', async () => {
    const server = await scriptedBackEnd({
      '/api/get-countries': { status: 500, body: '' },
      '/api/general-setting': { body: SETTINGS() },
    });
    try {
      const { controller } = await registrationPage();
      await controller.initData();
      expect(controller.countryList).toEqual([]);
      expect(controller.selectedCountryData.isEmpty).toBe(true);
      // With nothing chosen, the phone row still has something to draw: the flag "us" and dialling
      // code 1. This is display only, as selectedCountryData remains empty.
      expect(controller.phoneRowCountry).toEqual({ flagCode: 'us', dialCode: '1' });
      expect(controller.isLoading).toBe(false);
    } finally {
      await server.close();
    }
  });
});

describe('the country sheet', () => {
  // The search ignores case and looks inside the country's name. When nothing matches, the sheet
  // shows the full list instead of an empty one.
  it.each([
    ['KING finds the United Kingdom', 'KING', ['United Kingdom']],
    ['united finds both, in list order', 'united', ['United States', 'United Kingdom']],
    ['a text no name holds shows every country', 'zzz', ['Canada', 'United States', 'United Kingdom', 'Nowhere']],
    ['an empty search shows every country', '', ['Canada', 'United States', 'United Kingdom', 'Nowhere']],
  ])('%s', async (_name, search, names) => {
    const server = await scriptedBackEnd({
      '/api/get-countries': { body: COUNTRIES },
      '/api/general-setting': { body: SETTINGS() },
    });
    try {
      const { controller } = await registrationPage();
      await controller.initData();
      // A first search without a match goes ahead so that the second one has earlier state to
      // replace; each search must start from the full list, not from the last result.
      controller.searchCountry('xyz');
      controller.searchCountry(search);
      expect(controller.countriesShown.map((c) => c.country)).toEqual(names);
    } finally {
      await server.close();
    }
  });

  it('a chosen country without dialling code is sent with "null"', async () => {
    const server = await scriptedBackEnd({
      '/api/get-countries': { body: COUNTRIES },
      '/api/general-setting': { body: SETTINGS() },
      '/api/agent/register': { body: '{"status":"error","message":{"error":"No"}}' },
    });
    try {
      const { controller } = await registrationPage();
      await controller.initData();
      // Index 3 is "Nowhere". The choice has to come after initData, which preselects the United
      // States.
      controller.chooseCountry(controller.countryList[3]);
      fillForm(controller);
      await controller.signUpUser();
      const sent = form(server.seen.find((s) => s.url === '/api/agent/register')!);
      // The missing dialling code goes out as the text "null", not as an empty or absent field.
      expect([sent.country, sent.country_code, sent.mobile_code]).toEqual(['Nowhere', 'NW', 'null']);
      // The flag code is the country code in small letters: "NW" becomes "nw".
      expect(controller.phoneRowCountry).toEqual({ flagCode: 'nw', dialCode: 'null' });
    } finally {
      await server.close();
    }
  });
});

describe('signing up', () => {
  it('sends the form in order, the password twice, without the agent token', async () => {
    const server = await scriptedBackEnd({
      '/api/get-countries': { body: COUNTRIES },
      '/api/general-setting': { body: SETTINGS() },
      '/api/agent/register': { body: '{"status":"error","message":{"error":"No"}}' },
    });
    try {
      const { controller, secrets } = await registrationPage();
      // A token left from an earlier sign-in is put in the store on purpose; without it, the
      // missing authorization header checked below would prove nothing.
      secrets.set('access_token', 'an-older-token');
      await controller.initData();
      fillForm(controller, {
        username: 'fresh_agent',
        email: 'f@example.com',
        mobile: '2025550199',
        password: 'Ab1!xy',
      });
      controller.setConfirmPassword('Ab1!xy');
      await controller.signUpUser();
      const request = server.seen.find((s) => s.url === '/api/agent/register')!;
      // Comparing entries instead of objects makes the order count as well. The consent goes out
      // as the text "true", and the three country fields come from the preselected United States,
      // not from the form.
      expect(Object.entries(form(request))).toEqual([
        ['mobile', '2025550199'],
        ['email', 'f@example.com'],
        ['agree', 'true'],
        ['username', 'fresh_agent'],
        ['password', 'Ab1!xy'],
        ['password_confirmation', 'Ab1!xy'],
        ['country_code', 'US'],
        ['country', 'United States'],
        ['mobile_code', '1'],
      ]);
      expect(request.headers.authorization).toBeUndefined();
      expect(request.headers.accept).toBe('application/json');
    } finally {
      await server.close();
    }
  });

  it('a new account is stored and goes on to the e-mail check with SMS next', async () => {
    // The remember flag starts as true so that the test can show that signing up leaves it alone.
    const { controller, navigator, preferenceStore, secrets } = await registrationPage({ 'remember me': true });
    await controller.initData();
    fillForm(controller, { username: 'brand_new', email: 'brand.new@example.com' });
    await controller.signUpUser();
    expect(CustomSnackBar.current()?.text).toBe('Registration successful');
    expect(navigator.names()).toEqual(['/verify_email_screen']);
    // The three values are SMS due, profile completion due and two-factor due, in the order that
    // nextStepAfterSignIn uses for this page.
    expect(navigator.top()?.params.arg).toEqual([true, true, false]);
    const agent = demo.state.agents.find((a) => a.username === 'brand_new')!;
    expect(preferenceStore.getString('user_id')).toBe(String(agent.id));
    // Looking the stored token up in the demo server's own table shows that it is valid and
    // belongs to the new account.
    expect(demo.state.tokens.get(secrets.get('access_token')!)).toBe(agent.id);
    expect(secrets.get('access_type')).toBe('Bearer');
    expect(preferenceStore.getString('user_email')).toBe('brand.new@example.com');
    expect(preferenceStore.getString('user_phone_number')).toBe(agent.mobile);
    expect(preferenceStore.getBool('remember me')).toBe(true);
    // Signing up sends no device token, whereas LoginController sends one before it opens the next
    // page.
    expect(demo.state.deviceTokens.has(agent.id)).toBe(false);
    // The button stays busy after success: the page has been replaced, and a late tap must not
    // register a second time.
    expect(controller.isSubmitLoading).toBe(true);
  });

  // The argument shrinks as checks are passed: the e-mail page gets SMS, profile and two-factor,
  // the SMS page only the last two. Profile completion follows a sign-up even when the answer
  // marks the profile as complete.
  it.each([
    ['e-mail and SMS due', '0', '0', '/verify_email_screen', [true, true, false]],
    ['only e-mail due', '0', '1', '/verify_email_screen', [false, true, false]],
    ['only SMS due', '1', '0', '/verify_sms_screen', [true, false]],
    ['nothing due, even with a complete profile', '1', '1', '/profile_complete_screen', undefined],
  ])('%s: the next page', async (_name, ev, sv, page, arg) => {
    // The agent has no "tv" flag. signInFlags would read that as two-factor still due, but after a
    // sign-up it is passed on as false.
    const agent = { id: 77, username: 'x', ev, sv, profile_complete: '1' };
    const server = await scriptedBackEnd({
      '/api/get-countries': { body: COUNTRIES },
      '/api/general-setting': { body: SETTINGS() },
      '/api/agent/register': { body: JSON.stringify({ status: 'SUCCESS', data: { agent, access_token: 't' } }) },
    });
    try {
      const { controller, navigator } = await registrationPage();
      await controller.initData();
      fillForm(controller);
      // The scripted status is "SUCCESS" in capitals and still counts, so the sign-up check
      // ignores case, unlike the reset page's.
      await controller.signUpUser();
      expect(navigator.names()).toEqual([page]);
      expect(navigator.top()?.params.arg).toEqual(arg);
    } finally {
      await server.close();
    }
  });

  // "abcdef1!" has the digit and special character that the page's own rule asks for, so the
  // refusal comes from the back end's stricter policy, and its text must reach the bar.
  it.each([
    ['a username already taken', { username: 'email_sms_due' }, 'The username has already been taken.'],
    [
      'a password the policy refuses',
      { password: 'abcdef1!' },
      'The password must contain at least one uppercase and one lowercase letter.',
    ],
  ])('%s: the back end says why, and the button works again', async (_name, overrides, text) => {
    const { controller, navigator } = await registrationPage();
    await controller.initData();
    fillForm(controller, overrides);
    await controller.signUpUser();
    expect(CustomSnackBar.current()?.text).toBe(text);
    expect(navigator.names()).toEqual(['/registration_screen']);
    // After a refusal the page stays open, so the button has to be released for another try.
    expect(controller.isSubmitLoading).toBe(false);
  });

  // Each row spoils one part of a valid form. fillForm has already given consent, so one more
  // updateAgreeTC takes it back.
  it.each([
    ['no phone', (c: RegistrationController) => c.setMobile(''), 'Enter your phone number'],
    ['no consent', (c: RegistrationController) => c.updateAgreeTC(), 'You must agree with our privacy & policies'],
  ])('%s: a red bar and nothing sent', async (_name, spoil, text) => {
    const { controller } = await registrationPage();
    await controller.initData();
    fillForm(controller);
    spoil(controller);
    // The demo server still holds accounts from earlier tests, so only a comparison with the count
    // just before shows that none was added.
    const before = demo.state.agents.length;
    await controller.signUpUser();
    expect(CustomSnackBar.current()?.text).toBe(text);
    expect(demo.state.agents.length).toBe(before);
  });

  // An explanation in the body is used whatever the status, as with 422. Without one, a 200 gives
  // the general text and a 500 page gives "Server Error".
  it.each([
    ['a 200 that is no JSON', { body: '<html>' }, 'Something went wrong'],
    ['a refusal without message', { body: '{"status":"error"}' }, 'Something went wrong'],
    ['a 422 that explains itself', { status: 422, body: '{"status":"error","message":{"error":"Taken"}}' }, 'Taken'],
    ['a server error page', { status: 500, body: '<html>' }, 'Server Error'],
  ])('%s: a red bar, and the button works again', async (_name, reply, text) => {
    const server = await scriptedBackEnd({
      '/api/get-countries': { body: COUNTRIES },
      '/api/general-setting': { body: SETTINGS() },
      '/api/agent/register': reply,
    });
    try {
      const { controller } = await registrationPage();
      await controller.initData();
      fillForm(controller);
      await controller.signUpUser();
      expect(CustomSnackBar.current()?.text).toBe(text);
      expect(controller.isSubmitLoading).toBe(false);
    } finally {
      await server.close();
    }
  });

  it('taps while the request runs send it once', async () => {
    // The 30 ms delay keeps the first sign-up request open while the other two calls are made; the
    // load's two paths answer without it.
    const server = await scriptedServer({
      '/api/get-countries': { body: COUNTRIES },
      '/api/general-setting': { body: SETTINGS() },
      '*': { body: '{"status":"error"}', delayMs: 30 },
    });
    UrlContainer.setBaseUrl(server.url);
    try {
      const { controller } = await registrationPage();
      await controller.initData();
      fillForm(controller);
      // The three calls start one after another without waiting, so the second and third find the
      // first still running and must return without sending.
      await Promise.all([controller.signUpUser(), controller.signUpUser(), controller.signUpUser()]);
      // The record also holds the load's requests, so it is filtered by path before counting.
      expect(server.seen.filter((s) => s.url === '/api/agent/register')).toHaveLength(1);
    } finally {
      await server.close();
    }
  });
});

describe('the password on this page', () => {
  it('updates the checklist only while strong passwords are on', async () => {
    const server = await scriptedBackEnd({
      '/api/get-countries': { body: COUNTRIES },
      '/api/general-setting': { body: SETTINGS({ secure_password: '0' }) },
    });
    try {
      const { controller } = await registrationPage();
      await controller.initData();
      // Focus is set so that the hidden checklist below can only be due to strong passwords being
      // off.
      controller.changePasswordFocus(true);
      controller.setPassword('Abcdef1!');
      // "Abcdef1!" would tick all five rules; they stay unmet because typing does not touch the
      // list while the setting is off.
      expect(controller.validationList.every((r) => r.isInvalid)).toBe(true);
      expect(controller.showsPasswordRules).toBe(false);
      // With strong passwords off, any text that is not empty is accepted, even one letter.
      expect(controller.validatePassword('a')).toBeNull();
    } finally {
      await server.close();
    }
  });
});

describe('the username and e-mail rules', () => {
  // Six characters is the shortest username allowed, so 5 and 6 test both sides of the limit. An
  // empty text gets its own message, not the one about length or form.
  it.each([
    ['an empty username', validateUsername, '', 'Enter your username'],
    ['a username of 5 characters', validateUsername, 'abcde', 'Username must be 6 character'],
    ['a username of 6 characters', validateUsername, 'abcdef', null],
    ['an empty e-mail', validateEmail, '', 'Enter your email'],
    ['an e-mail without a dot after the at', validateEmail, 'ada@example', 'Enter valid email'],
    ['an e-mail whose start fits', validateEmail, 'ada.s@example.com', null],
    ['only a prefix has to fit', validateEmail, 'ada@example.com;x', null],
  ])('%s', (_name, rule, text, message) => {
    // A rule returns the message to show under the field, or null when the text is accepted.
    expect(rule(text)).toBe(message);
  });
});
