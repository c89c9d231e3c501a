// Shared pieces of the browser tests: a demo back end in its own process, a headless Chromium
// page on it, and screenshots of what the agent saw.
import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');

/** A phone-sized window, as the app is made for. */
export const PHONE_VIEWPORT = { width: 412, height: 915 };

const START_TIMEOUT_MS = 30_000;

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

/**
 * Starts the demo back end on a free loopback port with the given settings (DEMO_* variables),
 * serving the web build in dist/. Settings of the surrounding shell are not passed on, so each
 * test gets exactly the back end it asks for.
 */
export async function startBackend(settings = {}) {
  const env = Object.fromEntries(Object.entries(process.env).filter(([key]) => !key.startsWith('DEMO_')));
  const child = spawn(path.join(ROOT, 'node_modules', '.bin', 'tsx'), ['demo-backend/src/main.ts'], {
    cwd: ROOT,
    env: { ...env, ...settings, PORT: '0', HOST: '127.0.0.1', WEB_ROOT: path.join(ROOT, 'dist') },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const url = await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`Back end did not start:\n${output}`)), START_TIMEOUT_MS);
    const onData = (chunk) => {
      output += chunk;
      const match = /^LISTENING (\S+)$/m.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk) => (output += chunk));
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`Back end exited with ${code}:\n${output}`));
    });
  });
  return {
    url,
    async stop() {
      if (child.exitCode !== null) return;
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
    },
  };
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

export async function screenshot(page, name) {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/**
 * Runs one road: a back end with `settings`, a fresh browser page (prepared by `beforeLoad`, for
 * example to intercept requests) opened on the app, then `walk(page)`. The page is saved as
 * `<name>.png` whether the road passed or not.
 */
export async function withApp(name, { settings = {}, beforeLoad } = {}, walk) {
  if (!existsSync(path.join(ROOT, 'dist', 'index.html'))) {
    throw new Error('No web build in dist/: run `npx expo export --platform web --output-dir dist`');
  }
  const backend = await startBackend(settings);
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: PHONE_VIEWPORT });
    if (beforeLoad) await beforeLoad(page);
    await page.goto(backend.url);
    try {
      await walk(page, backend);
    } finally {
      await screenshot(page, name);
    }
  } finally {
    await browser.close();
    await backend.stop();
  }
}

/**
 * Waits until the element has stopped moving (the same box on consecutive animation frames), so a
 * screenshot shows a panel or sheet where it comes to rest, not half-way through its slide.
 */
export async function settled(locator, { timeout = 5_000 } = {}) {
  await locator.waitFor({ timeout });
  await locator.evaluate(
    (element, limitMs) =>
      new Promise((resolve, reject) => {
        const started = performance.now();
        let last = null;
        let still = 0;
        const frame = () => {
          const box = element.getBoundingClientRect();
          const now = [box.x, box.y, box.width, box.height].join();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 3) resolve();
          else if (performance.now() - started > limitMs) reject(new Error(`still moving: ${now}`));
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    timeout,
  );
}

/** The background colour of the nearest box around the element that has one (a snack bar's). */
export async function backgroundOf(locator) {
  return locator.evaluate((element) => {
    for (let node = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour && colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return null;
  });
}

/**
 * Types `text` into a field with key presses, as an agent does: a tap on the field, its old text
 * taken away with the keyboard, then one key at a time. The field must then show the text, so a
 * field that loses its focus on the tap or drops keys fails here, where setting the whole value in
 * one go would hide it.
 */
export async function typeInto(field, text, { timeout = 20_000 } = {}) {
  await field.waitFor({ timeout });
  await field.click();
  // The keyboard types into whatever has the focus after the tap, as a phone's does: a field
  // that gives its focus away when tapped gets none of the keys.
  const keyboard = field.page().keyboard;
  await keyboard.press('ControlOrMeta+a');
  await keyboard.press('Backspace');
  await keyboard.type(text);
  assert.equal(await field.inputValue(), text, `the field shows what was typed`);
}

/**
 * The next request the page sends (not a GET) whose address holds `part`; start waiting before
 * the tap that sends it. `formOf` reads its form-encoded body.
 */
export function nextSent(page, part, { timeout = 20_000 } = {}) {
  return page.waitForRequest((request) => request.method() !== 'GET' && request.url().includes(part), { timeout });
}

/** The next GET the page sends whose address holds `part`: its query, as a plain object. */
export async function nextAsked(page, part, { timeout = 20_000 } = {}) {
  const request = await page.waitForRequest((r) => r.method() === 'GET' && r.url().includes(part), { timeout });
  return Object.fromEntries(new URL(request.url()).searchParams);
}

export async function formOf(sent) {
  return Object.fromEntries(new URLSearchParams((await sent).postData() ?? ''));
}

/** One text part of a multipart body (the browser hands over no body that holds a file). */
export async function partOf(sent, name) {
  const body = (await sent).postDataBuffer()?.toString('utf8') ?? '';
  return new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)\\r\\n`).exec(body)?.[1];
}

/** Signs in from the sign-in page as `username` (every seeded agent has the demo password). */
export async function signIn(page, username, password = 'demo1234') {
  await page.getByText('Username or Email').waitFor({ timeout: 20_000 });
  const fields = page.locator('input');
  await typeInto(fields.nth(0), username);
  await typeInto(fields.nth(1), password);
  await page.getByText('Sign In', { exact: true }).last().click();
}

/** Signs in as `username` and waits for the dashboard's "Cash In" tile. */
export async function signInToDashboard(page, username = 'demo') {
  await signIn(page, username);
  await page.getByText('Cash In', { exact: true }).first().waitFor({ timeout: 20_000 });
}

/**
 * The one-time code the demo back end last issued for `key` (its test-only route; the back end
 * must run with DEMO_EXPOSE_CODES=1). A page asks for its code after it is drawn, so this waits a
 * while for the code to be issued.
 */
export async function demoCode(backend, key, timeout = 10_000) {
  const until = Date.now() + timeout;
  for (;;) {
    const answer = await fetch(`${backend.url}/__demo/code?key=${encodeURIComponent(key)}`);
    if (answer.ok) return (await answer.json()).code;
    if (Date.now() > until) throw new Error(`No code issued for ${key}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
