// `npm run bench`: bundle sizes, time to the first page in Chromium, and the cost of our answer
// decoding. Informational only: every section reports its own failure and the run exits 0.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { PHONE_VIEWPORT, launchBrowser, startBackend } from '../e2e/harness.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = 5;

function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

function bundleSize(label, dir, build) {
  const files = filesUnder(dir).filter((f) => /\.(js|hbc)$/.test(f));
  if (files.length === 0) {
    console.log(`${label}: no bundle in ${path.relative(root, dir)} (run ${build})`);
    return;
  }
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  console.log(`${label}: ${kib(raw)} raw, ${kib(gzip)} gzip (${files.length} files)`);
}

async function timeToMaintenancePage() {
  if (!existsSync(path.join(root, 'dist', 'index.html'))) {
    console.log('time to maintenance page: no web build (run npm run build:web)');
    return;
  }
  const backend = await startBackend({ DEMO_MAINTENANCE: '1' });
  const browser = await launchBrowser();
  try {
    const times = [];
    for (let i = 0; i < RUNS; i++) {
      // A fresh context each run: nothing cached, nothing stored.
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
      const page = await context.newPage();
      const start = performance.now();
      await page.goto(backend.url);
      await page.getByText("We're Down For Maintenance").waitFor({ timeout: 30_000 });
      times.push(performance.now() - start);
      await context.close();
    }
    times.sort((a, b) => a - b);
    const shown = times.map((t) => t.toFixed(0)).join(', ');
    console.log(`time to maintenance page: median ${times[Math.floor(RUNS / 2)].toFixed(0)} ms (runs: ${shown})`);
  } finally {
    await browser.close();
    await backend.stop();
  }
}

async function section(name, work) {
  try {
    await work();
  } catch (e) {
    console.log(`${name}: failed: ${e instanceof Error ? e.message : e}`);
  }
}

await section('web bundle', () =>
  bundleSize('web bundle', path.join(root, 'dist', '_expo', 'static', 'js', 'web'), 'npm run build:web'),
);
await section('android bundle', () =>
  bundleSize('android bundle', path.join(root, 'dist-android'), 'npm run build:android'),
);
await section('time to maintenance page', timeToMaintenancePage);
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
