// Installs the project's packages when they are missing or older than the lock file, so that
// `npm start` and `npm test` work on a fresh clone. Runs on whatever Node the machine has.
import { existsSync, statSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

const lock = 'package-lock.json';
const installed = 'node_modules/.package-lock.json';
const stale = !existsSync(installed) || statSync(installed).mtimeMs < statSync(lock).mtimeMs;

if (stale || !existsSync('node_modules/.bin/node')) {
  console.log('Installing packages (npm ci)…');
  // This npm runs on the machine's Node, so every package that asks for the project's Node 22
  // would print an EBADENGINE warning (some 150 lines) although the scripts then run on the
  // Node 22 that this install brings: only errors are shown.
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=error'], { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
