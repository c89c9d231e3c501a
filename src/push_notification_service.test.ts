/*
 * Drives the push notification service through in-memory fakes and checks what it displays, which
 * pages it opens and what it stores. Messages enter through the listeners the service registered
 * or straight through display, and taps end in a MemoryNavigator whose stack of page names is
 * compared. Pictures travel over real HTTP from small local servers, so redirects, time limits and
 * the size cap run through the service's own fetch code. A navigator has to be installed before a
 * tap, and the handlers registered before a test can call them on the fake. The last test runs the
 * whole start-up, from the splash page to the page a tap names.
 */
import { MemoryNavigator } from './core/route/memory_navigator';
import { prefetchPages, preloadPage } from './core/route/page_loader';
import { UrlContainer } from './core/utils/url_container';
import { LocalizationController } from './data/controller/localization/localization_controller';
import { SPLASH_DELAY_MS, SplashController } from './data/controller/splash/splash_controller';
import { GeneralSettingRepo } from './data/repo/auth/general_setting_repo';
import { fakeLog } from './platform/log.fake';
import { fakePreferences } from './platform/preference_backend.fake';
import { fakePush, pushMessaging, type PushMessage } from './platform/push_messaging.fake';
import { fakeTempFiles } from './platform/temp_file.fake';
import {
  PushNotificationService,
  _messageHandler,
  pictureLimits,
  registerBackgroundHandlers,
} from './push_notification_service';
import { appFixture } from './test_support/app_fixture';
import { eventually } from './test_support/eventually';
import { startLocalServer } from './test_support/local_server';

/**
 * Overrides replace whole top-level keys, so a test that passes its own notification must repeat
 * title, body and android, and passing undefined removes the notification. The empty android
 * object matters: display shows nothing without one, and with no imageUrl in it the message skips
 * the picture queue.
 */
const aMessage = (overrides: Partial<PushMessage> = {}): PushMessage => ({
  data: { redirect_screen: '/bottom_nav_bar' },
  notification: { title: 'Cash in', body: 'You received 10 USD', android: {} },
  ...overrides,
});

/**
 * The foreground listener starts display without handing back its promise, so a test has nothing
 * to await. A zero timer fires after the pending promise callbacks, which is enough for a message
 * without a picture but not for one that needs the network.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Only the fakes are emptied here. The id counter, the set of opened ids and the picture queue
// live in the service's module and carry over from one test to the next, so a test should compare
// ids with each other and not with fixed numbers.
afterEach(() => {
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
    // The tap carries no notification id, so the check for repeated taps lets it through without
    // recording anything.
    for (const listener of fakePush.tapListeners) listener(fakePush.displayed[0].payload);
    expect(navigator.names()).toEqual(['/login_screen', '/bottom_nav_bar']);
  });

  it('a tap that reaches the foreground and the background handler opens its page once', async () => {
    const navigator = new MemoryNavigator('/login_screen').install();
    registerBackgroundHandlers();
    await PushNotificationService.setupInteractedMessage();
    // The same message delivered twice gives two displayed notifications with equal payloads but
    // different ids, which is what the taps below are told apart by.
    for (const listener of fakePush.messageListeners) listener(aMessage());
    for (const listener of fakePush.messageListeners) listener(aMessage());
    await settle();
    const [first, second] = fakePush.displayed;
    for (const listener of fakePush.tapListeners) listener(first.payload, String(first.id));
    // Both tap handlers are the same onTap and share one set of opened ids. The id was recorded by
    // the foreground tap just before, so this call returns before it reads the payload.
    fakePush.backgroundTapHandler!(first.payload, String(first.id));
    expect(navigator.names()).toEqual(['/login_screen', '/bottom_nav_bar']);
    // Another notification with the same data is another tap.
    fakePush.backgroundTapHandler!(second.payload, String(second.id));
    expect(navigator.names()).toEqual(['/login_screen', '/bottom_nav_bar', '/bottom_nav_bar']);
  });

  // Both rows stop at the same guard in display, which returns a resolved promise before an id is
  // taken or a picture fetched.
  it.each([
    ['data only', aMessage({ notification: undefined })],
    ['a notification without Android details', aMessage({ notification: { title: 't', body: 'b' } })],
  ])('shows nothing for %s', async (_name, message) => {
    await PushNotificationService.display(message);
    expect(fakePush.displayed).toEqual([]);
  });

  it('shows the picture of a message with an image address from the temporary file', async () => {
    // These four bytes are exactly the PNG signature the service compares, so this is the shortest
    // body it accepts as a PNG.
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
      await server.close();
    }
    expect(fakePush.displayed[0].picturePath).toBe('file:///tmp/notification_image.png');
    expect(Buffer.from(fakeTempFiles.get('notification_image.png')!)).toEqual(picture);
  });
});

describe('a tap on a notification', () => {
  // Rows that open nothing stop at different points. The empty payload ends at the check for
  // missing text, null becomes the text "null" and is no object, and the "__proto__" row has no
  // redirect_screen of its own. "constructor" is a proper text value and gets as far as the
  // navigation, which must not take an inherited property for a page.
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
    [
      'the commission log opens on top',
      '{"redirect_screen": "/commission_log_screen"}',
      ['/login_screen', '/commission_log_screen'],
    ],
    [
      'a page that needs an argument opens nothing',
      '{"redirect_screen": "/withdraw_preview_screen"}',
      ['/login_screen'],
    ],
    ['an inherited name opens nothing', '{"redirect_screen": "constructor"}', ['/login_screen']],
    ['a name that is not text opens nothing', '{"redirect_screen": {"name": "/bottom_nav_bar"}}', ['/login_screen']],
    ['a page name with extra text opens nothing', '{"redirect_screen": "/bottom_nav_bar?x=1"}', ['/login_screen']],
    ['an inherited key is no page name', '{"__proto__": {"redirect_screen": "/bottom_nav_bar"}}', ['/login_screen']],
    ['a payload that is null opens nothing', null, ['/login_screen']],
  ])('%s', (_name, payload, stack) => {
    // The stack starts with one page, so a page opened by mistake would show up as a second name.
    // Since onTap is synchronous, the stack can be compared right after it.
    const navigator = new MemoryNavigator('/login_screen').install();
    PushNotificationService.onTap(payload);
    expect(navigator.names()).toEqual(stack);
  });
});

describe('a message that arrives in the background', () => {
  it('only marks that a notification came', async () => {
    // Clears the stored flag first, so that the value found below can only come from this call of
    // the handler.
    fakePreferences.data.clear();
    await _messageHandler(aMessage());
    expect(fakePreferences.data.get('new-notification-key')).toBe('true');
    expect(fakePush.displayed).toEqual([]);
  });
});

describe('taps from an app that was not in the foreground', () => {
  it('a tap on a notification the system showed in the background opens its page when the app comes back', async () => {
    const navigator = new MemoryNavigator('/bottom_nav_bar').install();
    await PushNotificationService.setupInteractedMessage();
    // This path hands onTap the message's data as an object, not as text. It is turned into JSON
    // first and then read like any other payload.
    for (const listener of fakePush.openedAppListeners)
      listener(aMessage({ data: { redirect_screen: '/commission_log_screen' } }));
    expect(navigator.names()).toEqual(['/bottom_nav_bar', '/commission_log_screen']);
  });

  // The test is deliberately not async: the handlers are looked up in the same turn in which they
  // were registered, so an await slipped in before the registration would make it fail.
  it('handlers for a closed app are in place without awaiting anything', () => {
    registerBackgroundHandlers();
    expect(fakePush.backgroundHandler).toBe(_messageHandler);
    const navigator = new MemoryNavigator('/bottom_nav_bar').install();
    fakePush.backgroundTapHandler!('{"redirect_screen": "/commission_log_screen"}');
    expect(navigator.names()).toEqual(['/bottom_nav_bar', '/commission_log_screen']);
  });
});

describe('the picture of a notification', () => {
  const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);
  const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 9, 9, 9]);
  // pictureLimits is one mutable object shared with the service, so the shortened time limit must
  // be put back or later tests would run with 200 ms.
  const saved = pictureLimits.timeMs;
  afterEach(() => {
    pictureLimits.timeMs = saved;
  });

  /** A server of pictures: `/slow` answers late, others at once, each as the table says. */
  async function pictureServer(
    routes: Record<string, { type?: string; body: Buffer | string; delayMs?: number; status?: number }>,
  ) {
    const server = await startLocalServer((req, res) => {
      // A path missing from the table answers 404, which is how the "/missing.png" row gets its
      // answer.
      const route = routes[req.url];
      if (!route) {
        res.writeHead(404);
        res.end();
        return;
      }
      setTimeout(() => {
        // Without a type no Content-Type header is sent. The service then skips its type check and
        // decides by the first bytes alone, which the "/photo" row relies on.
        res.writeHead(route.status ?? 200, route.type ? { 'Content-Type': route.type } : {});
        res.end(route.body);
      }, route.delayMs ?? 0);
    });
    return server;
  }

  const withPicture = (url: string, title = 't') =>
    aMessage({ notification: { title, body: 'b', android: { imageUrl: url } } });

  // Each refused row meets a different obstacle in fetchPicture or a variant of it: the scheme,
  // the status, the content type, the signature, the size cap and the timer. The last row passes
  // on its signature.
  it.each([
    ['an address that is not http(s)', 'file:///data/secret.png', null],
    ['a javascript address', 'javascript:alert(1)', null],
    ['an answer that is not found', '/missing.png', null],
    ['an answer that says it is no picture', '/page.html', null],
    ['bytes that are no picture', '/fake.png', null],
    ['a picture bigger than the cap', '/huge.png', null],
    ['a picture slower than the time limit', '/slow.png', null],
    ['a JPEG without a type', '/photo', 'file:///tmp/notification_image.png'],
  ])('%s gives the text notification', async (_name, path, picturePath) => {
    // The slow picture waits 1000 ms, so the abort comes well before its answer. The other rows
    // must be served within the same 200 ms.
    pictureLimits.timeMs = 200;
    // The huge body begins with a valid signature and is 12 bytes over the cap: 5,242,880 zero
    // bytes after the 12 of PNG. Only its size can get it refused.
    const server = await pictureServer({
      '/page.html': { type: 'text/html', body: '<html></html>' },
      '/fake.png': { type: 'image/png', body: 'not a picture at all' },
      '/huge.png': { type: 'image/png', body: Buffer.concat([PNG, Buffer.alloc(pictureLimits.maxBytes)]) },
      '/slow.png': { type: 'image/png', body: PNG, delayMs: 1000 },
      '/photo': { body: JPEG },
    });
    try {
      const url = path.startsWith('/') ? `${server.url}${path}` : path;
      await PushNotificationService.display(withPicture(url));
    } finally {
      await server.close();
    }
    expect(fakePush.displayed).toHaveLength(1);
    // The service leaves picturePath undefined when there is no picture, while the table says
    // null, so the two are brought together here.
    expect(fakePush.displayed[0].picturePath ?? null).toBe(picturePath);
    expect(fakePush.displayed[0].title).toBe('t');
  });

  const chunk = Buffer.alloc(64 * 1024, 0x20);
  it.each([
    ['announcing 64 MiB', { 'Content-Length': String(64 * 1024 * 1024) }],
    ['announcing no length', {}],
  ])('a picture server %s is not read past the cap', async (_name, head) => {
    let sent = 0;
    const server = await startLocalServer((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'image/png', ...head });
      res.write(PNG);
      // Sends for as long as the app reads: only an app that stops reading ends this.
      const pump = () => {
        while (!res.destroyed && sent < 64 * 1024 * 1024 && res.write(chunk)) sent += chunk.length;
        // Waiting for "drain" ties the server to the reader's pace: more is written only once the
        // buffered data has gone out, and a destroyed response ends the pumping.
        if (!res.destroyed && sent < 64 * 1024 * 1024) res.once('drain', pump);
        else res.end();
      };
      pump();
    });
    try {
      await PushNotificationService.display(withPicture(`${server.url}/big.png`));
    } finally {
      await server.close();
    }
    expect(fakePush.displayed).toMatchObject([{ title: 't', picturePath: undefined }]);
    expect(sent).toBeLessThan(16 * 1024 * 1024);
  });

  it.each([
    ['on its own host shows the picture', 'same', 'file:///tmp/notification_image.png'],
    ['to another host gives the text notification, and that host is never asked', 'other', undefined],
  ])('a picture address that moves %s', async (_name, where, picturePath) => {
    // The other server offers a valid picture at the same path, so following the redirect would
    // show it. Both servers are local, and their differing origins are what the service compares.
    const other = await pictureServer({ '/pic.png': { type: 'image/png', body: PNG } });
    const server = await startLocalServer((req, res) => {
      if (req.url === '/pic.png') {
        res.writeHead(200, { 'Content-Type': 'image/png' });
        res.end(PNG);
        return;
      }
      // The relative address is resolved against the one just asked, so "/moved.png" leads to
      // "/pic.png" on the same origin and is followed.
      res.writeHead(302, { Location: where === 'same' ? '/pic.png' : `${other.url}/pic.png` });
      res.end();
    });
    try {
      await PushNotificationService.display(withPicture(`${server.url}/moved.png`));
    } finally {
      await server.close();
      await other.close();
    }
    expect(fakePush.displayed).toMatchObject([{ title: 't', picturePath }]);
    expect(other.seen).toHaveLength(0);
  });

  it('a picture that cannot be written gives the text notification, and the failure is reported', async () => {
    const server = await pictureServer({ '/pic.png': { type: 'image/png', body: PNG } });
    // The spy takes effect because display calls _saveImageLocally through the
    // PushNotificationService object. A direct call to a local function would bypass it.
    const save = jest.spyOn(PushNotificationService, '_saveImageLocally').mockRejectedValue(new Error('disk full'));
    fakeLog.reset();
    try {
      await PushNotificationService.display(withPicture(`${server.url}/pic.png`));
    } finally {
      save.mockRestore();
      await server.close();
    }
    expect(fakePush.displayed).toMatchObject([{ title: 't', picturePath: undefined }]);
    // The entry holds the place and the kind of error but not its message: "disk full" does not
    // appear.
    expect(fakeLog.entries).toEqual([{ where: 'saving a notification picture', kind: 'Error' }]);
  });

  it('shows messages with pictures one at a time, each with its own picture', async () => {
    const first = Buffer.concat([PNG, Buffer.from('first')]);
    const second = Buffer.concat([PNG, Buffer.from('second')]);
    const server = await pictureServer({
      '/first.png': { type: 'image/png', body: first, delayMs: 150 },
      '/second.png': { type: 'image/png', body: second },
    });
    const pictureAtDisplay: Record<string, Buffer> = {};
    // Keeps the real function before the spy replaces it, so the replacement can still pass the
    // notification on to the fake.
    const display = pushMessaging.display;
    jest.spyOn(pushMessaging, 'display').mockImplementation(async (notification) => {
      // All pictures are written to one file name, so the file is read at the moment of display. A
      // second message that overwrote it too early would show here as the wrong bytes.
      pictureAtDisplay[notification.title!] = Buffer.from(fakeTempFiles.get('notification_image.png')!);
      // Holds the display open for 20 ms. The queue waits for it to finish before the next message
      // starts to fetch its picture.
      await new Promise((resolve) => setTimeout(resolve, 20));
      return display(notification);
    });
    try {
      // Both calls join the queue in the order they are made. The first picture arrives 150 ms
      // late and the second at once, so without the queue the second would be shown first.
      await Promise.all([
        PushNotificationService.display(withPicture(`${server.url}/first.png`, 'first')),
        PushNotificationService.display(withPicture(`${server.url}/second.png`, 'second')),
      ]);
    } finally {
      await server.close();
      jest.restoreAllMocks();
    }
    expect(fakePush.displayed.map((n) => n.title)).toEqual(['first', 'second']);
    expect(pictureAtDisplay).toEqual({ first, second });
  });

  it('gives every notification its own id, also for the same message twice', async () => {
    // Ids come from a counter that goes up by one per shown message, so equal content does not
    // matter: if the first gets 124, the second gets 125.
    await PushNotificationService.display(aMessage());
    await PushNotificationService.display(aMessage());
    const [a, b] = fakePush.displayed;
    expect(a.id).not.toBe(b.id);
  });
});

describe('a tap that started the app', () => {
  it('opens the page it names over the dashboard of a remembered agent', async () => {
    const server = await startLocalServer((req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      if (req.url === '/api/general-setting') {
        res.end(JSON.stringify({ status: 'success', data: { general_setting: { maintenance_mode: '0' } } }));
      } else res.end(JSON.stringify({ status: 'success', data: { file: [] } }));
    });
    UrlContainer.setBaseUrl(server.url);
    const app = await appFixture({ page: '/splash_screen', prefs: { 'remember me': true } });
    // Set before the splash runs, because the start-up has to find the message already waiting.
    fakePush.initialMessage = { data: { redirect_screen: '/commission_log_screen' } };
    const splash = new SplashController(
      new GeneralSettingRepo(app.apiClient),
      new LocalizationController(app.preferenceStore),
      { preload: preloadPage, prefetch: prefetchPages },
      app.apiClient,
    );
    try {
      await splash.gotoNextPage();
      // The pages may open after gotoNextPage has resolved, so the test polls until the stack
      // holds two names, allowing the splash delay plus five seconds.
      await eventually(() => app.navigator.names().length === 2, SPLASH_DELAY_MS + 5000);
    } finally {
      await server.close();
    }
    // The splash page is gone from the stack: the dashboard took its place, and the tapped page
    // lies over it.
    expect(app.navigator.names()).toEqual(['/bottom_nav_bar', '/commission_log_screen']);
  });
});
