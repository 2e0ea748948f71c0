/*
 * Sets up a headless Chromium run on a 390 by 844 viewport. Tests run side by side even within one
 * file, on four workers unless `E2E_WORKERS` is a non-zero number, so a test must not depend on
 * another having run first.
 */
import { defineConfig } from '@playwright/test';

import { chromiumPath, outputDir, QUIET_CHROMIUM_ARGS } from './support/env';

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.test.ts',
  outputDir,
  globalSetup: './global-setup.ts',
  workers: Number(process.env.E2E_WORKERS || 4),
  fullyParallel: true,
  retries: 0,
  forbidOnly: !!process.env.CI,
  timeout: 30_000,
  expect: { timeout: 8_000 },
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: false,
    hasTouch: false,
    actionTimeout: 10_000,
    navigationTimeout: 15_000,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromiumPath(),
      args: QUIET_CHROMIUM_ARGS,
    },
  },
});
