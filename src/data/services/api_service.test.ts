import * as pageTable from '../../core/route/page_table';
import { messages } from '../../core/utils/messages';
import { UrlContainer } from '../../core/utils/url_container';
import { appFixture } from '../../test_support/app_fixture';
import { closedPortUrl, startLocalServer, type Handler } from '../../test_support/local_server';

const json =
  (body: unknown, status = 200): Handler =>
  (_req, res) => {
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(typeof body === 'string' ? body : JSON.stringify(body));
  };

async function setUp(handler: Handler, prefs: Record<string, string | boolean> = {}) {
  const server = await startLocalServer(handler);
  UrlContainer.setBaseUrl(server.url);
  const app = await appFixture({ page: '/maintenance_screen', prefs });
  // The sign-in page stands in for the pages the request layer moves to.
  app.navigator.push('/splash_screen', { arg: undefined, from: null });
  return { ...app, server };
}

let close: (() => Promise<void>) | undefined;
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
    expect(new URLSearchParams(seen.body).get('b')).toBe('ü&');
  });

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
    expect(seen.headers.authorization).toBe(authorization);
  });

  it('sends the token to no other host than the configured back end', async () => {
    const t = await setUp(json({}));
    close = t.server.close;
    t.secrets.set('access_token', 'secret');
    UrlContainer.setBaseUrl('http://127.0.0.2:1');
    await t.apiClient.request(`${t.server.url}/api/x`, 'get', null, { passHeader: true });
    expect(t.server.seen[0].headers.authorization).toBeUndefined();
  });

  it('fails before any request for an address that cannot be parsed', async () => {
    const t = await setUp(json({}));
    close = t.server.close;
    await expect(t.apiClient.request('not an address', 'get')).rejects.toThrow();
  });
});

describe('ApiClient.request: statuses', () => {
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
    messages.addTable('en_US', { 'Server Error': 'Panne du serveur', Success: 'Réussi' });
    expect((await t.apiClient.request(`${t.server.url}/api/x`, 'get')).message).toBe('Panne du serveur');
  });

  it('on 401 forgets "remember me" and leaves only the sign-in page', async () => {
    const t = await setUp(json({}, 401), { 'remember me': true });
    close = t.server.close;
    await t.apiClient.request(`${t.server.url}/api/x`, 'get');
    expect(t.preferenceStore.getBool('remember me')).toBe(false);
  });

  it('answers 503 "No internet connection" when nothing listens', async () => {
    const t = await setUp(json({}));
    close = t.server.close;
    const result = await t.apiClient.request(`${await closedPortUrl()}/api/x`, 'get');
    expect([result.statusCode, result.message, result.responseJson]).toEqual([503, 'No internet connection', '']);
  });

  it('answers 499 when a form value is not a text', async () => {
    const t = await setUp(json({}));
    close = t.server.close;
    const params = { a: 1 } as unknown as Record<string, string>;
    const result = await t.apiClient.request(`${t.server.url}/api/x`, 'post', params);
    expect([result.statusCode, result.message]).toEqual([499, 'Something went wrong']);
    expect(t.server.seen).toHaveLength(0);
  });
});

describe('ApiClient.request: reading the body', () => {
  const bytes = (hex: string) => Buffer.from(hex.replace(/ /g, ''), 'hex');
  const cafe = bytes('22 63 61 66 c3 a9 22'); // "café" in UTF-8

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
    await t.apiClient.request(`${t.server.url}/api/x`, 'get', null, { passHeader: true });
    expect(t.server.seen[1].headers.authorization).toBe('Bearer');
  });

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
  beforeEach(() => {
    // The pages the request layer opens count as built, whether or not they are yet.
    const isBuilt = pageTable.isPageBuilt;
    const leadsTo = ['/login_screen', '/kyc_screen', '/profile_complete_screen'];
    jest.spyOn(pageTable, 'isPageBuilt').mockImplementation((name) => isBuilt(name) || leadsTo.includes(name));
  });
  afterEach(() => jest.restoreAllMocks());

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
    await Promise.all([
      t.apiClient.request(`${t.server.url}/api/a`, 'get'),
      t.apiClient.request(`${t.server.url}/api/b`, 'get'),
    ]);
    await t.apiClient.request(`${t.server.url}/api/c`, 'get');
    expect(t.navigator.names().filter((name) => name === '/profile_complete_screen')).toHaveLength(1);
  });
});
