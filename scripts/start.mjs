// npm start: installs dependencies where missing, builds, and serves the production app.
// Extra arguments go to the server: npm start -- --host (open it from a phone on the network).
import { existsSync, statSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const installed = 'node_modules/.package-lock.json';
const stale =
  !existsSync(installed) ||
  (existsSync('package-lock.json') && statSync('package-lock.json').mtimeMs > statSync(installed).mtimeMs);
if (stale) {
  console.log('Installing dependencies...');
  run(npm, [existsSync('package-lock.json') ? 'ci' : 'install']);
}

const vite = 'node_modules/vite/bin/vite.js';
run(process.execPath, [vite, 'build']);
run(process.execPath, [vite, 'preview', '--port', '4173', ...process.argv.slice(2)]);
