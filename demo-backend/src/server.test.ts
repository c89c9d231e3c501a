/*
 * Checks the demo back end over real HTTP: servers are started with chosen settings, addresses are
 * fetched, and status, content type and body are compared. Settings answers go through the app's
 * own response models, so a shape the app cannot read fails here too. The shared helper builds and
 * starts a server, records it in a list that is closed after the last test, and hands back a small
 * GET function. The web build group needs its temporary folder filled before its server is built.
 */
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { GeneralSettingResponseModel } from '../../src/data/model/general_setting/general_setting_response_model';
import { ModuleSettingsResponseModel } from '../../src/data/model/general_setting/module_settings_response_model';
import { decodeModel, decodeObject, FormatError } from '../../src/data/model/global/json/json_reader';
import type { DemoSettings } from './context';
import { buildServer } from './server';

/**
 * Nothing here creates this folder, so webRoutes finds no index.html and answers unmatched
 * addresses with the JSON 404.
 */
const emptyWebRoot = path.join(tmpdir(), 'no-web-build-here');

type Answer = { statusCode: number; type: string; body: string };

/**
 * Each server is added before it listens, so one that fails to listen is still closed at the end.
 */
const running: FastifyInstance[] = [];

/** A listening back end and a GET against it (over real HTTP, as the app talks to it). */
async function serverWith(settings: Partial<DemoSettings> = {}, webRoot = emptyWebRoot) {
  const app = await buildServer({ settings, webRoot });
  running.push(app);
  // Port 0 lets the system pick a free port, so servers from several tests can run side by side.
  // The returned address has no trailing slash, so each url must start with one.
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  return {
    async get(url: string): Promise<Answer> {
      const res = await fetch(base + url);
      // The body stays text because some answers are HTML or script, which JSON parsing would
      // reject.
      return { statusCode: res.status, type: res.headers.get('content-type') ?? '', body: await res.text() };
    },
  };
}

afterAll(async () => {
  await Promise.all(running.map((app) => app.close()));
});

describe('start-up settings', () => {
  it.each([
    ['off by default', {}, '0'],
    ['on when asked', { maintenanceMode: true }, '1'],
  ])('maintenance mode is %s, in an answer the app can read', async (_name, settings, expected) => {
    const app = await serverWith(settings);
    const res = await app.get('/api/general-setting');
    const model = decodeModel(res.body, GeneralSettingResponseModel.fromJson);
    expect(res.type).toMatch(/^application\/json/);
    expect(model.status).toBe('success');
    expect(model.data?.generalSetting?.maintenanceMode).toBe(expected);
    expect(model.data?.generalSetting?.curSym).toBe('$');
  });

  it('refuses the general settings with the configured error text', async () => {
    const app = await serverWith({ generalSettingError: 'Settings are unavailable' });
    const res = await app.get('/api/general-setting');
    const model = decodeModel(res.body, GeneralSettingResponseModel.fromJson);
    // The refusal travels with HTTP 200; the "error" status in the body is what marks it.
    expect(res.statusCode).toBe(200);
    expect(model.status).toBe('error');
    expect(JSON.parse(res.body).message.error).toEqual(['Settings are unavailable']);
  });

  it('answers the general settings with a 200 page that is no JSON when asked to', async () => {
    const app = await serverWith({ generalSettingUnreadable: true });
    const res = await app.get('/api/general-setting');
    expect(res.statusCode).toBe(200);
    expect(res.type).toMatch(/^text\/html/);
    expect(() => decodeObject(res.body)).toThrow(FormatError);
  });

  it('switches on add money and withdrawals for agents', async () => {
    const app = await serverWith();
    const res = await app.get('/api/module-setting');
    const agents = decodeModel(res.body, ModuleSettingsResponseModel.fromJson).data?.moduleSetting?.agent ?? [];
    const status = (slug: string) => agents.find((a) => a.slug === slug)?.status;
    expect([status('add_money'), status('withdraw_money')]).toEqual(['1', '1']);
  });
});

describe('language dictionaries', () => {
  it('gives Arabic texts for the start-up and sign-in phrases, and lists both languages', async () => {
    const app = await serverWith();
    const res = await app.get('/api/language/ar');
    const data = JSON.parse(res.body).data;
    expect(data.file["We're Down For Maintenance"]).toBe('نحن متوقفون للصيانة');
    // One character of the Arabic block is enough, so the wording can change without breaking this
    // check.
    expect(data.file['No internet connection']).toMatch(/[\u0600-\u06FF]/);
    expect(data.languages.map((l: { code: string; image: string | null }) => [l.code, l.image])).toEqual([
      ['en', 'en.svg'],
      ['ar', null],
    ]);
    // The image path comes without a leading slash; it and the listed file name together must form
    // an address that serves the picture.
    const picture = await app.get(`/${data.image_path}/en.svg`);
    expect(picture.type).toMatch(/^image\/svg\+xml/);
  });

  it('sends English as an empty dictionary and an unknown code as a JSON 404', async () => {
    const app = await serverWith();
    const en = await app.get('/api/language/en');
    const unknown = await app.get('/api/language/xx');
    // The empty dictionary is a JSON array, not an empty object, and toEqual tells the two apart.
    expect(JSON.parse(en.body).data.file).toEqual([]);
    expect(unknown.statusCode).toBe(404);
    expect(JSON.parse(unknown.body).status).toBe('error');
  });
});

describe('web build', () => {
  let webRoot: string;
  let app: Awaited<ReturnType<typeof serverWith>>;

  // The files must exist before the server is built, because webRoutes looks for index.html once,
  // at that moment. Built earlier, the server would answer pages with 404.
  beforeAll(async () => {
    webRoot = mkdtempSync(path.join(tmpdir(), 'web-build-'));
    mkdirSync(path.join(webRoot, '_expo'));
    writeFileSync(path.join(webRoot, 'index.html'), '<html>app</html>');
    writeFileSync(path.join(webRoot, '_expo', 'bundle.js'), 'bundle();');
    app = await serverWith({}, webRoot);
  });

  afterAll(() => rmSync(webRoot, { recursive: true, force: true }));

  it('serves a build named by a folder relative to the working folder', async () => {
    // buildServer resolves the relative path against the working folder, which brings it back to
    // the same temporary folder.
    const relative = await serverWith({}, path.relative(process.cwd(), webRoot));
    expect((await relative.get('/login_screen')).body).toBe('<html>app</html>');
  });

  // The file extension decides between the index page and a 404: "/login_screen" has none and gets
  // the app, while "/_expo/missing.js" has one and does not. "/__demo/code" also looks like a page
  // address, so its JSON 404 has to come from a route of its own, not from the not-found handler.
  it.each([
    ['the root', '/', 200, 'text/html', '<html>app</html>'],
    ['a page address', '/login_screen', 200, 'text/html', '<html>app</html>'],
    ['an exported file', '/_expo/bundle.js', 200, 'javascript', 'bundle();'],
    ['a missing file', '/_expo/missing.js', 404, 'application/json', undefined],
    ['an unknown API address', '/api/nothing', 404, 'application/json', undefined],
    ['no one-time codes when they are not exposed', '/__demo/code?key=email:demo', 404, 'application/json', undefined],
  ])('serves %s', async (_name, url, status, type, body) => {
    const res = await app.get(url);
    expect(res.statusCode).toBe(status);
    expect(res.type).toContain(type);
    // Rows without a body are JSON refusals, checked by status and type alone.
    if (body !== undefined) expect(res.body).toBe(body);
  });
});
