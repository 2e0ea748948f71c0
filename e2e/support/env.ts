/** Where this run's web build lives and which Chromium drives it; shared by the config, the build and the fixtures. */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { basename, delimiter, join, resolve } from 'node:path';

export const repoRoot = resolve(__dirname, '..', '..');

/** Each person running the browser tests in this tree can keep a build of their own. */
export const buildDir = resolve(repoRoot, process.env.E2E_BUILD_DIR || '.e2e-build/web');

/** Test output next to the build's name, so two runs at once do not wipe each other's results. */
export const outputDir = resolve(
  repoRoot,
  process.env.E2E_OUTPUT_DIR || join('test-results', basename(buildDir)),
);

/** The system's Chromium: CHROMIUM_PATH, /usr/bin/chromium, or `chromium` on PATH. Never downloaded. */
export function chromiumPath(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium'];
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (dir) candidates.push(join(dir, 'chromium'), join(dir, 'chromium-browser'));
  }
  for (const candidate of candidates) {
    if (candidate && existsSync(candidate)) return candidate;
  }
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  }
}

/** Chromium switches that keep the browser from calling home or syncing while it drives the app. */
export const QUIET_CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-quic',
  '--no-first-run',
  '--disable-sync',
];

/** Whether a page request stays on this machine (or never leaves the page at all). */
export function isLoopback(url: string): boolean {
  try {
    const { protocol, hostname } = new URL(url);
    if (protocol === 'data:' || protocol === 'blob:' || protocol === 'about:') return true;
    return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
  } catch {
    return false;
  }
}
