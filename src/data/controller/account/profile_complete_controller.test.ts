/*
 * Tests the first-time profile completion, from the name check through the request to the page
 * that follows. The demo back end shows what is really saved, while scripted servers expose the
 * raw request and supply refusals and unreadable answers. completionPage stacks the completion
 * page on the SMS page, so a test can tell from the page names whether the agent was moved on or
 * left in place. The loading flag is read at the end of most outcomes, as it decides whether the
 * button works again.
 */
import { UrlContainer } from '../../../core/utils/url_container';
import { appFixture } from '../../../test_support/app_fixture';
import { signInOn, sharedDemoBackEnd } from '../../../test_support/demo_back_end';
import { eventually } from '../../../test_support/eventually';
import { closedPortUrl } from '../../../test_support/local_server';
import { answeringServer } from '../../../test_support/scripted_server';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import { ProfileRepo } from '../../repo/account/profile_repo';
import { resetDeviceTokenListener } from '../../repo/auth/login_repo';
import { ProfileCompleteController, type ProfileField } from './profile_complete_controller';

const demo = sharedDemoBackEnd();
// A successful completion also sends the device token, so the listener behind it is reset between
// tests.
afterEach(() => resetDeviceTokenListener());

/**
 * The token is written to the secrets only after the fixture has made them; without one they stay
 * as the fixture left them.
 */
async function completionPage(token = '') {
  const app = await appFixture({ page: '/verify_sms_screen' });
  app.navigator.push('/profile_complete_screen', { arg: undefined, from: '/verify_sms_screen' });
  if (token) app.secrets.set('access_token', token);
  const controller = new ProfileCompleteController(new ProfileRepo(app.apiClient));
  return { ...app, controller };
}

/**
 * Fields left out of the values keep their initial empty text.
 */
function fill(controller: ProfileCompleteController, values: Partial<Record<ProfileField, string>>) {
  for (const [field, text] of Object.entries(values)) controller.setField(field as ProfileField, text);
}

/** Signs `profile_due` in on the demo back end; returns its token. */
const demoToken = (): string => signInOn(demo.server, 'profile_due');

describe('completing the profile', () => {
  it('saves the details, sends the device token and leaves the dashboard as the only page', async () => {
    const { controller, navigator } = await completionPage(demoToken());
    fill(controller, { firstName: 'Ada', lastName: 'Stone', address: '1 Elm Road', city: 'Leeds' });
    await controller.updateProfile();
    // Two pages were open before, so a single name shows that both were replaced and the agent
    // cannot go back to them.
    expect(navigator.names()).toEqual(['/bottom_nav_bar']);
    expect(CustomSnackBar.current()?.text).toBe('Profile completed successfully');
    const agent = demo.state.agents.find((a) => a.username === 'profile_due')!;
    expect([agent.firstname, agent.lastname, agent.profile_complete]).toEqual(['Ada', 'Stone', 1]);
    // The controller does not wait for the device token to be sent, so it may arrive after
    // updateProfile has returned and has to be polled for.
    await eventually(() => demo.state.deviceTokens.has(agent.id));
    expect(demo.state.deviceTokens.get(agent.id)).toBe('fake-device-token');
    // Success sets pageLeft, so the finally block leaves the flag raised.
    expect(controller.isSubmitLoading).toBe(true);
  });

  it('sends six text fields as typed, empty ones too, no photo, with only the bearer token', async () => {
    const server = await answeringServer({ body: '{"status":"success"}' });
    try {
      const { controller, secrets } = await completionPage('the-token');
      // The stored type differs from "Bearer", so the header checked below shows that this request
      // does not take its type from the store.
      secrets.set('access_type', 'Custom');
      // Two spaces count as a given first name: they pass the check for missing names and are sent
      // untrimmed.
      fill(controller, { firstName: '  ', lastName: 'Stone' });
      await controller.updateProfile();
      const [request] = server.seen;
      expect(request.url).toBe('/api/agent/data-submit');
      expect(request.headers.authorization).toBe('Bearer the-token');
      // Only the HTTP client's own default, not the JSON one the request layer sends.
      expect(request.headers.accept).not.toBe('application/json');
      // The server recorded the multipart body as text. A Response given the request's own content
      // type, which carries the part boundary, can parse it back into fields.
      const form = await new Response(request.body, {
        headers: { 'content-type': String(request.headers['content-type']) },
      }).formData();
      // Comparing the full list of pairs fixes the order too and leaves no room for an extra entry
      // such as a photo.
      expect([...(form as unknown as { entries(): Iterable<[string, unknown]> }).entries()]).toEqual([
        ['firstname', '  '],
        ['lastname', 'Stone'],
        ['address', ''],
        ['zip', ''],
        ['state', ''],
        ['city', ''],
      ]);
    } finally {
      await server.close();
    }
  });

  it.each([
    ['both names empty: only the first is named', {}, 'Enter first name'],
    ['no last name', { firstName: 'Ada' }, 'Enter last name'],
  ])('%s, and nothing is sent', async (_name, values, text) => {
    const { controller, navigator } = await completionPage(demoToken());
    fill(controller, values);
    await controller.updateProfile();
    expect(CustomSnackBar.current()?.text).toBe(text);
    // The missing name ends updateProfile before any request begins, so both pages are still
    // stacked as completionPage built them.
    expect(navigator.names()).toEqual(['/verify_sms_screen', '/profile_complete_screen']);
  });

  // The 422 row works because the controller reads answers with anyStatus, so the error text in
  // the body counts. In the last two rows there is nothing readable, and undefined means that no
  // bar is shown.
  it.each([
    [
      'a refusal with errors, on any HTTP status',
      422,
      '{"status":"error","message":{"error":"Name too long"}}',
      'Name too long',
    ],
    ['a refusal without errors', 200, '{"status":"error"}', 'Request Failed'],
    ['an answer that is no JSON', 200, '<html>', undefined],
    ['an empty server error', 500, '', undefined],
  ])('%s: its bar, the texts kept, the button released', async (_name, status, body, text) => {
    const server = await answeringServer({ status, body });
    try {
      const { controller, navigator } = await completionPage('t');
      fill(controller, { firstName: 'Ada', lastName: 'Stone' });
      // Clears any earlier bar, so that the undefined rows cannot be confused by one left over.
      CustomSnackBar.dismiss();
      await controller.updateProfile();
      // An update without a readable answer says nothing.
      expect(CustomSnackBar.current()?.text).toBe(text);
      if (text) expect(CustomSnackBar.current()?.color).toBe('#EA5455');
      expect([controller.isSubmitLoading, controller.firstNameController]).toEqual([false, 'Ada']);
      expect(navigator.top()?.name).toBe('/profile_complete_screen');
    } finally {
      await server.close();
    }
  });

  it('offline: no message, and the button released', async () => {
    UrlContainer.setBaseUrl(await closedPortUrl());
    const { controller } = await completionPage('t');
    fill(controller, { firstName: 'Ada', lastName: 'Stone' });
    CustomSnackBar.dismiss();
    await controller.updateProfile();
    // A password change shows a bar when offline; completing the profile stays silent.
    expect(CustomSnackBar.current()).toBeNull();
    expect(controller.isSubmitLoading).toBe(false);
  });

  it('taps while the request runs send it once', async () => {
    const server = await answeringServer({ body: '{"status":"error"}', delayMs: 30 });
    try {
      const { controller } = await completionPage('t');
      fill(controller, { firstName: 'Ada', lastName: 'Stone' });
      // Both calls start before the delayed answer arrives. The loading flag raised by the first
      // turns the second away, so the server sees one request.
      await Promise.all([controller.updateProfile(), controller.updateProfile()]);
      expect(server.seen).toHaveLength(1);
    } finally {
      await server.close();
    }
  });
});
