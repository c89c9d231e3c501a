// `npm start`: builds the web app and serves it from the demo back end on one origin. The
// export's own output (its list of assets) is kept back unless the build fails, so the last
// lines on screen are the address and the demo sign-in.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import readline from 'node:readline';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

console.log('Building the web app…');
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'pipe'],
  encoding: 'utf8',
  maxBuffer: 64 * 1024 * 1024,
});
if (build.status !== 0) {
  process.stdout.write(build.stdout ?? '');
  process.stderr.write(build.stderr ?? '');
  if (build.error) console.error(build.error.message);
  process.exit(build.status ?? 1);
}

// The back end prints its address and the demo sign-in itself; its machine-readable
// "LISTENING" line is meant for the test harness, not for people.
const backend = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['demo-backend/src/main.ts'], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'inherit'],
});
readline.createInterface({ input: backend.stdout }).on('line', (line) => {
  if (!line.startsWith('LISTENING ')) console.log(line);
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => backend.kill(signal));
backend.on('exit', (code) => process.exit(code ?? 0));
