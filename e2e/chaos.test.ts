import { expect, test } from './fixtures';
import { chaosRoutes } from './support/routes';

// Every built route, opened while each request answers at random with a fault; the fixture fails the
// test on any uncaught error in the page.
test('every route survives a misbehaving server', async ({ app, page, server }) => {
  test.setTimeout(30_000 + chaosRoutes.length * 3_000);
  await server.chaos(true, Number(process.env.E2E_CHAOS_SEED || 7));
  await app.open('/');
  for (const route of chaosRoutes) {
    await test.step(route.name, async () => {
      await app.navigate(route.name, route.params);
      await page.waitForTimeout(1_500);
      await expect(
        page.getByTestId('screen-error'),
        `${route.name} crashed into the error screen`,
      ).toHaveCount(0);
    });
  }
});
