/*
 * Checks which screens the app puts on its route stack at a cold start, from a link and during
 * maintenance. The server's maintenance state or probe reply is set before the app opens, because
 * the start sends the probe; the tests then poll the stack until it settles. Checks that something
 * did not happen first wait for a later request or a fixed time. The last group stays on the
 * maintenance screen and tries its ways out.
 */
import { expect, test } from './fixtures';

const MAINTENANCE_TEXT = "We're currently undergoing maintenance.";

test.describe('start and links', () => {
  test('a cold start shows the splash as the only route', async ({ app }) => {
    await app.open('/');
    expect(await app.stack()).toEqual(['SplashScreen']);
  });

  // A link opens its route as the only route: the splash and the home tab do not run underneath.
  const links: [path: string, stack: string[]][] = [
    ['/HomeScreen', ['HomeScreen']],
    ['/ProductScreen/5', ['ProductScreen']],
    ['/SignUpScreen/XYZ', ['SignUpScreen']],
    // Paths that name no link route open the start route, never another screen.
    ['/CartScreen', ['SplashScreen']],
    ['/nope', ['SplashScreen']],
    ['/MaintenanceScreen', ['SplashScreen']],
  ];
  for (const [path, stack] of links) {
    test(`link ${path} opens ${stack.join(' > ')} alone`, async ({ app }) => {
      await app.open(path);
      // The whole stack is compared, so a splash or home tab running underneath would fail the
      // test even with the right screen on top.
      await expect.poll(() => app.stack()).toEqual(stack);
    });
  }

  test('a sign-up link does not put its code in the form', async ({ app, page }) => {
    await app.open('/SignUpScreen/XYZ');
    await expect(page.getByTestId('signup-referral')).toBeVisible();
    await expect(page.getByTestId('signup-referral')).toHaveValue('');
  });

  test('a landing link is the bottom route, and the screens it opens go on top of it', async ({ app }) => {
    await app.open('/RedirectScreen/7?register=1&uplineFromWeb=ABC');
    expect((await app.stack())[0]).toBe('RedirectScreen');
    // The landing screen then opens the sign-up (register=1) and the linked product above itself.
    await expect.poll(async () => (await app.stack()).includes('SignUpScreen')).toBe(true);
    // The stack is read again because it has grown since the first check, and the landing screen
    // must still be at the bottom.
    const stack = await app.stack();
    expect(stack[0]).toBe('RedirectScreen');
    expect(stack).not.toContain('SplashScreen');
    expect(stack).not.toContain('HomeScreen');
  });
});

test.describe('maintenance probe', () => {
  // The last value says whether the maintenance screen must open. The number 1, the string '1' and
  // true all count as maintenance; 0, false, a reply without status and a page that is not JSON do
  // not.
  const answers: [label: string, script: { reply?: unknown; noReply?: true }, opens: boolean][] = [
    ['status 1', { reply: { status: 1 } }, true],
    ['status "1"', { reply: { status: '1' } }, true],
    ['status true', { reply: { status: true } }, true],
    ['status 0', { reply: { status: 0 } }, false],
    ['status false', { reply: { status: false } }, false],
    ['no status', { reply: {} }, false],
    ['an HTML page', { noReply: true }, false],
  ];
  for (const [label, script, opens] of answers) {
    test(`a probe answering ${label} ${opens ? 'opens' : 'does not open'} the maintenance screen`, async ({
      app,
      page,
      server,
    }) => {
      // The row's script is spread into the call, so it sets either a reply or noReply for the
      // probe.
      await server.script({ endpoint: 'isMaintenance', ...script });
      await app.open('/');
      await expect.poll(async () => (await server.log('isMaintenance')).length).toBeGreaterThan(0);
      const [probe] = await server.log('isMaintenance');
      expect(probe).toMatchObject({ base: 'clone', body: {} });
      if (opens) {
        await expect.poll(async () => (await app.stack()).at(-1)).toBe('MaintenanceScreen');
        await expect(page.getByText(MAINTENANCE_TEXT, { exact: true })).toBeVisible();
      } else {
        // The splash's picture request follows the probe; once it is in, the probe has been read.
        await expect.poll(async () => (await server.log('splashScreenJs')).length).toBeGreaterThan(0);
        expect(await app.stack()).not.toContain('MaintenanceScreen');
        await expect(page.getByText(MAINTENANCE_TEXT, { exact: true })).toHaveCount(0);
      }
    });
  }

  test('the splash and the home tab both probing leave one maintenance screen, on top', async ({
    app,
    server,
  }) => {
    await server.maintenance(true);
    await app.open('/');
    await expect.poll(async () => (await app.stack()).at(-1)).toBe('MaintenanceScreen');
    // After 4 s the splash underneath becomes the home tab, which probes again.
    await expect
      .poll(async () => (await server.log('isMaintenance')).length, { timeout: 10_000 })
      .toBeGreaterThan(1);
    // The exact stack proves two things: the home tab has taken the splash's place underneath, and
    // the second probe has not added another maintenance screen.
    await expect.poll(() => app.stack(), { timeout: 10_000 }).toEqual(['HomeScreen', 'MaintenanceScreen']);
  });
});

test.describe('maintenance screen', () => {
  test('the back key does nothing; Close App asks once and leaves a closed page', async ({
    app,
    page,
    server,
    alert,
  }) => {
    await server.maintenance(true);
    await app.open('/');
    await expect.poll(async () => (await app.stack()).at(-1)).toBe('MaintenanceScreen');
    const before = await app.stack();
    // Three presses are tried, so a screen that ignores only the first would still be caught.
    for (let i = 0; i < 3; i++) await app.back();
    expect(await app.stack()).toEqual(before);

    await page.getByText('Close App', { exact: true }).click();
    await alert.expect('Exiting Zorvanta', 'Confirm exit Zorvanta?');
    // OK is the only button, so the dialog offers no way to cancel. The back key pressed next must
    // leave it open too.
    expect(await alert.buttons()).toEqual(['OK']);
    await app.back();
    await alert.expect('Exiting Zorvanta');
    await alert.press('OK');
    // Only presence in the page is required here, since a marker need not be visible.
    await expect(page.getByTestId('app-exited')).toBeAttached();
    await expect(page.getByText(MAINTENANCE_TEXT, { exact: true })).toHaveCount(0);
  });

  test('each social icon opens its page outside the app, and maintenance ending closes nothing', async ({
    app,
    page,
    server,
    opened,
  }) => {
    await server.maintenance(true);
    await app.open('/HomeScreen');
    await expect.poll(async () => (await app.stack()).at(-1)).toBe('MaintenanceScreen');
    for (const key of ['facebook', 'instagram', 'linkedin', 'youtube']) {
      await page.getByTestId(`social-${key}`).click();
    }
    const urls = await opened.urls();
    expect(urls).toHaveLength(4);
    // The addresses are matched by position, so they must have been opened in the order of the
    // taps, one for each icon.
    ['facebook', 'instagram', 'linkedin', 'youtube'].forEach((key, i) => expect(urls[i]).toContain(key));
    expect(await app.stack()).toEqual(['HomeScreen', 'MaintenanceScreen']);

    await server.maintenance(false);
    // Gives the app time to react to the end of maintenance before the unchanged stack is checked.
    await page.waitForTimeout(1500);
    expect(await app.stack()).toEqual(['HomeScreen', 'MaintenanceScreen']);
    await expect(page.getByText(MAINTENANCE_TEXT, { exact: true })).toBeVisible();
  });
});
