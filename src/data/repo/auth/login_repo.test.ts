/*
 * Runs LoginRepo against a local HTTP server and checks the POST that arrives: path, form body and
 * headers. One server serves the whole table; each row builds a new app, stores a token, sends one
 * request and reads it back from the server's record. The content of the answer plays no part in
 * the checks.
 */
import { UrlContainer } from '../../../core/utils/url_container';
import { appFixture } from '../../../test_support/app_fixture';
import { startLocalServer } from '../../../test_support/local_server';
import { LoginRepo } from './login_repo';

describe('what the sign-in requests send', () => {
  let server: Awaited<ReturnType<typeof startLocalServer>>;

  beforeAll(async () => {
    server = await startLocalServer((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end('{"status":"error"}');
    });
  });
  afterAll(() => server.close());

  it.each<[string, (repo: LoginRepo) => Promise<unknown>, string, string, boolean]>([
    [
      'a password sign-in: the typed texts unchanged, no authorization',
      (repo) => repo.loginUser(' Agent@Example.com', 'p&ss=1 '),
      '/api/agent/login',
      'username=%20Agent%40Example.com&password=p%26ss%3D1%20',
      false,
    ],
    [
      'a QR sign-in: only the scanned code',
      (repo) => repo.loginUser('typed', 'secret', { isQrLogin: true, code: 'qr-login-demo' }),
      '/api/agent/qr-login',
      'token=qr-login-demo',
      false,
    ],
    [
      'a device token: with the stored token',
      (repo) => repo.sendUpdatedToken('device-1'),
      '/api/agent/get/device/token',
      'token=device-1',
      true,
    ],
  ])('%s', async (_name, send, path, body, authorized) => {
    UrlContainer.setBaseUrl(server.url);
    const app = await appFixture({ page: '/login_screen' });
    // Stored for every row, so a missing Authorization header shows that the request left it out,
    // not that there was no token to send.
    app.secrets.set('access_token', 'at-1');
    app.secrets.set('access_type', 'Bearer');
    // The record outlives a row; without emptying it, the second row would read the first row's
    // request.
    server.seen.length = 0;
    await send(new LoginRepo(app.apiClient));
    const [request] = server.seen;
    expect([request.method, request.url, request.body]).toEqual(['POST', path, body]);
    expect(request.headers.authorization).toBe(authorized ? 'Bearer at-1' : undefined);
    // The HTTP client adds its own catch-all Accept; the app's JSON Accept comes only with authorization.
    expect(request.headers.accept === 'application/json').toBe(authorized);
  });
});
