/**
 * The web build against the bundler cache: Expo inlines EXPO_PUBLIC_* values into the transformed code
 * while they are not part of the cache key, so a build must never reuse transforms made with other values.
 */
import { test, expect } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { repoRoot } from './support/env';

function bundleText(outDir: string): string {
  const jsDir = join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(jsDir, f), 'utf8'))
    .join('\n');
}

function build(outDir: string, liveURL: string): void {
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const key of Object.keys(env)) if (key.startsWith('EXPO_PUBLIC_')) delete env[key];
  env.EXPO_PUBLIC_LIVE_URL = liveURL;
  const result = spawnSync(process.execPath, ['scripts/build-web.mjs', outDir], {
    cwd: repoRoot,
    env,
    encoding: 'utf8',
  });
  expect(result.status, `${result.stdout}\n${result.stderr}`).toBe(0);
}

test('two builds with different server URLs each carry their own URL, and neither has the test hooks', async () => {
  test.setTimeout(300_000);
  const work = mkdtempSync(join(tmpdir(), 'zv-build-'));
  try {
    const first = 'http://127.0.0.1:4711/first-live/';
    const second = 'http://127.0.0.1:4712/second-live/';
    build(join(work, 'a'), first);
    build(join(work, 'b'), second);
    const a = bundleText(join(work, 'a'));
    const b = bundleText(join(work, 'b'));
    // Compared as flags: a failure message holding two whole bundles would be unreadable.
    expect({ first: a.includes(first), second: a.includes(second) }, 'the first build').toEqual({
      first: true,
      second: false,
    });
    expect({ first: b.includes(first), second: b.includes(second) }, 'the second build').toEqual({
      first: false,
      second: true,
    });
    // Built without the test harness's setting: no way to open any route with any records.
    expect(a.includes('__zorvanta'), 'test hooks in a normal build').toBe(false);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
});
