/**
 * Builds the web export once per run (E2E_BUILD_DIR, default .e2e-build/web), unless E2E_SKIP_BUILD=1 and
 * a build is already there. The build gets no server settings: served by the stand-in server, the app talks
 * to its own origin.
 */
import { buildWeb } from './support/build';
import { buildDir } from './support/env';

export default async function globalSetup(): Promise<void> {
  buildWeb(buildDir, { skipIfPresent: process.env.E2E_SKIP_BUILD === '1' });
}
