/**
 * The chaos walk, once as a guest and once as a signed-in member with something on every road, for each
 * seed of E2E_CHAOS_SEEDS (default two). A failing walk names its routes and prints the command that
 * replays it: one seed gives the same answers to the same requests.
 */
import { ROUTE_NAMES } from '../src/shell/navigation/routes';
import { mangleRows, pickOutcome, prng, requestRandom } from '../devserver/chaos';
import { expect, test, type LogEntry } from './fixtures';
import { CHAOS_MEMBER, prepareChaosMember } from './support/chaosMember';
import { chaosWalk, replayCommand, requestLoop, walkTitle, type ChaosRole } from './support/chaosWalk';
import { chaosRoutes } from './support/routes';
import { signIn } from './support/session';

/**
 * The plural variable is read first, then the singular one; an unset or empty one falls through to
 * the next. Entries are trimmed and anything that isn't a whole number is dropped: '3, x' gives
 * [3], since x turns into NaN.
 */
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
        // Recorded before the walk begins, so the report carries the replay command even when the
        // walk throws or runs out of time and the console line below is never reached.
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
        // Comparing the whole list with an empty one, not its length, puts each route and problem
        // in the failure's diff.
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
  // The catch is the finding here: no placeholder attached within 4 seconds means that the route
  // counts as built. The timeout above adds 6 seconds a route, so it leaves room for waits that
  // run to their end.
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
  // The body stays raw text, so a reply that isn't valid JSON can be compared as well.
  const ask = async (url: string, endpoint: string): Promise<Answer> => {
    const res = await fetch(`${url}/live/${endpoint}`, { method: 'POST', body: '{}' });
    return { status: res.status, body: await res.text() };
  };

  test('one seed answers each endpoint call alike, whatever order the calls arrive in', async ({
    server,
  }) => {
    const endpoints = ['categoryJs', 'splashScreenJs', 'stateListJs'];
    // Reset and the same seed start each run alike, and requests go one at a time, so the nth
    // answer listed for an endpoint belongs to its nth call.
    const inOrder = async (order: string[]) => {
      await server.reset();
      await server.chaos(true, 42);
      const answers = new Map<string, Answer[]>();
      for (const endpoint of order) {
        answers.set(endpoint, [...(answers.get(endpoint) ?? []), await ask(server.url, endpoint)]);
      }
      return answers;
    };
    // For endpoints A, B, C the calls run AAABBBCCC here and ABCCBAABC below. Each endpoint is
    // called three times in both, so its answers must depend on its own call number, not on the
    // place in the run.
    const forward = await inOrder(endpoints.flatMap((e) => [e, e, e]));
    const mixed = await inOrder([...endpoints, ...[...endpoints].reverse(), ...endpoints]);
    for (const endpoint of endpoints) expect(mixed.get(endpoint)).toEqual(forward.get(endpoint));
    // Not the same answer every time: the walk sees faults.
    const all = [...forward.values()].flat();
    expect(new Set(all.map((a) => a.status)).size).toBeGreaterThan(1);
  });

  test("rows mode keeps every reply and breaks each field of its lists' records, alike for one seed", async ({
    server,
  }) => {
    const last = (at: string) => ({ at, msg: 'Hi' });
    const reply = {
      status: true,
      total: 4,
      list: [
        { id: 1, name: 'Ann', last: last('10:07') },
        { id: 2, name: 'Bo', last: last('09:41') },
        { id: 3, name: 'Cy', last: last('08:15') },
        { id: 4, name: 'Di', last: last('07:30') },
      ],
      // Grouped as the order lists come: a list of lists of one record.
      groups: [[{ product_name: 'Shirt', qty: 1 }], [{ product_name: 'Mug', qty: 2 }]],
    };
    const before = structuredClone(reply);
    const broken = mangleRows(reply, prng(11)) as typeof reply;
    // A generator moves on as it is drawn from, so the repeat needs a new one from seed 11. The
    // check after it shows that the caller's object was left alone.
    expect(mangleRows(reply, prng(11))).toEqual(broken);
    expect(reply).toEqual(before);
    expect({ status: broken.status, total: broken.total, first: broken.list[0] }).toEqual({
      status: true,
      total: 4,
      first: reply.list[0],
    });
    // Plain typeof calls both lists and null 'object', which would hide an object replaced by
    // either.
    const typeOf = (v: unknown) => (Array.isArray(v) ? 'list' : v === null ? 'null' : typeof v);
    type Row = Record<string, unknown>;
    const faults = (rows: Row[], whole: Row[], key: string) =>
      rows.map((r, i) =>
        !Object.hasOwn(r, key) ? 'dropped' : typeOf(r[key]) !== typeOf(whole[i][key]) ? 'mistyped' : 'kept',
      );
    // Record 1 stays whole, as checked above. Among the other three, each field is dropped once,
    // mistyped once and kept once; sorting leaves open which record gets which.
    for (const key of ['id', 'name', 'last']) {
      expect(faults(broken.list.slice(1), reply.list.slice(1), key).sort(), key).toEqual([
        'dropped',
        'kept',
        'mistyped',
      ]);
    }
    // The record kept under `last` has a fault of its own: a last message without its time, say.
    const keptLast = broken.list.slice(1).find((r) => typeOf(r.last) === 'object')!.last as Row;
    expect(faults([keptLast], [last('')], 'at').concat(faults([keptLast], [last('')], 'msg'))).not.toEqual([
      'kept',
      'kept',
    ]);
    // A list of one record loses or mistypes every field.
    for (const [g, [row]] of broken.groups.entries()) {
      for (const key of ['product_name', 'qty']) {
        expect(faults([row], reply.groups[g], key), `${g} ${key}`).not.toEqual(['kept']);
      }
    }

    // Through the stand-in: every answer is the endpoint's own 200, whatever the random mode would draw.
    await server.chaos(true, 5, 0, 'rows');
    for (let i = 0; i < 12; i++) {
      const answer = await ask(server.url, 'categoryJs');
      expect(answer.status).toBe(200);
      expect(JSON.parse(answer.body)).toHaveProperty('status', true);
    }
  });

  test('a silent request is held past the limit, and a reset lets it go', async ({ server }) => {
    const seed = 5;
    const endpoint = 'categoryJs';
    let call = 1;
    // Works out, with the chaos module's own functions, which call of this endpoint stays silent.
    // If that is call 4, the loops below use up calls 1 to 3 and the next request is the held one.
    while (pickOutcome(requestRandom(seed, endpoint, call)) !== 'silent') call++;
    await server.chaos(true, seed, 1_500);
    for (let i = 1; i < call; i++) await ask(server.url, endpoint);
    let started = Date.now();
    expect((await ask(server.url, endpoint)).status).toBe(504);
    expect(Date.now() - started).toBeGreaterThanOrEqual(1_400);

    // Turning chaos on again must restart the call count, or the loop would not land on the same
    // call. With a hold of 60 seconds, an answer in under 5 has to come from the reset.
    await server.chaos(true, seed, 60_000);
    for (let i = 1; i < call; i++) await ask(server.url, endpoint);
    started = Date.now();
    // Not awaited, so the reset can be sent while the request hangs; the pause of 300 ms gives it
    // time to reach the server.
    const held = ask(server.url, endpoint);
    await new Promise((r) => setTimeout(r, 300));
    await server.reset();
    expect((await held).status).toBe(504);
    expect(Date.now() - started).toBeLessThan(5_000);
  });
});

test.describe('request loops', () => {
  const at = (
    ms: number,
    endpoint = 'getBankAccJs',
    body: unknown = { member_id: 'ZV100001' },
  ): LogEntry => ({
    seq: ms,
    time: new Date(1_800_000_000_000 + ms).toISOString(),
    base: 'live',
    endpoint,
    body,
    contentType: 'application/json',
    hadBody: true,
  });
  // Entries start at 0 and lie gapMs apart: every(300, 4) gives 0, 300, 600 and 900 ms.
  const every = (gapMs: number, count: number, endpoint?: string, body?: unknown) =>
    Array.from({ length: count }, (_, i) => at(i * gapMs, endpoint, body));
  // The cases fix the edge: four equal requests inside one second are a loop, three within 800 ms
  // are not, and a different body makes a different request.
  const cases: [name: string, log: LogEntry[], loop: { endpoint: string; times: number } | undefined][] = [
    ['one request asked again on every reply', every(40, 20), { endpoint: 'getBankAccJs', times: 20 }],
    ['four alike within a second', every(300, 4), { endpoint: 'getBankAccJs', times: 4 }],
    ['a poll once a second', every(1_000, 6), undefined],
    ['three alike within a second', every(400, 3), undefined],
    [
      'the same endpoint with other bodies (the tabs of a list)',
      [0, 1, 2, 3, 4].map((s) => at(s * 10, 'orderJs', { status: s })),
      undefined,
    ],
    [
      'a loop before the window',
      every(40, 20).map((e) => ({ ...e, time: '2020-01-01T00:00:00.000Z' })),
      undefined,
    ],
  ];
  for (const [name, log, loop] of cases) {
    test(name, () => {
      // The window opens 1 ms before the first entry, so the entry at 0 ms counts while those
      // dated 2020 don't.
      expect(requestLoop(log, 1_800_000_000_000 - 1)).toEqual(loop);
    });
  }
});
