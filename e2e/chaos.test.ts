/**
 * The chaos walk, once as a guest and once as a signed-in member with something on every road, for each
 * seed of E2E_CHAOS_SEEDS (default two). A failing walk names its routes and prints the command that
 * replays it: one seed gives the same answers to the same requests.
 */
import { ROUTE_NAMES } from '../src/shell/navigation/routes';
import { pickOutcome, requestRandom } from '../devserver/chaos';
import { expect, test } from './fixtures';
import { CHAOS_MEMBER, prepareChaosMember } from './support/chaosMember';
import { chaosWalk, replayCommand, walkTitle, type ChaosRole } from './support/chaosWalk';
import { chaosRoutes } from './support/routes';
import { signIn } from './support/session';

const SEEDS: number[] = String(process.env.E2E_CHAOS_SEEDS || process.env.E2E_CHAOS_SEED || '7,8')
  .split(',')
  .map((s: string) => Number(s.trim()))
  .filter((n: number) => Number.isInteger(n));

const ROLES: ChaosRole[] = ['guest', 'member'];

test.describe('chaos walk', () => {
  for (const seed of SEEDS) {
    for (const role of ROLES) {
      test(walkTitle(role, seed), async ({ app, page, server }, testInfo) => {
        test.setTimeout(60_000 + chaosRoutes.length * 12_000);
        testInfo.annotations.push({ type: 'replay', description: replayCommand(role, seed) });
        if (role === 'member') {
          await prepareChaosMember(server);
          await signIn(page, server, CHAOS_MEMBER);
        }
        const problems = await chaosWalk({
          page,
          app,
          server,
          role,
          seed,
          visits: chaosRoutes,
          start: () => app.open('/HomeScreen'),
        });
        const listed = problems.map((p) => `${p.route}: ${p.problem}`);
        if (listed.length > 0) {
          console.log(
            `[chaos] ${walkTitle(role, seed)} failed; replay with:\n  ${replayCommand(role, seed)}`,
          );
        }
        expect(
          listed,
          `${walkTitle(role, seed)}: problems by route (replay: ${replayCommand(role, seed)})`,
        ).toEqual([]);
      });
    }
  }
});

test('every built route is on the walk', async ({ app, page }) => {
  const walked = new Set(chaosRoutes.map((r) => r.name));
  const unwalked = ROUTE_NAMES.filter((name) => !walked.has(name));
  test.setTimeout(30_000 + unwalked.length * 6_000);
  await app.open('/');
  const built: string[] = [];
  for (const name of unwalked) {
    await app.navigate(name);
    // A route not built yet shows its placeholder (it may arrive a moment late with its screens' code).
    const placeholder = page.getByTestId(`placeholder-${name}`);
    try {
      await placeholder.waitFor({ state: 'attached', timeout: 4_000 });
    } catch {
      built.push(name);
    }
    await app.back();
  }
  expect(built, 'built routes with no visit in e2e/support/routes.ts or e2e/support/visits/').toEqual([]);
});

test.describe('chaos answers', () => {
  type Answer = { status: number; body: string };
  const ask = async (url: string, endpoint: string): Promise<Answer> => {
    const res = await fetch(`${url}/live/${endpoint}`, { method: 'POST', body: '{}' });
    return { status: res.status, body: await res.text() };
  };

  test('one seed answers each endpoint call alike, whatever order the calls arrive in', async ({
    server,
  }) => {
    const endpoints = ['categoryJs', 'splashScreenJs', 'stateListJs'];
    const inOrder = async (order: string[]) => {
      await server.reset();
      await server.chaos(true, 42);
      const answers = new Map<string, Answer[]>();
      for (const endpoint of order) {
        answers.set(endpoint, [...(answers.get(endpoint) ?? []), await ask(server.url, endpoint)]);
      }
      return answers;
    };
    const forward = await inOrder(endpoints.flatMap((e) => [e, e, e]));
    const mixed = await inOrder([...endpoints, ...[...endpoints].reverse(), ...endpoints]);
    for (const endpoint of endpoints) expect(mixed.get(endpoint)).toEqual(forward.get(endpoint));
    // Not the same answer every time: the walk sees faults.
    const all = [...forward.values()].flat();
    expect(new Set(all.map((a) => a.status)).size).toBeGreaterThan(1);
  });

  test('a silent request is held past the limit, and a reset lets it go', async ({ server }) => {
    const seed = 5;
    const endpoint = 'categoryJs';
    let call = 1;
    while (pickOutcome(requestRandom(seed, endpoint, call)) !== 'silent') call++;
    await server.chaos(true, seed, 1_500);
    for (let i = 1; i < call; i++) await ask(server.url, endpoint);
    let started = Date.now();
    expect((await ask(server.url, endpoint)).status).toBe(504);
    expect(Date.now() - started).toBeGreaterThanOrEqual(1_400);

    await server.chaos(true, seed, 60_000);
    for (let i = 1; i < call; i++) await ask(server.url, endpoint);
    started = Date.now();
    const held = ask(server.url, endpoint);
    await new Promise((r) => setTimeout(r, 300));
    await server.reset();
    expect((await held).status).toBe(504);
    expect(Date.now() - started).toBeLessThan(5_000);
  });
});
