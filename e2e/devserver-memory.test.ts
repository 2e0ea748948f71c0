/**
 * The stand-in server's memory over a long run: the request log is kept only with the control API on and
 * then only as a window of the latest requests; uploads are kept up to a count and a size, oldest out.
 * These tests start their own servers (no browser).
 */
import { expect, test } from '@playwright/test';

import { control, LOG_WINDOW } from '../devserver/control';
import { startServer, type RunningServer } from '../devserver/server';
import { state, type Upload } from '../devserver/state';
import { keepUpload, UPLOAD_LIMIT } from '../devserver/uploads';

/**
 * Every upload in the last test sends these same bytes, so kept pictures differ only by their URL.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Runs one test against its own server. Port 0 lets the system pick a free port, so runs don't
 * collide. The control object is imported by this module and shared by the tests, so it is reset
 * before the run and again in the finally block, which also runs when an expectation throws.
 */
async function withServer(controlOn: boolean, run: (server: RunningServer) => Promise<void>) {
  const server = await startServer({ port: 0, control: controlOn });
  control.reset();
  try {
    await run(server);
  } finally {
    await server.close();
    control.reset();
  }
}

const post = (server: RunningServer, endpoint: string, body: unknown) =>
  fetch(`${server.url}/live/${endpoint}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

type Logged = { seq: number; endpoint: string; body: unknown };
/**
 * Reads the log over HTTP, so the control route is exercised too. It needs a server started with
 * control on; otherwise the path answers 404.
 */
const readLog = async (server: RunningServer): Promise<Logged[]> =>
  (await fetch(`${server.url}/__control/log`)).json() as Promise<Logged[]>;

test.describe('the request log', () => {
  test('a server without the control API keeps no log, whatever it is sent', async () => {
    await withServer(false, async (server) => {
      // Twenty bodies of 256 Ki characters make about 5 MiB in total, enough to show up if bodies
      // were retained.
      const big = 'x'.repeat(256 * 1024);
      for (let i = 0; i < 20; i++) expect((await post(server, 'isMaintenance', { q: big })).ok).toBe(true);
      // The server runs in this process, so its log can be read directly even when the route for
      // it is off.
      expect(control.log).toEqual([]);
      expect((await fetch(`${server.url}/__control/log`)).status).toBe(404);
    });
  });

  test('with the control API, the latest requests only: a window of entries and of body bytes', async () => {
    await withServer(true, async (server) => {
      // More requests than the window holds (recorded directly: thousands of round trips add nothing).
      for (let i = 1; i <= LOG_WINDOW.entries + 25; i++) {
        // Counting from 1 after the reset makes the body's i equal to the entry's sequence number.
        control.record({ base: 'live', endpoint: 'e', body: { i }, contentType: null, hadBody: true });
      }
      await post(server, 'isMaintenance', { last: true });
      const log = await readLog(server);
      expect(log).toHaveLength(LOG_WINDOW.entries);
      // In all, entries + 26 requests were recorded: 25 over the window plus the post. The 26
      // oldest are gone, so the first one left is number 27.
      expect(log[0].body).toEqual({ i: 27 });
      // Sequence numbers keep counting past dropped entries and are not renumbered within the
      // window.
      expect(log.at(-1)).toMatchObject({ seq: LOG_WINDOW.entries + 26, body: { last: true } });

      // Large bodies: what is kept stays within the byte window, newest last.
      const mb = 'y'.repeat(1024 * 1024);
      // Eight more bodies than would fill the window. With a window of 8 MiB, for example, that is
      // 8 + 8 = 16 requests.
      const count = Math.ceil(LOG_WINDOW.bytes / mb.length) + 8;
      for (let i = 0; i < count; i++) await post(server, 'isMaintenance', { i, mb });
      const kept = (await readLog(server)).map((e) => e.body as { i: number; mb?: string });
      // The bodies are plain ASCII, so the length of the JSON text equals its size in bytes.
      const bytes = kept.reduce((sum, b) => sum + JSON.stringify(b).length, 0);
      expect(bytes).toBeLessThanOrEqual(LOG_WINDOW.bytes);
      // Each body is slightly over 1 MiB because of its JSON wrapping, so one fewer than the
      // quotient may fit. For a window of 8 MiB, 7 fit, and 7 is above 8 - 2.
      expect(kept.length).toBeGreaterThan(LOG_WINDOW.bytes / mb.length - 2);
      expect(kept.at(-1)?.i).toBe(count - 1);

      // The window never drops the request just made, however large.
      const huge = { huge: 'z'.repeat(LOG_WINDOW.bytes + 10) };
      control.record({ base: 'live', endpoint: 'e', body: huge, contentType: null, hadBody: true });
      expect(control.log.map((e) => e.body)).toEqual([huge]);
      // Together with the huge entry this one exceeds the byte window, so the older huge entry
      // goes and only the small one is left.
      await post(server, 'isMaintenance', { after: true });
      expect((await readLog(server)).map((e) => e.body)).toEqual([{ after: true }]);
    });
  });
});

test.describe('uploads kept in memory', () => {
  const upload = (name: string, size: number): Upload => ({
    name,
    mimetype: 'image/png',
    data: Buffer.alloc(size),
  });

  test('the oldest go once the count or the bytes are over the limit; the newest always stays', () => {
    // In "over the bytes", 4 + 4 = 8 fits within 9, but the third upload makes 12, so u0 goes and
    // 8 remain. In "one larger than the bytes", u0 is dropped for u1, which stays although 20 is
    // over 10.
    const cases: {
      name: string;
      sizes: number[];
      limit: { count: number; bytes: number };
      kept: string[];
    }[] = [
      { name: 'under both limits', sizes: [1, 1], limit: { count: 3, bytes: 10 }, kept: ['u0', 'u1'] },
      { name: 'over the count', sizes: [1, 1, 1, 1], limit: { count: 2, bytes: 10 }, kept: ['u2', 'u3'] },
      { name: 'over the bytes', sizes: [4, 4, 4], limit: { count: 9, bytes: 9 }, kept: ['u1', 'u2'] },
      { name: 'one larger than the bytes', sizes: [2, 20], limit: { count: 9, bytes: 10 }, kept: ['u1'] },
    ];
    for (const c of cases) {
      const uploads: Record<string, Upload> = {};
      c.sizes.forEach((size, i) => keepUpload(uploads, upload(`u${i}`, size), c.limit));
      // Keys such as "u0" keep their insertion order, so this compares both which uploads are left
      // and their age order.
      expect(Object.keys(uploads), c.name).toEqual(c.kept);
    }
  });

  test('a server sent more pictures than it keeps serves the latest and forgets the oldest', async () => {
    await withServer(false, async (server) => {
      const member = state.members[0];
      const urls: string[] = [];
      // Three uploads over the limit push out the first three, so indexes 0 to 2 answer 404 and
      // index 3 is the oldest still served.
      for (let i = 0; i < UPLOAD_LIMIT.count + 3; i++) {
        const form = new FormData();
        form.append('session_no', member.session_no);
        form.append('member_id', member.mlm_id);
        form.append('profile_pic', new Blob([PNG], { type: 'image/png' }), 'me.png');
        const reply = await fetch(`${server.url}/live/updateProfileJs`, { method: 'POST', body: form });
        expect(await reply.json()).toEqual({ status: true });
        // The address is read again from the state after each upload, because each new picture
        // replaces the member's previous one.
        urls.push(state.members[0].profile_pic);
      }
      expect(Object.keys(state.uploads)).toHaveLength(UPLOAD_LIMIT.count);
      expect((await fetch(urls[0])).status).toBe(404);
      expect((await fetch(urls[2])).status).toBe(404);
      expect((await fetch(urls[3])).status).toBe(200);
      const last = await fetch(urls.at(-1)!);
      expect(last.headers.get('content-type')).toBe('image/png');
    });
  });
});
