/*
 * Checks the push service against fakes for messaging, preferences, temporary files and
 * navigation. One case follows a foreground message from the registered listener to the recorded
 * notification and on to the page its tap opens; others call display, the tap handler or the
 * background handler directly. The fake push state and files are shared by the tests and emptied
 * after each one.
 */
import { MemoryNavigator } from './core/route/memory_navigator';
import { fakePreferences } from './platform/preference_backend.fake';
import { fakePush, type PushMessage } from './platform/push_messaging.fake';
import { fakeTempFiles } from './platform/temp_file.fake';
import { PushNotificationService, _messageHandler } from './push_notification_service';
import { startLocalServer } from './test_support/local_server';

/**
 * The overrides are spread last and replace whole fields: passing an undefined notification
 * removes the default one, and a partial notification is not merged with it.
 */
const aMessage = (overrides: Partial<PushMessage> = {}): PushMessage => ({
  data: { redirect_screen: '/bottom_nav_bar' },
  notification: { title: 'Cash in', body: 'You received 10 USD', android: {} },
  ...overrides,
});

/**
 * The message listener starts display without handing back its promise, so a test has nothing to
 * await. A zero timer lets the pending promise callbacks run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  // This also drops the registered listeners, so one test's registrations cannot react to
  // another's messages.
  fakePush.reset();
  fakeTempFiles.clear();
});

describe('a message that arrives in the foreground', () => {
  it('shows a notification whose tap opens the page its data names, on top', async () => {
    const navigator = new MemoryNavigator('/login_screen').install();
    await PushNotificationService.setupInteractedMessage();
    for (const listener of fakePush.messageListeners) listener(aMessage());
    await settle();

    expect(fakePush.displayed).toMatchObject([
      { title: 'Cash in', body: 'You received 10 USD', picturePath: undefined },
    ]);
    for (const listener of fakePush.tapListeners) listener(fakePush.displayed[0].payload);
    expect(navigator.names()).toEqual(['/login_screen', '/bottom_nav_bar']);
  });

  it.each([
    ['data only', aMessage({ notification: undefined })],
    ['a notification without Android details', aMessage({ notification: { title: 't', body: 'b' } })],
  ])('shows nothing for %s', async (_name, message) => {
    await PushNotificationService.display(message);
    expect(fakePush.displayed).toEqual([]);
  });

  it('shows the picture of a message with an image address from the temporary file', async () => {
    // The service stores the download without decoding it, so a few bytes are enough to compare.
    const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47]);
    const server = await startLocalServer((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'image/png' });
      res.end(picture);
    });
    try {
      await PushNotificationService.display(
        aMessage({ notification: { title: 't', body: 'b', android: { imageUrl: `${server.url}/pic.png` } } }),
      );
    } finally {
      // Closing in the finally block stops the server even when display fails.
      await server.close();
    }
    expect(fakePush.displayed[0].picturePath).toBe('file:///tmp/notification_image.png');
    expect(Buffer.from(fakeTempFiles.get('notification_image.png')!)).toEqual(picture);
  });
});

describe('a tap on a notification', () => {
  it.each([
    [
      'a page of the table opens on top',
      '{"redirect_screen": "/bottom_nav_bar"}',
      ['/login_screen', '/bottom_nav_bar'],
    ],
    [
      'a payload that is not text is read as its JSON',
      { redirect_screen: '/bottom_nav_bar' },
      ['/login_screen', '/bottom_nav_bar'],
    ],
    ['an empty page name opens nothing', '{"redirect_screen": ""}', ['/login_screen']],
    ['no page name opens nothing', '{"title": "x"}', ['/login_screen']],
    ['a name that is no page opens nothing', '{"redirect_screen": "/nowhere"}', ['/login_screen']],
    ['an empty payload opens nothing', '', ['/login_screen']],
    ['a payload that is no JSON object opens nothing', '["/bottom_nav_bar"]', ['/login_screen']],
    ['a payload that is no JSON opens nothing', 'redirect', ['/login_screen']],
  ])('%s', (_name, payload, stack) => {
    // Each row gets a fresh stack with one page, so an unchanged stack shows that nothing was
    // opened.
    const navigator = new MemoryNavigator('/login_screen').install();
    PushNotificationService.onTap(payload);
    expect(navigator.names()).toEqual(stack);
  });
});

describe('a message that arrives in the background', () => {
  it('only marks that a notification came', async () => {
    // The clean-up after each test does not touch preferences, so they are cleared here; a flag
    // left from before would let the check pass without the handler writing it.
    fakePreferences.data.clear();
    await _messageHandler(aMessage());
    expect(fakePreferences.data.get('new-notification-key')).toBe('true');
    expect(fakePush.displayed).toEqual([]);
  });
});
