// Bundles the app for Android and iOS (both at once) into a scratch folder and throws the bundles away:
// a check that nothing web-only or unbundlable for phones has crept in. `npm run bundles`; part of `npm test`.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const work = mkdtempSync(join(tmpdir(), 'zorvanta-phone-bundles-'));

function exportFor(platform) {
  const started = Date.now();
  return new Promise((resolve) => {
    let output = '';
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', join(work, platform)],
      { env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('close', (code) => {
      const seconds = Math.round((Date.now() - started) / 1000);
      if (code === 0) console.log(`[bundles] ${platform} bundled (${seconds} s)`);
      else console.error(`[bundles] ${platform} failed to bundle (exit ${code}):\n${output}`);
      resolve(code === 0);
    });
  });
}

try {
  const results = await Promise.all([exportFor('android'), exportFor('ios')]);
  if (results.includes(false)) process.exitCode = 1;
} finally {
  rmSync(work, { recursive: true, force: true });
}
