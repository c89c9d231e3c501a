/*
 * Checks the privacy page's controller against real HTTP answers instead of a mocked repo.
 * `pageOn` points the app at a server, builds the fixture and returns a controller whose repo uses
 * the fixture's client. The tests then run `loadData` and read the controller's fields and the
 * current snack bar. The answers come from the demo back end, from a scripted server, or fail to
 * come because the port is closed.
 */
import { UrlContainer } from '../../../core/utils/url_container';
import { appFixture } from '../../../test_support/app_fixture';
import { startDemoBackEnd } from '../../../test_support/demo_back_end';
import { closedPortUrl } from '../../../test_support/local_server';
import { answeringServer } from '../../../test_support/scripted_server';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import { PrivacyRepo } from '../../repo/privacy_repo/privacy_repo';
import { PrivacyController } from './privacy_controller';

afterEach(() => {
  // The snack bar lives outside the controllers, so a bar left by one case would be read by the
  // next.
  CustomSnackBar.dismiss();
});

async function pageOn(url: string) {
  // The address is set before the client and the repo are built, so `loadData` reaches the given
  // server.
  UrlContainer.setBaseUrl(url);
  const app = await appFixture({ page: '/privacy_screen' });
  return new PrivacyController(new PrivacyRepo(app.apiClient));
}

async function answering(status: number, body: unknown) {
  const server = await answeringServer({ status, body }, { base: false });
  return server;
}

const policy = (title: string | null, details: string) => ({ id: 1, data_values: { title, details } });

it('selects the first policy after loading; a tap on another shows its text', async () => {
  const { url } = await startDemoBackEnd();
  const controller = await pageOn(url);
  await controller.loadData();

  expect(controller.isLoading).toBe(false);
  expect(controller.policies.map((p) => p.dataValues?.title)).toEqual([
    'Privacy Policy',
    'Terms of Service',
    'Refund Policy',
  ]);
  expect(controller.selectedIndex).toBe(0);
  expect(controller.selectedHtml).toContain('<h2>Privacy Policy</h2>');
  // Indexes count from 0, so 2 is the third tab, Refund Policy. Its text comes from the list
  // already loaded, without a new request.
  controller.changeIndex(2);
  expect(controller.selectedHtml).toContain('<h2>Refund Policy</h2>');
});

it('sends no authorization header', async () => {
  const server = await answering(200, { status: 'success', data: { policies: [] } });
  await (await pageOn(server.url)).loadData();
  // Reading the first entry also proves that a request went out: with an empty list this line
  // would throw.
  expect(server.seen[0].headers.authorization).toBeUndefined();
});

it.each([
  [
    'a policy without content gets an empty caption and text',
    200,
    { data: { policies: [{ id: 3 }] } },
    { count: 1, html: '', snack: undefined },
  ],
  [
    'an answer without policies leaves the page empty',
    200,
    { status: 'success', data: {} },
    { count: 0, html: '', snack: undefined },
  ],
  [
    'a status that is not success is not looked at',
    200,
    { status: 'error', data: { policies: [policy('T', '<p>x</p>')] } },
    { count: 1, html: '<p>x</p>', snack: undefined },
  ],
  [
    'an unreadable answer ends the loader with a red bar',
    200,
    { data: { policies: [{ id: 'seven' }] } },
    { count: 0, html: '', snack: 'Something went wrong' },
  ],
  ['a server error shows its message', 500, 'oops', { count: 0, html: '', snack: 'Server Error' }],
])('%s', async (_name, status, body, expected) => {
  const server = await answering(status, body);
  const controller = await pageOn(server.url);
  await controller.loadData();
  expect(controller.isLoading).toBe(false);
  // Without a bar `current()` is null, and `?.text` turns that into the undefined the rows expect.
  expect({
    count: controller.policies.length,
    html: controller.selectedHtml,
    snack: CustomSnackBar.current()?.text,
  }).toEqual(expected);
});

it('without a connection shows "No internet connection" and leaves the loading state', async () => {
  const controller = await pageOn(await closedPortUrl());
  await controller.loadData();
  expect(CustomSnackBar.current()?.text).toBe('No internet connection');
  expect(controller.isLoading).toBe(false);
});
