import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, relative } from 'node:path';

import { repoRoot } from './env';

/**
 * How long the browser tests' build waits for an answer. Above every delay a test scripts (2 s at most),
 * so only requests the stand-in holds in silence run into it.
 */
export const TEST_REQUEST_TIMEOUT_MS = 3_000;

/** One web build per run, made by the same script as `npm start`'s. */
export function buildWeb(outDir: string, { skipIfPresent = false } = {}): void {
  if (skipIfPresent && existsSync(join(outDir, 'index.html'))) {
    console.log(`[e2e] using the web build in ${relative(repoRoot, outDir)} (E2E_SKIP_BUILD=1)`);
    return;
  }
  // Server settings stay unset so the build talks to whatever origin serves it.
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const key of Object.keys(env)) if (key.startsWith('EXPO_PUBLIC_')) delete env[key];
  // The hooks the fixtures drive (window.__zorvanta) are built only into this build.
  env.EXPO_PUBLIC_TEST_HOOKS = '1';
  // A silent server costs a test seconds, not the phone's minute (the chaos walk holds many requests).
  env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = String(TEST_REQUEST_TIMEOUT_MS);
  const started = Date.now();
  const result = spawnSync(process.execPath, ['scripts/build-web.mjs', outDir], {
    cwd: repoRoot,
    env,
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`web export failed (exit ${result.status ?? result.signal})`);
  }
  console.log(
    `[e2e] web build in ${relative(repoRoot, outDir)} (${Math.round((Date.now() - started) / 1000)} s)`,
  );
}
