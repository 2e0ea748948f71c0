/*
 * Checks how the app starts and what reaches it live: the splash countdown, a restored login, the
 * realtime and push connections, the push banner and the store version notice. Most tests prepare
 * the server first, open the app, then compare the route stack and the server's request log with
 * what is expected. Scripted replies and saved logins have to be in place before the app opens,
 * since the start itself sends the requests. Tests that push a notice first wait until the page
 * has subscribed. The last group leaves the browser out and speaks the socket protocol to the test
 * server directly.
 */
import type { Page } from '@playwright/test';

import { expect, test, type ServerControl } from './fixtures';
import { realtime, signIn } from './support/session';

/**
 * Builds a locator, which is looked up afresh at each use, so it can be made before the splash is
 * drawn.
 */
const skip = (page: Page) => page.getByTestId('splash-skip');

/**
 * Waits until the first push connection lists the general interest, then reads the connections
 * again and returns that entry. While there is no connection the fallback to an empty list keeps
 * the poll going. A notice pushed before this point could find no subscriber. An interest appears
 * in the list with 'interest-' in front of its name.
 */
async function pushConnection(server: ServerControl) {
  const rt = realtime(server);
  await expect
    .poll(async () => (await rt.connections('push'))[0]?.channels ?? [])
    .toContain('interest-push-notification');
  return (await rt.connections('push'))[0];
}

test.describe('splash', () => {
  test('a cold start counts down from "3s Skip" to "0s Skip", then the home tab replaces the splash', async ({
    app,
    page,
    server,
  }) => {
    await app.open('/');
    // Each check retries until its label shows and the loop moves only forward, so a label that is
    // skipped or out of order ends in a timeout.
    for (const label of ['3s Skip', '2s Skip', '1s Skip', '0s Skip']) {
      await expect(skip(page)).toHaveText(label);
    }
    await expect.poll(() => app.stack(), { timeout: 3000 }).toEqual(['HomeScreen']);
    const picture = await server.log('splashScreenJs');
    expect(picture).toHaveLength(1);
    expect(picture[0].body).toEqual({});
  });

  test('Skip opens the home tab at once, and the home start runs once', async ({ app, page, server }) => {
    await app.open('/');
    await expect(skip(page)).toHaveText('3s Skip');
    await skip(page).click();
    // One second is well short of the countdown, so only the tap can explain the change of route.
    await expect.poll(() => app.stack(), { timeout: 1000 }).toEqual(['HomeScreen']);
    // Past the moment the splash's own replacement would have fallen due.
    await page.waitForTimeout(4500);
    expect(await app.stack()).toEqual(['HomeScreen']);
    // One probe by the splash, one by the single home start.
    expect(await server.log('isMaintenance')).toHaveLength(2);
    // A second home start would show up as a third probe above and a second entry here.
    expect(await server.log('justForYouJs')).toHaveLength(1);
  });

  test('without a picture reply the countdown never starts and Skip is the only way on', async ({
    app,
    page,
    server,
  }) => {
    await server.script({ endpoint: 'splashScreenJs', noReply: true });
    await app.open('/');
    await expect.poll(async () => (await server.log('splashScreenJs')).length).toBe(1);
    // Longer than the four seconds of a full countdown, so a label still at '3s Skip' means that
    // it has not begun.
    await page.waitForTimeout(4500);
    await expect(skip(page)).toHaveText('3s Skip');
    expect(await app.stack()).toEqual(['SplashScreen']);
    await skip(page).click();
    await expect.poll(() => app.stack()).toEqual(['HomeScreen']);
  });

  test('a picture reply with status false shows no picture, and the countdown still runs', async ({
    app,
    page,
    server,
  }) => {
    // The reply still carries a picture address, so it is the false status that keeps the picture
    // away, not a missing address.
    await server.script({
      endpoint: 'splashScreenJs',
      reply: { status: false, ss: `${server.url}/img/splash.png` },
    });
    await app.open('/');
    // Seeing '2s Skip' proves that the countdown has left its starting label.
    await expect(skip(page)).toHaveText('2s Skip');
    await expect(page.getByTestId('splash-picture')).toHaveCount(0);
    await expect.poll(() => app.stack(), { timeout: 5000 }).toEqual(['HomeScreen']);
  });

  test('Skip while the picture request is pending opens the home tab, and the late reply does nothing', async ({
    app,
    page,
    server,
  }) => {
    await server.script({ endpoint: 'splashScreenJs', reply: { status: true, ss: '' }, delayMs: 1500 });
    await app.open('/');
    await skip(page).click();
    await expect.poll(() => app.stack(), { timeout: 1000 }).toEqual(['HomeScreen']);
    // Covers the 1.5 s delay plus the four seconds a countdown started by the late reply would
    // need, 5.5 s together.
    await page.waitForTimeout(6000);
    expect(await app.stack()).toEqual(['HomeScreen']);
  });

  test('the four seconds count from the picture reply', async ({ app, page, server }) => {
    await server.script({
      endpoint: 'splashScreenJs',
      reply: { status: true, ss: `${server.url}/img/splash.png` },
      delayMs: 2000,
    });
    await app.open('/');
    // Counted from the opening, the splash would be gone after 4 s. Counted from the reply at
    // about 2 s it is due at about 6 s, so at 4.2 s it must still be there.
    await page.waitForTimeout(4200);
    // Only about two seconds since the reply.
    expect(await app.stack()).toEqual(['SplashScreen']);
    await expect.poll(() => app.stack(), { timeout: 5000 }).toEqual(['HomeScreen']);
  });
});

test.describe('saved login and realtime', () => {
  test('a saved login restores, fetches the cart and authorises the realtime connection, again after a drop', async ({
    app,
    page,
    server,
  }) => {
    const login = await signIn(page, server);
    const ids = { member_id: login.member.mlm_id, session_no: login.session_no };
    await app.open('/HomeScreen');

    // The full list is compared, so a second cart request already logged would fail here too.
    await expect.poll(async () => (await server.log('getCartJs')).map((e) => e.body)).toEqual([ids]);

    const rt = realtime(server);
    await expect.poll(async () => (await server.log('authenticateMemberJs')).length).toBe(1);
    // The request is read together with the live connection because the authorisation is tied to
    // that connection's socket id, which is new for each connection.
    const [first] = await server.log('authenticateMemberJs');
    const [conn] = await rt.connections('channels');
    expect(first.body).toEqual({
      ...ids,
      channel_name: 'private-available-merchants',
      socket_id: conn.socket_id,
    });
    await expect.poll(async () => (await rt.connections('channels'))[0]?.member).toBe(login.member.mlm_id);

    // Both push interests for a signed-in member.
    const pushConn = await pushConnection(server);
    // The channels are sorted because their order is not part of the rule;
    // 'interest-notification-' comes before 'interest-push-notification'. The exact match also
    // rules out further interests.
    await expect
      .poll(async () => ((await rt.connections('push'))[0]?.channels ?? []).sort())
      .toEqual([`interest-notification-${login.member.id}`, 'interest-push-notification']);
    expect(pushConn).toBeDefined();

    expect(await rt.drop({ kind: 'channels' })).toBe(1);
    // The longer timeout leaves the client time to notice the drop and connect again by itself.
    await expect
      .poll(async () => (await server.log('authenticateMemberJs')).length, { timeout: 15_000 })
      .toBe(2);
    const second = (await server.log('authenticateMemberJs'))[1];
    const [again] = await rt.connections('channels');
    // A new socket id means the first authorisation cannot serve again, so the second request must
    // repeat the same ids with the new socket.
    expect(again.socket_id).not.toBe(conn.socket_id);
    expect(second.body).toEqual({
      ...ids,
      channel_name: 'private-available-merchants',
      socket_id: again.socket_id,
    });
    // One client only: the earlier one is gone, not left behind.
    expect(await rt.connections('channels')).toHaveLength(1);
  });

  test('the session number is kept under its own key and restores the same session', async ({
    app,
    page,
    server,
  }) => {
    const login = await signIn(page, server, 'weiming');
    await app.open('/HomeScreen');
    await expect
      .poll(async () => (await server.log('getCartJs'))[0]?.body)
      .toEqual({
        member_id: login.member.mlm_id,
        session_no: login.session_no,
      });
    // Storage is read directly because the restored cart request alone would not show under which
    // key the number is kept.
    expect(await page.evaluate(() => window.localStorage.getItem('sessionID'))).toBe(login.session_no);
  });

  test('a guest start opens no realtime connection and subscribes only "push-notification"', async ({
    app,
    page,
    server,
  }) => {
    await app.open('/HomeScreen');
    // A subscribed push connection shows that the start has got this far. The empty lists checked
    // below would otherwise pass before the app had done anything.
    const conn = await pushConnection(server);
    await expect
      .poll(async () => (await realtime(server).connections('push'))[0]?.channels)
      .toEqual(['interest-push-notification']);
    expect(conn.kind).toBe('push');
    expect(await realtime(server).connections('channels')).toEqual([]);
    expect(await server.log('authenticateMemberJs')).toEqual([]);
    expect(await server.log('getCartJs')).toEqual([]);
  });
});

test.describe('push banner', () => {
  test('a chat notice opens the conversation list; a non-chat banner does nothing', async ({
    app,
    page,
    server,
  }) => {
    await app.open('/HomeScreen');
    // The notice is sent only after the subscription, as push is expected to report one receiver.
    await pushConnection(server);
    const rt = realtime(server);

    expect(
      await rt.push('push-notification', { title: 'Flash sale', body: 'Everything 50% off', tag: 'promo' }),
    ).toBe(1);
    const banner = page.getByTestId('push-banner');
    await expect(banner.getByTestId('push-banner-title')).toHaveText('Flash sale');
    await expect(banner.getByTestId('push-banner-subtitle')).toHaveText('Everything 50% off');
    const before = await app.stack();
    await banner.click();
    // Gives a wrong navigation time to happen before the banner and the stack are compared with
    // their state before the tap.
    await page.waitForTimeout(300);
    await expect(banner).toBeVisible();
    expect(await app.stack()).toEqual(before);

    // The first banner is still open, so this notice has to replace its text. A second banner
    // beside it would make the locator ambiguous and fail the check.
    await rt.push('push-notification', { title: 'Kedai Aminah', body: 'Your parcel is ready', tag: 'chat' });
    await expect(banner.getByTestId('push-banner-title')).toHaveText('Kedai Aminah');
    await expect(banner.getByTestId('push-banner-subtitle')).toHaveText('Your parcel is ready');
    await banner.click();
    await expect.poll(async () => (await app.stack()).at(-1)).toBe('MessageScreen');
    await expect(banner).toHaveCount(0);
  });

  test("a member's own interest reaches only a signed-in start", async ({ app, page, server }) => {
    const login = await signIn(page, server);
    await app.open('/HomeScreen');
    const rt = realtime(server);
    // The interest is built from the member's id, while the requests to the server use mlm_id;
    // swapping the two would wait for a channel that the page does not join.
    const interest = `notification-${login.member.id}`;
    await expect
      .poll(async () => (await rt.connections('push'))[0]?.channels ?? [])
      .toContain(`interest-${interest}`);
    await rt.push(interest, { title: 'Order shipped', body: 'On its way', tag: 'order' });
    await expect(page.getByTestId('push-banner-title')).toHaveText('Order shipped');
  });
});

test.describe('store version', () => {
  test('a newer store version shows the update notice instead of loading', async ({ app, page, server }) => {
    // The version must be set before the app opens, because the start decides between the notice
    // and the home content.
    await server.setState('storeVersion', '1.7.0');
    await app.open('/HomeScreen');
    await expect(page.getByTestId('version-update-modal')).toBeVisible();
    // Leaves time for a home request that should not be sent, so the empty log is not just an
    // early reading.
    await page.waitForTimeout(500);
    expect(await server.log('getHotSellingProductJs')).toEqual([]);
  });

  test('the same store version loads the home content', async ({ app, page, server }) => {
    await app.open('/HomeScreen');
    // Once the content request is logged the start has passed the version step, so the missing
    // notice below is meaningful.
    await expect.poll(async () => (await server.log('getHotSellingProductJs')).length).toBe(1);
    await expect(page.getByTestId('version-update-modal')).toHaveCount(0);
  });
});

test.describe('push banner on the link landing screen', () => {
  // The two bodies differ by the exclamation mark, so the text shown tells which row it came from.
  // The JSON row must lose its braces and key, while the plain row must come through unchanged
  // even though it cannot be parsed.
  const cases: [label: string, body: string, shown: string][] = [
    ['reads the content of a JSON body', '{"content":"Flash sale starts now"}', 'Flash sale starts now'],
    ['shows a body that is not JSON as it is', 'Flash sale starts now!', 'Flash sale starts now!'],
  ];
  for (const [label, body, shown] of cases) {
    test(`a non-chat notice ${label}`, async ({ app, page, server }) => {
      await app.open('/RedirectScreen/5');
      await pushConnection(server);
      await realtime(server).push('push-notification', { title: 'Zorvanta', body, tag: 'promo' });
      await expect(page.getByTestId('push-banner-subtitle')).toHaveText(shown);
    });
  }
});

test.describe('stand-in realtime protocol', () => {
  // The data field stays unknown because it may be an object, or a string that holds JSON of its
  // own and needs a second parse.
  type Msg = { event: string; channel?: string; data?: unknown };

  async function connect(server: ServerControl, key = '0123456789abcdef0123') {
    const { WebSocket } = await import('ws');
    const ws = new WebSocket(
      `${server.url.replace('http', 'ws')}/app/${key}?protocol=7&client=js&version=8.6.0`,
    );
    const inbox: Msg[] = [];
    // The listener is added in the same turn in which the socket is created, so the greeting
    // cannot arrive before it.
    ws.on('message', (raw) => inbox.push(JSON.parse(raw.toString()) as Msg));
    // Waits for an event of this name and takes the oldest one out of the inbox. Without the
    // removal, the second wait for a successful subscription would return the earlier answer for
    // 'chat-7' instead of the private channel's.
    const next = async (event: string) => {
      await expect.poll(() => inbox.some((m) => m.event === event)).toBe(true);
      return inbox.splice(
        inbox.findIndex((m) => m.event === event),
        1,
      )[0];
    };
    const established = await next('pusher:connection_established');
    const socketId = (JSON.parse(established.data as string) as { socket_id: string }).socket_id;
    const send = (m: Msg) => ws.send(JSON.stringify(m));
    return { ws, inbox, next, send, socketId };
  }

  test('ping, public and private subscriptions, triggers and an unknown key', async ({ server }) => {
    const c = await connect(server);
    c.send({ event: 'pusher:ping', data: {} });
    await c.next('pusher:pong');

    c.send({ event: 'pusher:subscribe', data: { channel: 'chat-7' } });
    expect((await c.next('pusher_internal:subscription_succeeded')).channel).toBe('chat-7');
    expect(await realtime(server).trigger('chat-7', 'chat-event', [{ message: 'hi' }])).toBe(1);
    const event = await c.next('chat-event');
    expect(JSON.parse(event.data as string)).toEqual([{ message: 'hi' }]);

    // A private channel needs the signature the server hands out to a live session only.
    const channel = 'private-available-merchants';
    // The part before the colon is the key used to connect; only the signature after it is wrong,
    // and that must be enough for a refusal.
    c.send({ event: 'pusher:subscribe', data: { channel, auth: '0123456789abcdef0123:forged' } });
    expect((await c.next('pusher:subscription_error')).channel).toBe(channel);

    const base = { channel_name: channel, socket_id: c.socketId };
    // The member number is the one granted below, so the wrong session number alone decides this
    // refusal. It is reported in the body's status field.
    const refused = await fetch(`${server.url}/live/authenticateMemberJs`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ...base, member_id: 'ZV100001', session_no: 'wrong' }),
    });
    expect(await refused.json()).toMatchObject({ status: false });

    // The control route starts a session for the member, which supplies the number needed for a
    // valid signature.
    const login = (await (
      await fetch(`${server.url}/__control/session`, { method: 'POST', body: '{"member_id":"ZV100001"}' })
    ).json()) as { session_no: string };
    const granted = (await (
      await fetch(`${server.url}/live/authenticateMemberJs`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ ...base, member_id: 'ZV100001', session_no: login.session_no }),
      })
    ).json()) as { status: boolean; auth: string };
    expect(granted.status).toBe(true);
    // The same socket tries again after its refusal, so a failed subscription must leave the
    // connection usable. The signature was asked for this socket id.
    c.send({ event: 'pusher:subscribe', data: { channel, auth: granted.auth } });
    expect((await c.next('pusher_internal:subscription_succeeded')).channel).toBe(channel);
    // The channels are compared in the order of subscription, and the refused attempt must have
    // left no entry. The member is known to the connection once the private channel is joined.
    expect(await realtime(server).connections('channels')).toEqual([
      expect.objectContaining({ socket_id: c.socketId, member: 'ZV100001', channels: ['chat-7', channel] }),
    ]);

    c.ws.close();
    const stranger = await import('ws').then(
      ({ WebSocket }) => new WebSocket(`${server.url.replace('http', 'ws')}/app/nope?protocol=7`),
    );
    // The promise settles only when the server closes the socket, so a server that kept an unknown
    // key connected would end in a test timeout.
    const code = await new Promise<number>((resolve) => stranger.on('close', (c2) => resolve(c2)));
    expect(code).toBe(4001);
  });
});
