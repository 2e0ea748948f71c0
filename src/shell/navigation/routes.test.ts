/*
 * Pins the sizes of the route table and its animated subset, so adding or removing a route means
 * updating the counts here.
 */
import { ANIMATED_ROUTES, ROUTE_NAMES } from './routes';

test('83 distinct routes, the splash first, and 20 of them animated', () => {
  expect(ROUTE_NAMES).toHaveLength(83);
  expect(new Set(ROUTE_NAMES).size).toBe(83);
  expect(ROUTE_NAMES[0]).toBe('SplashScreen');
  expect(ANIMATED_ROUTES.size).toBe(20);
  for (const name of ANIMATED_ROUTES) expect(ROUTE_NAMES).toContain(name);
});
