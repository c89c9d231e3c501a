// `npm run bench`: builds the app and the bare app (bench/bare_app: Expo and React Navigation of the
// same versions, nothing else), then prints their figures side by side with the goal of each.
// Informational: a section that fails says so and the run goes on; the exit code stays 0.
//
//   BENCH_SKIP_BUILD=1  measure the builds already in dist/, dist-android/ and dist-bench/
//   BENCH_RUNS=N        loads of each app in the browser (default 11, interleaved)
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { loadavg } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { PHONE_VIEWPORT, launchBrowser, startBackend } from '../e2e/harness.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 11);
const SHOWN_TEXT = "We're Down For Maintenance";

const APP = {
  label: 'app',
  dir: root,
  web: path.join(root, 'dist'),
  android: path.join(root, 'dist-android'),
  // The app's first page is the splash; the bare app's first page is the text page itself.
  firstPage: '[data-testid="splash-screen"]',
};
const BARE = {
  label: 'bare app',
  dir: path.join(root, 'bench', 'bare_app'),
  web: path.join(root, 'dist-bench', 'bare-web'),
  android: path.join(root, 'dist-bench', 'bare-android'),
  firstPage: null,
};

function filesUnder(dir) {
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

function build(target, platform) {
  const out = platform === 'web' ? target.web : target.android;
  const expo = path.join(root, 'node_modules', '.bin', 'expo');
  const started = performance.now();
  const result = spawnSync(expo, ['export', '--platform', platform, '--output-dir', out, '--clear'], {
    cwd: target.dir,
    encoding: 'utf8',
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) {
    throw new Error(`${target.label} ${platform} export failed:\n${result.stdout}\n${result.stderr}`);
  }
  console.log(`built ${target.label} (${platform}) in ${((performance.now() - started) / 1000).toFixed(1)} s`);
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
    for (const platform of ['web', 'android'])
      await section(`build ${target.label} ${platform}`, () => build(target, platform));
  }
}

const rows = [];
const ratio = (app, bare) => `${(app / bare).toFixed(2)}×`;
const row = (figure, bare, app, compared, goal, met) => rows.push({ figure, bare, app, compared, goal, met });

const browser = await section('browser', browserFigures);
if (browser) {
  const app = median(browser.shown.app);
  const bare = median(browser.shown.bare);
  row('first frame with the maintenance text', ms(bare), ms(app), `+${ms(app - bare)}`, '≤ +100 ms', app - bare <= 100);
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
await section('web JS', () => {
  const app = jsGzip(APP.web);
  const bare = jsGzip(BARE.web);
  if (!app || !bare) throw new Error('no web build');
  row('web JS in all (gzip)', kib(bare), kib(app), ratio(app, bare), '≤ 2.50×', app <= 2.5 * bare);
});
await section('Android bytecode', () => {
  const app = bytecode(APP.android);
  const bare = bytecode(BARE.android);
  if (!app || !bare) throw new Error('no Android build');
  row('Android Hermes bytecode', kib(bare), kib(app), ratio(app, bare), '≤ 1.50×', app <= 1.5 * bare);
});
// Figures of the app alone (no bare counterpart) join here, each as one `row(...)` with '—' for the
// bare app, so the history of every figure reads from one table.

console.log('');
const header = { figure: 'figure', bare: 'bare app', app: 'app', compared: 'app vs bare', goal: 'goal', met: '' };
const widths = Object.fromEntries(
  Object.keys(header).map((k) => [k, Math.max(...[header, ...rows].map((r) => String(r[k]).length))]),
);
for (const r of [header, ...rows]) {
  const met = r === header ? '' : r.met ? 'met' : 'NOT MET';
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
