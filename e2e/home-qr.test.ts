/**
 * The "Scan Referral" scanner with a real QR code: Chromium's fake camera plays a video of a generated
 * code, and the app's own decoder (served by the app, not a CDN) reads it.
 */
import { join } from 'node:path';

import { expect, test } from './fixtures';
import { chromiumPath, outputDir, QUIET_CHROMIUM_ARGS } from './support/env';
import { makeQrVideo } from './support/qrVideo';
import { signIn } from './support/session';

const CODE = 'ABC123';
const video = makeQrVideo(CODE, join(outputDir, 'qr-assets', `referral-${process.pid}.y4m`));

test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      ...QUIET_CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  },
});

test.describe('QR referral scanner', () => {
  const cases = [
    { who: 'a guest', member: undefined, route: 'SignUpScreen' },
    { who: 'a member with a referral and a user name', member: 'aisyah', route: null },
    {
      who: 'a member without a user name or referral',
      member: 'ZV100003',
      route: 'ReferralConfirmationScreenInner',
    },
  ] as const;

  for (const c of cases) {
    test(`a scanned code for ${c.who}`, async ({ app, page, alert, server }) => {
      if (c.member) await signIn(page, server, c.member);
      await app.open('/HomeScreen');
      await expect(page.getByTestId('home-content')).toBeVisible();
      // The decoder comes from the app's own origin (requests elsewhere are blocked by the fixture).
      const decoder = page.waitForRequest(/zxing_reader\.wasm/);
      await page.getByTestId('header-scan').click();
      await expect(page.getByText('Scan Referral', { exact: true })).toBeVisible();
      expect((await decoder).url()).toBe(`${server.url}/zxing_reader.wasm`);

      await alert.expect('QR Scan Complete', 'Referral Code: ' + CODE);
      await expect(page.getByTestId('scan-referral')).toHaveCount(0);
      await alert.press('Ok');

      if (c.route) {
        await expect.poll(() => app.stack()).toEqual(['HomeScreen', c.route]);
      } else {
        await alert.expect('Error', 'You already had a referral!');
        expect(await app.stack()).toEqual(['HomeScreen']);
        await alert.press('OK');
      }
      // The camera keeps seeing the code, but one opening gives one reading: no second alert follows.
      await page.waitForTimeout(700);
      await alert.none();
    });
  }

  test('the back key closes the scanner without an alert', async ({ app, page, alert }) => {
    // Without its decoder the scanner reads nothing, so the code on camera cannot close it first.
    await page.route('**/zxing_reader.wasm', (route) => route.abort());
    await app.open('/HomeScreen');
    await expect(page.getByTestId('home-content')).toBeVisible();
    await page.getByTestId('header-scan').click();
    await expect(page.getByText('Scan Referral', { exact: true })).toBeVisible();
    await app.back();
    await expect(page.getByTestId('scan-referral')).toHaveCount(0);
    await alert.none();
    expect(await app.stack()).toEqual(['HomeScreen']);
  });
});
