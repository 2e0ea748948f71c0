// Installs dependencies when they are missing or older than the lock file; silent when all is in place.
// Plain Node with no dependencies, since it runs before anything is installed.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

const lock = 'package-lock.json';
const installedLock = 'node_modules/.package-lock.json';

function stale() {
  if (!existsSync('node_modules') || !existsSync(installedLock)) return 'node_modules is missing';
  if (existsSync(lock) && statSync(lock).mtimeMs > statSync(installedLock).mtimeMs) {
    return 'package-lock.json changed since the last install';
  }
  if (!existsSync(lock) && statSync('package.json').mtimeMs > statSync(installedLock).mtimeMs) {
    return 'package.json changed since the last install';
  }
  return undefined;
}

const reason = stale();
if (reason) {
  const args = existsSync(lock) ? ['ci'] : ['install'];
  console.log(`Installing dependencies (${reason}): npm ${args.join(' ')}`);
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const result = spawnSync(npm, args, { stdio: 'inherit' });
  process.exit(result.status ?? 1);
}
