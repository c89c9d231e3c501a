/*
 * Tests loading and editing the profile, including the photo and the effect of an edit on an open
 * dashboard. Most tests follow the page's own path: build the controller, load the profile, pick a
 * photo through the fake picker, change some texts and send them. The demo back end keeps what it
 * receives, so its agent records and served photos can be compared with the controller. Scripted
 * servers take its place where the raw request or an unusual answer matters.
 */
import { UrlContainer } from '../../../core/utils/url_container';
import { fakeImagePicker } from '../../../platform/image_picker.fake';
import { appFixture } from '../../../test_support/app_fixture';
import { signInOn, sharedDemoBackEnd } from '../../../test_support/demo_back_end';
import { eventually } from '../../../test_support/eventually';
import { answeringServer } from '../../../test_support/scripted_server';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import { ProfileRepo } from '../../repo/account/profile_repo';
import { HomeRepo } from '../../repo/dashboard/home_repo';
import { resetDeviceTokenListener } from '../../repo/auth/login_repo';
import { HomeController } from '../dashboard/home_controller';
import { ProfileController } from './profile_controller';

const demo = sharedDemoBackEnd();
// Tests here point the app at scripted servers and load the fake picker with a photo, so both are
// set back before the next one starts.
beforeEach(() => {
  UrlContainer.setBaseUrl(demo.url);
  fakeImagePicker.reset();
});
afterEach(() => resetDeviceTokenListener());

/**
 * The photo content that is uploaded and then compared with what the back end serves.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108020000009077', 'hex');

/**
 * Nothing is loaded yet: a test that needs the stored details calls loadProfileInfo itself, and
 * the others start from empty texts.
 */
async function profilePage(username = 'demo') {
  const app = await appFixture({ page: '/edit_profile_screen' });
  signInOn(demo.server, username);
  const controller = new ProfileController(new ProfileRepo(app.apiClient), app.apiClient);
  return { ...app, controller };
}

async function answering(status: number, body: string) {
  const server = await answeringServer({ status, body });
  return server;
}

describe('loading the profile', () => {
  it('fills the details, stores the username and says whether codes are on', async () => {
    const { controller, preferenceStore } = await profilePage('two_factor_due');
    await controller.loadProfileInfo();
    expect([controller.firstNameController, controller.lastNameController, controller.emailController]).toEqual([
      'Noah',
      'Fields',
      'two_factor_due@example.com',
    ]);
    expect([controller.addressController, controller.cityController, controller.zipController]).toEqual([
      '12 Market Street',
      'Springfield',
      '62701',
    ]);
    expect(controller.user?.address?.country).toBe('United States');
    expect(preferenceStore.getString('user_name')).toBe('two_factor_due');
    // An agent without a photo gives the text 'null' as image address, not the value null, so code
    // that chooses the default portrait has to compare with that text.
    expect([controller.isTwoFactorEnabled, controller.imageUrl, controller.isLoading]).toEqual([true, 'null', false]);
  });

  // Builds a successful answer around a minimal agent, so each row adds only the detail it is
  // about.
  const user = (extra: object) => JSON.stringify({ status: 'success', data: { user: { username: 'u', ...extra } } });
  // Each row gives the answer, the expected image address and the expected street address. An
  // agent without an image leads to 'null', but an answer with no usable agent leads to ''. The
  // status is compared with case: "Success" brings an agent along, yet its details are not taken
  // over.
  it.each([
    ['no image: "null", the default portrait', user({}), 'null', ''],
    [
      'an image name: its address on the back end',
      user({ image: 'a1b2.jpg' }),
      'BASE/assets/images/agent/profile/a1b2.jpg',
      '',
    ],
    ['no address: empty address texts', user({ firstname: 'A' }), 'null', ''],
    ['an answer without agent: nothing', '{"status":"success","data":{}}', '', ''],
    ['"Success" is no success here: empty values', '{"status":"Success","data":{"user":{"firstname":"A"}}}', '', ''],
    ['an unreadable answer: empty values', '<html>', '', ''],
  ])('%s', async (_name, body, imageUrl, address) => {
    const server = await answering(200, body);
    try {
      const { controller } = await profilePage();
      await controller.loadProfileInfo();
      // The server's address is known only once it runs, so the row writes BASE and it is filled
      // in here. Rows without BASE pass through unchanged.
      expect(controller.imageUrl).toBe(imageUrl.replace('BASE', server.url));
      expect(controller.addressController).toBe(address);
      expect(controller.isLoading).toBe(false);
      // A failed load leaves the values empty and puts no message on the screen.
      expect(CustomSnackBar.current()).toBeNull();
    } finally {
      await server.close();
    }
  });
});

describe('editing the profile', () => {
  it('sends the six texts and the picked photo as raw bytes, then shows the saved details', async () => {
    const { controller } = await profilePage('kyc_pending');
    // An update sends all six texts, so loading first makes the fields not edited below go back
    // with their stored values.
    await controller.loadProfileInfo();
    fakeImagePicker.next = { uri: 'file:///photos/DCIM/me.png', name: 'me.png', file: new Blob([PNG]) };
    await controller.pickProfileImage();
    controller.setField('firstName', 'Avery');
    controller.setField('city', 'Dayton');
    await controller.updateProfile();
    expect(CustomSnackBar.current()?.text).toBe('Profile updated successfully');
    const agent = demo.state.agents.find((a) => a.username === 'kyc_pending')!;
    expect(agent.firstname).toBe('Avery');
    expect(controller.cityController).toBe('Dayton');
    // The expected file name comes from the agent's record and not from the picked file, which was
    // called me.png.
    expect(controller.imageUrl).toBe(`${demo.url}/assets/images/agent/profile/${agent.image}`);
    const photo = await fetch(controller.imageUrl);
    // Compares the bytes themselves, as a photo turned into text on the way would still have a
    // valid address.
    expect(Buffer.from(await photo.arrayBuffer()).equals(PNG)).toBe(true);
    // The device token may reach the back end after the update has returned, so it is polled for.
    await eventually(() => demo.state.deviceTokens.has(agent.id));
    expect([controller.isSubmitLoading, controller.isLoading]).toEqual([false, false]);
    // The photo stays chosen: a second update sends it again.
    expect(controller.imageFile?.name).toBe('me.png');
  });

  it('the request: text fields, no e-mail or mobile, and the photo under its file name', async () => {
    // The refusal gives the test a bar text to check; the request is recorded whatever the answer
    // says.
    const server = await answeringServer({ body: '{"status":"error","message":{"error":"No"}}' });
    try {
      const { controller } = await profilePage();
      controller.setField('firstName', 'A');
      controller.setField('lastName', 'B');
      fakeImagePicker.next = { uri: 'blob:x', name: 'me.png', file: new Blob(['raw bytes']) };
      await controller.pickProfileImage();
      await controller.updateProfile();
      const [request] = server.seen;
      expect(request.url).toBe('/api/agent/profile-setting');
      const form = await new Response(request.body, {
        headers: { 'content-type': String(request.headers['content-type']) },
      }).formData();
      // Only the names matter here: the exact list shows that e-mail and mobile are left out and
      // that the photo travels as 'image' after the texts.
      const names = [...(form as unknown as { keys(): Iterable<string> }).keys()];
      expect(names).toEqual(['firstname', 'lastname', 'address', 'zip', 'state', 'city', 'image']);
      // The file name and the type of the photo part are looked up in the raw body, where the part
      // headers are still visible.
      expect(request.body).toContain('filename="me.png"');
      // The part is sent as plain binary data although the file name ends in .png.
      expect(request.body).toContain('Content-Type: application/octet-stream');
      expect(CustomSnackBar.current()?.text).toBe('No');
    } finally {
      await server.close();
    }
  });

  // Editing names all the missing names in one bar, a line for each, whereas profile completion
  // stops at the first.
  it.each([
    ['both names empty: both named', { firstName: '', lastName: '' }, 'Enter first name\nEnter last name'],
    ['no last name', { firstName: 'A', lastName: '' }, 'Enter last name'],
  ])('%s, nothing sent', async (_name, names, text) => {
    const server = await answering(200, '{}');
    try {
      const { controller } = await profilePage();
      controller.setField('firstName', names.firstName);
      controller.setField('lastName', names.lastName);
      await controller.updateProfile();
      expect(CustomSnackBar.current()?.text).toBe(text);
      // The server is running and reachable, so an empty record means that the check ended the
      // update before any request.
      expect(server.seen).toHaveLength(0);
      expect(controller.isSubmitLoading).toBe(false);
    } finally {
      await server.close();
    }
  });

  // The controller and the dashboard share the API client but never call each other here. After
  // the first load nothing asks the dashboard to refresh, so it has to learn of the saved change
  // by itself.
  it('shows the saved name and photo on the dashboard and its drawer', async () => {
    const { controller, apiClient } = await profilePage('kyc_unverified');
    const dashboard = new HomeController(new HomeRepo(apiClient), apiClient);
    await Promise.all([controller.loadProfileInfo(), dashboard.initialData()]);
    // Kept from before the update, so that the wait below can tell a new photo from the old one.
    const photoBefore = dashboard.agentImage;
    fakeImagePicker.next = { uri: 'file:///photos/DCIM/new.png', name: 'new.png', file: new Blob([PNG]) };
    await controller.pickProfileImage();
    controller.setField('firstName', 'Rowan');
    await controller.updateProfile();
    // The dashboard follows some time after the update returns, so both changes are waited for
    // together. The space after 'Rowan' makes it match a whole first name.
    await eventually(() => dashboard.fullName.startsWith('Rowan ') && dashboard.agentImage !== photoBefore);
    expect(dashboard.agentImage).toContain(demo.server.demo.agents.find((a) => a.username === 'kyc_unverified')!.image);
    // A dashboard that has closed listens no more.
    dashboard.dispose();
    controller.setField('firstName', 'Sage');
    await controller.updateProfile();
    // The second update saved 'Sage' while the dashboard was already disposed, so the first word
    // of its name is still the one from the update before.
    expect(dashboard.fullName.split(' ')[0]).toBe('Rowan');
  });

  it('a cancelled pick changes nothing', async () => {
    const { controller } = await profilePage();
    fakeImagePicker.next = { uri: 'file:///a.png', name: 'a.png' };
    await controller.pickProfileImage();
    // A next of null plays a pick that the user cancelled. The controller must then keep the photo
    // chosen earlier instead of overwriting it with nothing.
    fakeImagePicker.next = null;
    await controller.pickProfileImage();
    expect(controller.imageFile?.name).toBe('a.png');
  });

  it('a photo that is no picture: the back end says why, the texts stay', async () => {
    const { controller } = await profilePage();
    await controller.loadProfileInfo();
    controller.setField('state', 'OH');
    // The name ends in .png but the content is plain text, so a check of the name alone would let
    // this file through.
    fakeImagePicker.next = { uri: 'file:///a.png', name: 'a.png', file: new Blob(['not a picture']) };
    await controller.pickProfileImage();
    await controller.updateProfile();
    expect(CustomSnackBar.current()?.text).toBe('The image must be a png, jpg or jpeg file.');
    // A refused update must not replace the texts on the page, so the agent can pick another photo
    // and send again.
    expect(controller.stateController).toBe('OH');
  });
});
