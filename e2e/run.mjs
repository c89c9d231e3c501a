// `npm run test:e2e`: exports the web build (unless E2E_SKIP_BUILD=1) and runs the browser tests.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Throws when the command could not be started; a command ended by a signal has a null status,
 * which counts as failure 1.
 */
function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

if (process.env.E2E_SKIP_BUILD !== '1') {
  const status = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist']);
  // A failed export stops here, so the tests do not run against an older dist/.
  if (status !== 0) process.exit(status);
}

const tests = readdirSync(path.join(root, 'e2e'))
  .filter((name) => name.endsWith('.test.mjs'))
  .sort()
  .map((name) => path.join('e2e', name));

// Passes the test runner's exit status on to npm.
process.exit(run(process.execPath, ['--test', ...tests]));
