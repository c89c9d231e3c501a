/*
 * Runs `ApiClient` against a local HTTP server and checks what it sends, how it maps each outcome
 * to a status, message and body, and where it moves the agent. `setUp` starts the server, points
 * the base address at it and builds an app with a known page stack; a test then inspects the
 * recorded requests, the secrets, the preferences and the navigator. The base address is global
 * state, so a test that needs a foreign host changes it after `setUp`. Each test leaves its
 * shutdown function in `close` for `afterEach`.
 */
import { messages } from '../../core/utils/messages';
import { UrlContainer } from '../../core/utils/url_container';
import { appFixture } from '../../test_support/app_fixture';
import { closedPortUrl, startLocalServer, type Handler } from '../../test_support/local_server';
import { sendUpdatedToken } from '../repo/auth/login_repo';

/**
 * A string body goes out as it stands and anything else is serialized, so a case can also supply
 * text that is not JSON.
 */
const json =
  (body: unknown, status = 200): Handler =>
  (_req, res) => {
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(typeof body === 'string' ? body : JSON.stringify(body));
  };

/**
 * Leaves two pages on the stack, `/maintenance_screen` below `/splash_screen`, so that a replaced
 * top page, a page pushed on top and a cleared stack all look different.
 */
async function setUp(handler: Handler, prefs: Record<string, string | boolean> = {}) {
  const server = await startLocalServer(handler);
  // The client sends the token only to the origin of the base address, so without this line the
  // Authorization checks would find no header.
  UrlContainer.setBaseUrl(server.url);
  const app = await appFixture({ page: '/maintenance_screen', prefs });
  // The sign-in page stands in for the pages the request layer moves to.
  app.navigator.push('/splash_screen', { arg: undefined, from: null });
  return { ...app, server };
}

let close: (() => Promise<void>) | undefined;
// Clearing `close` keeps a later test that fails before setting its own from closing this server a
// second time.
afterEach(async () => {
  await close?.();
  close = undefined;
});

describe('ApiClient.request: methods and headers', () => {
  it('posts the form, with Accept and Authorization, reading the stored token first', async () => {
    const t = await setUp(json({ status: 'success' }));
    close = t.server.close;
    t.secrets.set('access_token', 'tok-1');
    t.secrets.set('access_type', 'Bearer');
    await t.apiClient.request(`${t.server.url}/api/x`, 'post', { a: '1 2', b: 'ü&' }, { passHeader: true });
    const [seen] = t.server.seen;
    expect(seen.method).toBe('POST');
    expect(seen.headers.accept).toBe('application/json');
    expect(seen.headers.authorization).toBe('Bearer tok-1');
    expect(seen.headers['content-type']).toContain('application/x-www-form-urlencoded');
    // The raw body holds `b=%C3%BC%26`. Parsing it back shows that the ampersand was escaped and
    // did not split the value.
    expect(new URLSearchParams(seen.body).get('b')).toBe('ü&');
  });

  // Only the exact word `post` makes a POST, and `isOnlyAcceptType` withholds the token only
  // there; a get with the same options still carries it.
  it.each([
    ['post without headers', 'post', {}, '*/*', undefined],
    [
      'post with only the Accept header',
      'post',
      { passHeader: true, isOnlyAcceptType: true },
      'application/json',
      undefined,
    ],
    [
      'get with both headers even when only Accept is asked',
      'get',
      { passHeader: true, isOnlyAcceptType: true },
      'application/json',
      'Bearer',
    ],
    ['any other method word is a get', 'fetch', {}, '*/*', undefined],
  ])('%s', async (_name, method, options, accept, authorization) => {
    // Without our Accept header the HTTP stack sends its own "*/*"; an empty token leaves "Bearer".
    const t = await setUp(json({}));
    close = t.server.close;
    await t.apiClient.request(`${t.server.url}/api/x`, method, null, options);
    const [seen] = t.server.seen;
    expect(seen.method).toBe(method === 'post' ? 'POST' : 'GET');
    expect(seen.headers.accept).toBe(accept);
    // With nothing stored the client builds `Bearer ` with a trailing space. Whitespace at the end
    // is no part of an HTTP header's value, so the server sees `Bearer`.
    expect(seen.headers.authorization).toBe(authorization);
  });

  it('sends the token to no other host than the configured back end', async () => {
    const t = await setUp(json({}));
    close = t.server.close;
    t.secrets.set('access_token', 'secret');
    // Changed after `setUp`, so the request still reaches the local server while its origin no
    // longer equals the configured one. Nothing is sent to this new address.
    UrlContainer.setBaseUrl('http://127.0.0.2:1');
    await t.apiClient.request(`${t.server.url}/api/x`, 'get', null, { passHeader: true });
    expect(t.server.seen[0].headers.authorization).toBeUndefined();
  });

  it('fails before any request for an address that cannot be parsed', async () => {
    const t = await setUp(json({}));
    close = t.server.close;
    // `new URL` runs before the client's `try`, so this call rejects instead of ending as a 499
    // result.
    await expect(t.apiClient.request('not an address', 'get')).rejects.toThrow();
  });
});

describe('ApiClient.request: statuses', () => {
  // Only 200, 401 and 500 keep their number in `request`. The 404 and 403 rows both come back as
  // 499, yet the caller still gets the body.
  it.each([
    [200, 200, 'Success'],
    [401, 401, 'Unauthorized'],
    [500, 500, 'Server Error'],
    [404, 499, 'Something went wrong'],
    [403, 499, 'Something went wrong'],
  ])('HTTP %i gives %i "%s" and keeps the body', async (status, code, message) => {
    const t = await setUp((_req, res) => {
      res.writeHead(status, { 'Content-Type': 'application/json' });
      res.end('{"status":"error"}');
    });
    close = t.server.close;
    const result = await t.apiClient.request(`${t.server.url}/api/x`, 'get');
    expect([result.statusCode, result.message, result.responseJson]).toEqual([code, message, '{"status":"error"}']);
  });

  it('translates every message but "Success"', async () => {
    const t = await setUp(json({}, 500));
    close = t.server.close;
    // The failure branches pass their message through `tr`, but the 200 branch builds its model
    // directly, so its `Success` stays as it is whatever the table holds.
    messages.addTable('en_US', { 'Server Error': 'Panne du serveur', Success: 'Réussi' });
    expect((await t.apiClient.request(`${t.server.url}/api/x`, 'get')).message).toBe('Panne du serveur');
  });

  it('on 401 forgets "remember me", deletes both credential keys and leaves only the sign-in page', async () => {
    const t = await setUp(json({}, 401), { 'remember me': true });
    close = t.server.close;
    t.secrets.set('access_token', 'refused');
    t.secrets.set('access_type', 'Bearer');
    await t.apiClient.request(`${t.server.url}/api/x`, 'get', null, { passHeader: true });
    expect(t.preferenceStore.getBool('remember me')).toBe(false);
    // The type is deleted along with the token, so the whole store is empty and not just one key.
    expect([...t.secrets.keys()]).toEqual([]);
    expect(t.navigator.names()).toEqual(['/login_screen']);
  });

  it('answers 503 "No internet connection" when nothing listens', async () => {
    const t = await setUp(json({}));
    close = t.server.close;
    // The server from `setUp` stays idle here. The request goes to a port without a listener, and
    // the client turns the refused connection into a result instead of a rejection.
    const result = await t.apiClient.request(`${await closedPortUrl()}/api/x`, 'get');
    expect([result.statusCode, result.message, result.responseJson]).toEqual([503, 'No internet connection', '']);
  });

  it('answers 499 when a form value is not a text', async () => {
    const t = await setUp(json({}));
    close = t.server.close;
    // The cast gets a number past the type checker. `encodeForm` then throws inside the client's
    // `try`, before the exchange starts, which gives the 499 and leaves the server without a
    // request.
    const params = { a: 1 } as unknown as Record<string, string>;
    const result = await t.apiClient.request(`${t.server.url}/api/x`, 'post', params);
    expect([result.statusCode, result.message]).toEqual([499, 'Something went wrong']);
    expect(t.server.seen).toHaveLength(0);
  });
});

describe('ApiClient.request: reading the body', () => {
  const bytes = (hex: string) => Buffer.from(hex.replace(/ /g, ''), 'hex');
  const cafe = bytes('22 63 61 66 c3 a9 22'); // "café" in UTF-8

  // The bytes `c3 a9` are one character in UTF-8 and two in Latin-1, hence `é` in one row and `Ã©`
  // in the next. Malformed input is refused, not patched with replacement characters: `e2 82`, for
  // example, lacks the third byte that its first one announces. A body that cannot be decoded
  // turns even an HTTP 200 into a 400 with empty text.
  it.each([
    ['JSON without charset is UTF-8', 'application/json', cafe, 200, '"café"'],
    ['the same bytes as HTML without charset are Latin-1', 'text/html', cafe, 200, '"cafÃ©"'],
    ['no Content-Type is Latin-1', null, bytes('e9'), 200, 'é'],
    ['a Latin-1 charset', 'text/plain; charset=ISO-8859-1', bytes('e9 80'), 200, 'é\u0080'],
    ['an unknown charset reads as Latin-1', 'text/plain; charset=koi8-r', bytes('e9'), 200, 'é'],
    ['US-ASCII', 'application/json; charset=us-ascii', bytes('22 61 22'), 200, '"a"'],
    ['a byte above 127 in US-ASCII', 'application/json; charset=us-ascii', bytes('e9'), 400, ''],
    ['invalid UTF-8', 'application/json; charset=utf-8', bytes('22 c3 28 22'), 400, ''],
    ['an overlong UTF-8 form', 'application/json', bytes('c0 af'), 400, ''],
    ['a truncated UTF-8 sequence', 'application/json', bytes('e2 82'), 400, ''],
    ['a Content-Type that cannot be parsed', 'nonsense', bytes('41'), 400, ''],
    ['a four-byte UTF-8 character', 'application/json', bytes('f0 9f 92 b0'), 200, '💰'],
  ])('%s', async (_name, contentType, body, code, text) => {
    const t = await setUp((_req, res) => {
      // A null type must send no Content-Type header at all; that is a different case from a
      // header that cannot be parsed.
      res.writeHead(200, contentType ? { 'Content-Type': contentType } : {});
      res.end(body);
    });
    close = t.server.close;
    const result = await t.apiClient.request(`${t.server.url}/api/x`, 'get');
    expect([result.statusCode, result.responseJson]).toEqual([code, text]);
    if (code === 400) expect(result.message).toBe('Bad Response Format!');
  });
});

describe('ApiClient.request: answer remarks on HTTP 200', () => {
  it('on "unauthenticated" forgets "remember me", deletes the token and sends the next request with an empty one', async () => {
    const t = await setUp(json({ remark: 'unauthenticated', status: 'error' }), { 'remember me': true });
    close = t.server.close;
    t.secrets.set('access_token', 'old');
    const result = await t.apiClient.request(`${t.server.url}/api/x`, 'get', null, { passHeader: true });
    expect(result.statusCode).toBe(200);
    expect(t.preferenceStore.getBool('remember me')).toBe(false);
    expect(t.secrets.has('access_token')).toBe(false);
    expect(t.secrets.has('access_type')).toBe(false);
    // The client still holds the old token in memory after the first answer. `initToken` reads the
    // store again before this request, finds nothing and resets the token, so the old value is not
    // sent again.
    await t.apiClient.request(`${t.server.url}/api/x`, 'get', null, { passHeader: true });
    expect(t.server.seen[1].headers.authorization).toBe('Bearer');
  });

  // The client compares the remark exactly. Another letter case, an undecodable body and a number
  // all reach the default branch, which leaves the page and the session alone.
  it.each([
    ['a remark in other letter case', { remark: 'Unauthenticated' }],
    ['a body that is no JSON', '<html>error</html>'],
    ['a remark that is not a string', { remark: 5 }],
  ])('does nothing for %s', async (_name, body) => {
    const t = await setUp(json(body), { 'remember me': true });
    close = t.server.close;
    const before = t.navigator.names();
    const result = await t.apiClient.request(`${t.server.url}/api/x`, 'get');
    expect(result.statusCode).toBe(200);
    expect(t.navigator.names()).toEqual(before);
    expect(t.preferenceStore.getBool('remember me')).toBe(true);
  });
});

describe('ApiClient.request: where the remarks and 401 lead', () => {
  // From the two starting pages, clearing the stack leaves one entry, replacing the top page
  // leaves two, and opening a page on top makes three. The expected lists tell these moves apart.
  it.each([
    ['"unauthenticated" leaves only the sign-in page', json({ remark: 'unauthenticated' }), ['/login_screen']],
    ['HTTP 401 leaves only the sign-in page', json({}, 401), ['/login_screen']],
    [
      '"kyc_verification" replaces the page on top',
      json({ remark: 'kyc_verification' }),
      ['/maintenance_screen', '/kyc_screen'],
    ],
    [
      '"profile_incomplete" opens profile completion on top',
      json({ remark: 'profile_incomplete' }),
      ['/maintenance_screen', '/splash_screen', '/profile_complete_screen'],
    ],
  ])('%s', async (_name, handler, stack) => {
    const t = await setUp(handler);
    close = t.server.close;
    await t.apiClient.request(`${t.server.url}/api/x`, 'get');
    expect(t.navigator.names()).toEqual(stack);
  });

  it('two answers carrying "profile_incomplete" open one profile page', async () => {
    const t = await setUp(json({ remark: 'profile_incomplete', status: 'success' }));
    close = t.server.close;
    // These two requests cover answers that arrive close together, and the third covers one that
    // comes when the page is already open. The client searches the whole stack before it opens the
    // page, so one entry is left.
    await Promise.all([
      t.apiClient.request(`${t.server.url}/api/a`, 'get'),
      t.apiClient.request(`${t.server.url}/api/b`, 'get'),
    ]);
    await t.apiClient.request(`${t.server.url}/api/c`, 'get');
    expect(t.navigator.names().filter((name) => name === '/profile_complete_screen')).toHaveLength(1);
  });
});

describe('ApiClient.request: redirects', () => {
  // Five statuses by two methods give ten cases. With 307 and 308 a client that followed would
  // repeat the POST with its body, password included.
  const cases = [301, 302, 303, 307, 308].flatMap((status) => [
    [status, 'get'],
    [status, 'post'],
  ]) as [number, string][];

  it.each(cases)('HTTP %i to a %s is not followed and ends as "Something went wrong"', async (status, method) => {
    // The target would answer 200 with the remark `unauthenticated`, so a followed redirect would
    // show up three ways: a request recorded there, a changed page stack and a deleted token.
    const elsewhere = await startLocalServer(json({ status: 'success', remark: 'unauthenticated' }));
    const t = await setUp((_req, res) => {
      res.writeHead(status, { Location: `${elsewhere.url}/steal`, 'Content-Type': 'text/html' });
      res.end('moved');
    });
    // Two servers run in this test, and both must be shut down afterwards.
    close = async () => {
      await t.server.close();
      await elsewhere.close();
    };
    t.secrets.set('access_token', 'tok');
    const before = t.navigator.names();
    const result = await t.apiClient.request(
      `${t.server.url}/api/agent/login`,
      method,
      { password: 'p' },
      {
        passHeader: true,
      },
    );
    expect([result.statusCode, result.message]).toEqual([499, 'Something went wrong']);
    expect(t.server.seen).toHaveLength(1);
    expect(elsewhere.seen).toHaveLength(0);
    expect(t.navigator.names()).toEqual(before);
    expect(t.secrets.get('access_token')).toBe('tok');
  });
});

describe('ApiClient.request: limits', () => {
  // The deadline runs to the last byte of the body. The first handler sends nothing, the second
  // sends a space every 20 ms so that the connection is never idle for long, and the third
  // promises 100 bytes but stops after 10.
  it.each([
    ['a back end that never answers', (_req: unknown, _res: unknown) => {}],
    [
      'a back end that trickles its answer',
      (_req: unknown, res: import('node:http').ServerResponse) => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        const drip = setInterval(() => res.write(' '), 20);
        // Ends the timer when the client drops the connection; otherwise it would go on writing to
        // a closed response.
        res.on('close', () => clearInterval(drip));
      },
    ],
    [
      'a back end that stops after the headers',
      (_req: unknown, res: import('node:http').ServerResponse) => {
        res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '100' });
        res.write('{"status":');
      },
    ],
  ])('ends %s at the deadline as a dropped connection', async (_name, handler) => {
    const t = await setUp(handler as Handler);
    close = t.server.close;
    const started = Date.now();
    const result = await t.apiClient.request(`${t.server.url}/api/x`, 'get', null, { timeoutMs: 300 });
    expect([result.statusCode, result.message, result.responseJson]).toEqual([503, 'No internet connection', '']);
    // The bound is ten times the 300 ms deadline, which leaves room for a slow machine but still
    // catches a call that waits on the back end.
    expect(Date.now() - started).toBeLessThan(3000);
  });

  it('keeps an answer that arrives within the deadline', async () => {
    const t = await setUp((_req, res) => {
      setTimeout(() => json({ status: 'success' })(_req, res), 100);
    });
    close = t.server.close;
    const result = await t.apiClient.request(`${t.server.url}/api/x`, 'get', null, { timeoutMs: 2000 });
    expect(result.statusCode).toBe(200);
  });

  // One chunk is 16 KiB, a quarter of the cap used below: four chunks fill it exactly and the
  // fifth goes over.
  const chunk = Buffer.alloc(16 * 1024, 0x20);
  it.each([
    ['declared too large', { 'Content-Length': String(64 * 1024 * 1024) }, 'declared'],
    ['sent in chunks past the cap', {}, 'endless'],
    ['just over the cap in one piece', {}, 'over'],
  ])('refuses an answer %s as "Bad Response Format!" without reading it whole', async (_name, head, kind) => {
    // Counts the chunks for which `write` returned true, so a chunk that filled the buffer is
    // queued but not counted. It stays 0 in the `over` case.
    let sent = 0;
    const t = await setUp((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json', ...head });
      if (kind === 'over') {
        res.end(Buffer.alloc(64 * 1024 + 1, 0x20));
        return;
      }
      // Sends for as long as the client reads: only a client that stops reading ends this.
      const pump = () => {
        // `write` returns false once the buffer is full, and `drain` comes only when the client
        // has read on. A destroyed response ends both the loop and the waiting.
        while (!res.destroyed && res.write(chunk)) sent += chunk.length;
        if (!res.destroyed) res.once('drain', pump);
      };
      pump();
    });
    close = t.server.close;
    const result = await t.apiClient.request(`${t.server.url}/api/x`, 'get', null, {
      maxAnswerBytes: 64 * 1024,
      timeoutMs: 10_000,
    });
    expect([result.statusCode, result.message, result.responseJson]).toEqual([400, 'Bad Response Format!', '']);
    // The pump has no end of its own, so a count below 64 MiB shows that the client broke off the
    // answer.
    expect(sent).toBeLessThan(64 * 1024 * 1024);
  });

  it('reads an answer of exactly the cap', async () => {
    const t = await setUp((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      // Two quotes and 65,534 letters make 65,536 bytes, so the cap itself is still accepted; the
      // `over` case above fails with one byte more.
      res.end(`"${'a'.repeat(64 * 1024 - 2)}"`);
    });
    close = t.server.close;
    const result = await t.apiClient.request(`${t.server.url}/api/x`, 'get', null, { maxAnswerBytes: 64 * 1024 });
    expect([result.statusCode, result.responseJson.length]).toEqual([200, 64 * 1024]);
  });
});

describe('ApiClient.request: requests the agent did not ask for', () => {
  // `background` skips the session and page steps but not the status mapping, so the caller still
  // gets 401 in the first row and 200 for the remarks.
  it.each([
    ['HTTP 401', json({ message: 'Unauthenticated.' }, 401), 401],
    ['the remark "unauthenticated"', json({ remark: 'unauthenticated', status: 'error' }), 200],
    ['the remark "profile_incomplete"', json({ remark: 'profile_incomplete' }), 200],
    ['the remark "kyc_verification"', json({ remark: 'kyc_verification' }), 200],
  ])('%s neither moves the agent nor ends the session', async (_name, handler, code) => {
    const t = await setUp(handler, { 'remember me': true });
    close = t.server.close;
    t.secrets.set('access_token', 'tok');
    t.secrets.set('access_type', 'Bearer');
    const before = t.navigator.names();
    const result = await t.apiClient.request(
      `${t.server.url}/api/x`,
      'post',
      {},
      { passHeader: true, background: true },
    );
    expect(result.statusCode).toBe(code);
    expect(t.navigator.names()).toEqual(before);
    expect(t.preferenceStore.getBool('remember me')).toBe(true);
    expect(t.secrets.get('access_token')).toBe('tok');
  });

  it('a device token refused with 401 after the dashboard opened leaves the dashboard open', async () => {
    const t = await setUp(json({ message: 'Unauthenticated.' }, 401), { 'remember me': true });
    close = t.server.close;
    t.secrets.set('access_token', 'tok');
    t.navigator.push('/bottom_nav_bar', { arg: undefined, from: null });
    // No option is passed here, so this checks that `sendUpdatedToken` itself marks its request as
    // background. Without that mark the 401 would delete the token and clear the dashboard from
    // the stack.
    await sendUpdatedToken(t.apiClient, 'device-1');
    expect(t.server.seen[0].url).toBe('/api/agent/get/device/token');
    expect(t.navigator.names().at(-1)).toBe('/bottom_nav_bar');
    expect(t.secrets.get('access_token')).toBe('tok');
  });
});

describe('ApiClient.multipart', () => {
  // A part offers its content through a function, which lets a test also supply one whose read
  // fails.
  const photo = (bytes: string) => ({
    name: 'image',
    fileName: 'me.png',
    readBytes: async () => new TextEncoder().encode(bytes),
  });

  it('sends the stored token as "Bearer", whatever its stored type, and no Accept of its own', async () => {
    const t = await setUp(json({ status: 'success' }));
    close = t.server.close;
    t.secrets.set('access_token', 'secret');
    // `multipart` writes the word `Bearer` itself, whereas `request` uses the stored type.
    // `Custom` would appear in the header if the two were mixed up.
    t.secrets.set('access_type', 'Custom');
    await t.apiClient.multipart(`${t.server.url}/api/x`, [['a', '1']], [photo('PNG')]);
    const [seen] = t.server.seen;
    expect(seen.headers.authorization).toBe('Bearer secret');
    expect(seen.headers.accept).not.toBe('application/json');
    // The blank line ends the part's headers. The part type is `application/octet-stream` even for
    // a `.png` name.
    expect(seen.body).toContain('filename="me.png"\r\nContent-Type: application/octet-stream\r\n\r\nPNG\r\n');
  });

  it('sends the token to no other host than the configured back end', async () => {
    const t = await setUp(json({}));
    close = t.server.close;
    t.secrets.set('access_token', 'secret');
    // Origins are compared by scheme, host and port, so this address counts as foreign to the
    // local server.
    UrlContainer.setBaseUrl('http://127.0.0.2:1');
    await t.apiClient.multipart(`${t.server.url}/api/x`, [], []);
    expect(t.server.seen[0].headers.authorization).toBeUndefined();
  });

  it.each([
    [200, 200, 'Success'],
    [401, 401, 'Unauthorized'],
    [422, 422, 'Something went wrong'],
    [500, 500, 'Server Error'],
  ])('HTTP %i keeps its status %i and body, with "%s", and moves nobody', async (status, code, message) => {
    // The body carries `unauthenticated` in each row, 401 included, to show that neither the
    // remark nor the status triggers a session step here. The 422 row also keeps its number, where
    // `request` would give 499.
    const t = await setUp(json({ remark: 'unauthenticated', status: 'error' }, status), { 'remember me': true });
    close = t.server.close;
    t.secrets.set('access_token', 'tok');
    const before = t.navigator.names();
    const result = await t.apiClient.multipart(`${t.server.url}/api/x`, [], []);
    expect([result.statusCode, result.message]).toEqual([code, message]);
    expect(result.responseJson).toBe('{"remark":"unauthenticated","status":"error"}');
    expect(t.navigator.names()).toEqual(before);
    expect(t.secrets.get('access_token')).toBe('tok');
  });

  it.each([
    ['declared too large', { 'Content-Length': String(64 * 1024 * 1024) }],
    ['just over the cap in one piece', {}],
  ])('refuses an answer %s as "Bad Response Format!", as the request road does', async (_name, head) => {
    const t = await setUp((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json', ...head });
      // In the declared row the header promises 64 MiB but only 65,537 bytes follow. A client that
      // waited for the full length would be waiting for bytes that never come.
      res.end(Buffer.alloc(64 * 1024 + 1, 0x20));
    });
    close = t.server.close;
    const result = await t.apiClient.multipart(`${t.server.url}/api/x`, [], [], { maxAnswerBytes: 64 * 1024 });
    expect([result.statusCode, result.message, result.responseJson]).toEqual([400, 'Bad Response Format!', '']);
  });

  it('answers 503 "No internet connection" when nothing listens', async () => {
    const t = await setUp(json({}));
    close = t.server.close;
    const result = await t.apiClient.multipart(`${await closedPortUrl()}/api/x`, [], []);
    expect([result.statusCode, result.message, result.responseJson]).toEqual([503, 'No internet connection', '']);
  });

  it('sends nothing when a part cannot be read', async () => {
    const t = await setUp(json({}));
    close = t.server.close;
    // Parts are read before the token is loaded and before the exchange starts, so this rejection
    // leaves the server without a request.
    const gone = { name: 'doc', fileName: 'gone.pdf', readBytes: () => Promise.reject(new Error('moved')) };
    const result = await t.apiClient.multipart(`${t.server.url}/api/x`, [], [gone]);
    expect([result.statusCode, result.responseJson]).toEqual([499, '']);
    expect(t.server.seen).toHaveLength(0);
  });
});

// Two facts choose the message of these 503 results: whether the request had a key, and whether it
// may have gone out. Only both together give `NO_ANSWER`.
describe('ApiClient.request: money requests that get no answer', () => {
  const KEY = 'action-key-1';
  const NO_ANSWER = 'No answer from the server. Check the history before you try again.';
  // Destroys the socket without writing a byte, so the client sees a lost connection well before
  // its deadline.
  const dropAfterReading: Handler = (_req, res) => res.socket?.destroy();
  // Leaves the response open, so the 500 ms deadline has to end the exchange, and the client
  // counts that as sent.
  const neverAnswer: Handler = () => {};

  it.each([
    ['a connection dropped after the request was read', dropAfterReading, KEY, NO_ANSWER],
    ['the deadline with the request sent', neverAnswer, KEY, NO_ANSWER],
    ['a dropped connection for a request that moves no money', dropAfterReading, undefined, 'No internet connection'],
    ['the deadline for a request that moves no money', neverAnswer, undefined, 'No internet connection'],
  ])('%s: 503 and its message', async (_name, handler, idempotencyKey, message) => {
    const t = await setUp(handler);
    close = t.server.close;
    const result = await t.apiClient.request(
      `${t.server.url}/api/x`,
      'post',
      { a: '1' },
      { idempotencyKey, timeoutMs: 500 },
    );
    expect([result.statusCode, result.message, result.responseJson]).toEqual([503, message, '']);
    // One recorded request shows that the form did reach the server and that it was not sent a
    // second time after the loss.
    expect(t.server.seen).toHaveLength(1);
  });

  it('still says "No internet connection" when the request never reached a server', async () => {
    const t = await setUp(json({}));
    close = t.server.close;
    // The key is present, but a refused connection means that nothing was sent, so the plain
    // message is accurate and the agent need not check the history.
    const result = await t.apiClient.request(`${await closedPortUrl()}/api/x`, 'post', {}, { idempotencyKey: KEY });
    expect([result.statusCode, result.message]).toEqual([503, 'No internet connection']);
  });

  it('sends the key as "Idempotency-Key", and no such header without one', async () => {
    const t = await setUp(json({ status: 'success' }));
    close = t.server.close;
    await t.apiClient.request(`${t.server.url}/api/x`, 'post', {}, { idempotencyKey: KEY });
    await t.apiClient.request(`${t.server.url}/api/x`, 'post', {});
    // Node lists incoming header names in lower case, hence `idempotency-key`. Without a key the
    // header must be absent, not sent with the text `undefined`.
    expect(t.server.seen.map((s) => s.headers['idempotency-key'])).toEqual([KEY, undefined]);
  });
});
