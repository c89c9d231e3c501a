// `npm run bench`: builds the app and the bare app (bench/bare_app: Expo and React Navigation of the
// same versions, nothing else), then prints their figures side by side with the goal of each.
// A section that fails says so and the run goes on. Sizes are exact: a size goal missed (or not
// measured) makes the exit code 1. Timings vary with the machine: one missed only warns, with the
// load average beside it.
//
//   BENCH_SKIP_BUILD=1  measure the builds already in dist/, dist-android/ and dist-bench/
//   BENCH_RUNS=N        loads of each app in the browser (default 11, interleaved)
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { loadavg, tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { TraceMap, decodedMappings } from '@jridgewell/trace-mapping';

import { PHONE_VIEWPORT, launchBrowser, startBackend } from '../e2e/harness.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 11);
const SHOWN_TEXT = "We're Down For Maintenance";

const APP = {
  label: 'app',
  dir: root,
  web: path.join(root, 'dist'),
  android: path.join(root, 'dist-android'),
  androidRelease: path.join(root, 'dist-bench', 'app-android-release'),
  // The bundle before Hermes compiles it, with its source map: which module each part comes from.
  androidJs: path.join(root, 'dist-bench', 'app-android-js'),
  // The app's first page is the splash; the bare app's first page is the text page itself.
  firstPage: '[data-testid="splash-screen"]',
};
const BARE = {
  label: 'bare app',
  dir: path.join(root, 'bench', 'bare_app'),
  web: path.join(root, 'dist-bench', 'bare-web'),
  android: path.join(root, 'dist-bench', 'bare-android'),
  androidRelease: path.join(root, 'dist-bench', 'bare-android-release'),
  firstPage: null,
};

function filesUnder(dir) {
  // A missing build counts as no files, which bundleSize turns into a hint instead of an error.
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

const gzipSize = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
const sum = (numbers) => numbers.reduce((a, b) => a + b, 0);
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (t) => `${t.toFixed(0)} ms`;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// What each build is for: the plain export measures the bytecode as `expo export` writes it, with
// Hermes' debug info (line tables for stack traces). A release build moves that info into a source
// map, which `--source-maps` does as well: its bytecode is the one a phone gets.
const BUILDS = [
  { name: 'web', platform: 'web', out: (t) => t.web, flags: [] },
  { name: 'android', platform: 'android', out: (t) => t.android, flags: [] },
  { name: 'android release', platform: 'android', out: (t) => t.androidRelease, flags: ['--source-maps'] },
  { name: 'android JS', platform: 'android', out: (t) => t.androidJs, flags: ['--no-bytecode', '--source-maps'] },
];

function build(target, { name, platform, out, flags }) {
  const expo = path.join(root, 'node_modules', '.bin', 'expo');
  const started = performance.now();
  const args = ['export', '--platform', platform, '--output-dir', out(target), '--clear', ...flags];
  const result = spawnSync(expo, args, { cwd: target.dir, encoding: 'utf8', env: { ...process.env, CI: '1' } });
  if (result.status !== 0) {
    throw new Error(`${target.label} ${name} export failed:\n${result.stdout}\n${result.stderr}`);
  }
  console.log(`built ${target.label} (${name}) in ${((performance.now() - started) / 1000).toFixed(1)} s`);
}

/** A static server for the bare app's web build, the same way the demo back end serves ours. */
async function serveStatic(dir) {
  const types = { '.html': 'text/html', '.js': 'application/javascript', '.json': 'application/json' };
  const server = createServer((request, response) => {
    const wanted = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    let file = path.join(dir, path.normalize(wanted));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(dir, 'index.html');
    }
    response.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${server.address().port}/`,
    stop: () => new Promise((resolve) => server.close(resolve)),
  };
}

/**
 * Runs in the page before any of its scripts: checks every frame for the first page and for the
 * text, and keeps the time of the first frame that has each (ms since navigation start).
 */
function watchFrames({ text, firstPage }) {
  const marks = {};
  window.__benchMarks = marks;
  const tick = () => {
    const now = performance.now();
    if (marks.firstPage === undefined && firstPage && document.querySelector(firstPage)) marks.firstPage = now;
    if (document.body && document.body.textContent.includes(text)) {
      marks.shown = now;
      if (marks.firstPage === undefined) marks.firstPage = now;
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** One load in a fresh context (nothing cached, nothing stored): the frame marks and the scripts before the first page. */
async function loadOnce(browser, target, url) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFrames, { text: SHOWN_TEXT, firstPage: target.firstPage });
    await page.goto(url);
    await page.waitForFunction(() => window.__benchMarks?.shown !== undefined, null, { timeout: 30_000 });
    return await page.evaluate(() => {
      const marks = window.__benchMarks;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.startTime < marks.firstPage)
        .map((entry) => new URL(entry.name).pathname);
      return { ...marks, scripts };
    });
  } finally {
    await context.close();
  }
}

async function browserFigures() {
  const backend = await startBackend({ DEMO_MAINTENANCE: '1' });
  const bareServer = await serveStatic(BARE.web);
  const browser = await launchBrowser();
  try {
    const urls = new Map([
      [APP, backend.url],
      [BARE, bareServer.url],
    ]);
    // One warm-up load each (the back end's first answers, the disk cache of the files), not counted.
    for (const target of urls.keys()) await loadOnce(browser, target, urls.get(target));
    const runs = new Map([
      [APP, []],
      [BARE, []],
    ]);
    for (let i = 0; i < RUNS; i++) {
      // Interleaved, alternating who goes first, so a busy moment of the machine hits both.
      const order = i % 2 === 0 ? [APP, BARE] : [BARE, APP];
      for (const target of order) runs.get(target).push(await loadOnce(browser, target, urls.get(target)));
    }
    const initialJs = (target) => {
      const last = runs.get(target).at(-1);
      return sum([...new Set(last.scripts)].map((p) => gzipSize(path.join(target.web, p))));
    };
    const shown = (target) => runs.get(target).map((r) => r.shown);
    return { shown: { app: shown(APP), bare: shown(BARE) }, initialJs: { app: initialJs(APP), bare: initialJs(BARE) } };
  } finally {
    await browser.close();
    await bareServer.stop();
    await backend.stop();
  }
}

const jsGzip = (dir) =>
  sum(
    filesUnder(dir)
      .filter((f) => f.endsWith('.js'))
      .map(gzipSize),
  );
const bytecode = (dir) =>
  sum(
    filesUnder(dir)
      .filter((f) => f.endsWith('.hbc'))
      .map((f) => statSync(f).size),
  );

function hermesc() {
  const bin = { darwin: 'osx-bin/hermesc', linux: 'linux64-bin/hermesc', win32: 'win64-bin/hermesc.exe' }[
    process.platform
  ];
  const compiler = createRequire(import.meta.url).resolve('hermes-compiler/package.json');
  return path.join(path.dirname(compiler), 'hermesc', bin);
}

/** The size of the bytecode Hermes makes of `code` without debug info, as for a release. */
function compiledSize(code) {
  const dir = mkdtempSync(path.join(tmpdir(), 'bench-hermes-'));
  try {
    const [js, hbc] = [path.join(dir, 'bundle.js'), path.join(dir, 'bundle.hbc')];
    writeFileSync(js, code);
    const result = spawnSync(hermesc(), ['-emit-binary', '-O', '-g0', '-out', hbc, js], { encoding: 'utf8' });
    if (result.status !== 0) throw new Error(`hermesc failed: ${result.stderr}`);
    return statSync(hbc).size;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The module files an export's source map names (paths from the repository root). */
function sourcesOf(dir, mapSuffix) {
  const map = filesUnder(dir).find((f) => f.endsWith(mapSuffix));
  if (!map) throw new Error(`no source map in ${path.relative(root, dir)}`);
  return new Set(JSON.parse(readFileSync(map, 'utf8')).sources);
}

// The app's own modules: its code, its entry and its pictures and animations.
const isOwn = (source) => /^\/(src|assets)\/|^\/index\.ts$/.test(source);

/**
 * What the app's own code and the libraries only the app has (modules the bare app's bundle lacks)
 * each add to the release bytecode: the bundle compiled whole, against the bundle compiled without
 * that group's modules. The bundle holds one module a line; the source map names each line's file.
 */
function bytecodeByOrigin() {
  const js = filesUnder(APP.androidJs).find((f) => f.endsWith('.js'));
  if (!js) throw new Error('no Android JS build');
  const lines = readFileSync(js, 'utf8').split('\n');
  const map = new TraceMap(readFileSync(`${js}.map`, 'utf8'));
  const bare = sourcesOf(BARE.androidRelease, '.hbc.map');
  let source = null;
  // A line without a mapping (a string that spans lines) belongs to the module before it.
  const origins = decodedMappings(map).map((segments) => {
    const mapped = segments.find((segment) => segment.length > 1);
    if (mapped) source = map.sources[mapped[1]];
    return source === null ? 'runtime' : isOwn(source) ? 'own' : bare.has(source) ? 'bare' : 'libraries';
  });
  const whole = compiledSize(lines.join('\n'));
  const without = (origin) => compiledSize(lines.filter((_, i) => origins[i] !== origin).join('\n'));
  return { own: whole - without('own'), libraries: whole - without('libraries') };
}

/** The pages the app has: one for each route name (the page table holds an entry for each). */
function pageCount() {
  const tsx = path.join(root, 'node_modules', '.bin', 'tsx');
  const script = "import { ROUTE_NAMES } from './src/core/route/route_names'; console.log(ROUTE_NAMES.length);";
  const result = spawnSync(tsx, ['-e', script], { cwd: root, encoding: 'utf8' });
  const count = Number(result.stdout.trim());
  if (result.status !== 0 || !(count > 0)) throw new Error(`could not count the pages: ${result.stderr}`);
  return count;
}

async function section(name, work) {
  try {
    return await work();
  } catch (e) {
    console.log(`${name}: failed: ${e instanceof Error ? e.message : e}`);
    return undefined;
  }
}

if (process.env.BENCH_SKIP_BUILD !== '1') {
  for (const target of [APP, BARE]) {
    for (const variant of BUILDS.filter((b) => b.out(target)))
      await section(`build ${target.label} ${variant.name}`, () => build(target, variant));
  }
}

// `kind` says what a missed goal means: a size is exact (the run fails), a time only warns. `met` is
// null for a figure shown without a goal of its own.
const rows = [];
const ratio = (app, bare) => `${(app / bare).toFixed(2)}×`;
const row = (figure, bare, app, compared, goal, met, kind = 'size') =>
  rows.push({ figure, bare, app, compared, goal, met, kind });
// A size section that could not measure leaves its goal unchecked, which fails the run as a miss does.
const unmeasured = [];
const sizeSection = (name, work) =>
  section(name, async () => {
    try {
      return await work();
    } catch (e) {
      unmeasured.push(name);
      throw e;
    }
  });

const browser = await section('browser', browserFigures);
if (browser) {
  const app = median(browser.shown.app);
  const bare = median(browser.shown.bare);
  row(
    'first frame with the maintenance text',
    ms(bare),
    ms(app),
    `+${ms(app - bare)}`,
    '≤ +100 ms',
    app - bare <= 100,
    'time',
  );
  const { app: appJs, bare: bareJs } = browser.initialJs;
  row(
    'web JS before the first page (gzip)',
    kib(bareJs),
    kib(appJs),
    ratio(appJs, bareJs),
    '≤ 1.50×',
    appJs <= 1.5 * bareJs,
  );
}
if (!browser) unmeasured.push('web JS before the first page');
await sizeSection('web JS', () => {
  const app = jsGzip(APP.web);
  const bare = jsGzip(BARE.web);
  if (!app || !bare) throw new Error('no web build');
  row('web JS in all (gzip)', kib(bare), kib(app), ratio(app, bare), '≤ 2.50×', app <= 2.5 * bare);
});
await sizeSection('Android bytecode', () => {
  const app = bytecode(APP.androidRelease);
  const bare = bytecode(BARE.androidRelease);
  if (!app || !bare) throw new Error('no Android release build');
  row('Android bytecode, release (no debug info)', kib(bare), kib(app), ratio(app, bare), '≤ 1.70×', app <= 1.7 * bare);
});
await section('Android bytecode with debug info', () => {
  const app = bytecode(APP.android);
  const bare = bytecode(BARE.android);
  if (!app || !bare) throw new Error('no Android build');
  row('Android bytecode, with debug info', kib(bare), kib(app), ratio(app, bare), '—', null);
});
// Caps that hold as pages are added: the app's own code grows with its pages, the libraries do not.
await sizeSection('Android bytecode by origin', () => {
  const { own, libraries } = bytecodeByOrigin();
  const pages = pageCount();
  const perPage = own / pages;
  row(
    'own code per page (release bytecode)',
    '—',
    kib(perPage),
    `${kib(own)} / ${pages}`,
    '≤ 25.0 KiB',
    perPage <= 25 * 1024,
  );
  row('app-only libraries (release bytecode)', '—', kib(libraries), '—', '≤ 450.0 KiB', libraries <= 450 * 1024);
});
// Figures of the app alone (no bare counterpart) join here, each as one `row(...)` with '—' for the
// bare app, so the history of every figure reads from one table.

console.log('');
const header = { figure: 'figure', bare: 'bare app', app: 'app', compared: 'app vs bare', goal: 'goal', met: '' };
const widths = Object.fromEntries(
  Object.keys(header).map((k) => [k, Math.max(...[header, ...rows].map((r) => String(r[k]).length))]),
);
for (const r of [header, ...rows]) {
  const met = r === header || r.met === null ? '' : r.met ? 'met' : 'NOT MET';
  console.log(
    [
      r.figure.padEnd(widths.figure),
      r.bare.padStart(widths.bare),
      r.app.padStart(widths.app),
      r.compared.padStart(widths.compared),
      r.goal.padEnd(widths.goal),
      met,
    ].join('  '),
  );
}
if (browser) {
  const line = (values) => values.map((t) => t.toFixed(0)).join(', ');
  console.log(
    `\nloads (ms, ${RUNS} each, interleaved): app ${line(browser.shown.app)}; bare app ${line(browser.shown.bare)}`,
  );
  // The app's start is a chain of short steps on one thread (three requests in a row), so a busy
  // machine stretches it more than the bare app's single render: read the goal on a quiet machine.
  const [appFastest, bareFastest] = [Math.min(...browser.shown.app), Math.min(...browser.shown.bare)];
  const load = loadavg()[0].toFixed(1);
  console.log(
    `fastest loads: app ${ms(appFastest)}, bare app ${ms(bareFastest)} (+${ms(appFastest - bareFastest)}); load average ${load}`,
  );
}
console.log('');

await section('decode', () => {
  const tsx = path.join(root, 'node_modules', '.bin', 'tsx');
  const result = spawnSync(tsx, ['scripts/bench_decode.ts'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`bench_decode exited with ${result.status}`);
});
await section('history paging', () =>
  spawnSync(path.join(root, 'node_modules', '.bin', 'tsx'), ['scripts/bench_paging.ts'], {
    cwd: root,
    stdio: 'inherit',
  }),
);
await section('keystrokes', () => {
  const result = spawnSync(process.execPath, ['scripts/bench_keystroke.mjs'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`bench_keystroke exited with ${result.status}`);
});

const load = loadavg()[0].toFixed(1);
for (const r of rows.filter((r) => r.kind === 'time' && r.met === false)) {
  console.log(
    `warning: ${r.figure} missed its goal (${r.goal}) with a load average of ${load}; rerun on a quiet machine`,
  );
}
const missed = rows.filter((r) => r.kind === 'size' && r.met === false).map((r) => `${r.figure} (${r.goal})`);
if (missed.length > 0 || unmeasured.length > 0) {
  if (missed.length > 0) console.log(`size goals missed: ${missed.join('; ')}`);
  if (unmeasured.length > 0) console.log(`size goals not measured: ${unmeasured.join('; ')}`);
  process.exitCode = 1;
}
