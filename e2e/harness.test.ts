// The guards every browser test relies on: these cases must fail (test.fail), or the guard is gone.
import { expect, test } from './fixtures';

test.describe('the fixture fails a test that', () => {
  const faults: [label: string, run: (secret: string) => string][] = [
    ['throws in the page', () => 'setTimeout(() => { throw new Error("boom") }, 0)'],
    ['logs a seed session number', () => 'console.log("session", "sess-aisyah-7f3c91d2")'],
    ['logs the app key', () => 'console.info("key=zvDevKey-2026-local-01")'],
    ['logs a password the test typed', (secret) => `console.warn("pw ${secret}")`],
  ];
  for (const [label, script] of faults) {
    test(label, async ({ app, page, secrets }) => {
      test.fail();
      secrets.add('Typed#Secret1');
      await app.open('/');
      await page.evaluate(script('Typed#Secret1'));
      await page.waitForTimeout(100);
    });
  }

  test('logs a session number the server issued during the test', async ({ app, page, server }) => {
    test.fail();
    await app.open('/');
    await server.setState('sessions/ZV100002', 'sess-issued-in-test-91');
    await page.evaluate(() => console.log('sess-issued-in-test-91'));
  });
});

test('requests off loopback never leave the page; the stand-in server answers on its own origin', async ({
  app,
  page,
}) => {
  await app.open('/');
  const [outside, own] = await page.evaluate(async () => {
    const outsideResult = await fetch('https://example.com/').then(
      () => 'reached',
      () => 'blocked',
    );
    const reply = await fetch('/live/splashScreenJs', { method: 'POST', body: '{}' }).then((r) => r.json());
    return [outsideResult, reply];
  });
  expect(outside).toBe('blocked');
  expect(own).toMatchObject({
    status: true,
    ss: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/img\/splash\.png$/),
  });
});
